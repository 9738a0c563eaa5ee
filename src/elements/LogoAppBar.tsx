import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { NavigatorState } from '../platform/navigation';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme } from '../theme/app_theme';
import { Tab } from '../platform/tab';
import { ControlTexts } from '../generated/control_texts';
import { S } from '../generated/l10n';

type Leading = { icon: string; label: string; onPress: () => void; testID: string };

/** The back arrow of a screen opened on top of another: it closes the screen. */
export function backLeading(navigator: NavigatorState, testID: string): Leading {
  return {
    icon: 'arrow-left',
    label: ControlTexts.back,
    onPress: () => navigator.maybePop(),
    testID,
  };
}

type Props = {
  /** The control at the start: its icon, its label for screen readers and its action; null: none. */
  leading: Leading | null;
  /** What stands at the end (a cart button); an empty space of the leading control's width if absent. */
  trailing?: ReactNode;
  /** Prefix of the logo's testID. */
  testID: string;
  /** Whether a tap on the logo goes home (not on the home and search tabs). */
  logoIsButton?: boolean;
  /** While set, neither the leading control nor the logo leaves the screen. */
  locked?: boolean;
};

/** A transparent app bar: a control at the start, the logo in the middle (a tap goes home). */
export function LogoAppBar({
  leading,
  trailing,
  testID,
  logoIsButton = true,
  locked = false,
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  return (
    <View style={styles.bar}>
      {leading ? (
        <IconButton
          icon={leading.icon}
          size={24}
          iconColor={theme.app.hintColor}
          onPress={leading.onPress}
          disabled={locked}
          accessibilityLabel={leading.label}
          testID={leading.testID}
        />
      ) : (
        <View style={styles.side} />
      )}
      <Pressable
        disabled={!logoIsButton || locked}
        onPress={() => context.navigator.pushNamedAndRemoveUntil('/Pages', Tab.home)}
        accessibilityState={{ disabled: !logoIsButton || locked }}
        accessibilityRole="button"
        accessibilityLabel={S.of().home}
        testID={`${testID}-logo`}
      >
        <Image
          source={require('../../assets/img/homelogo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      {trailing ?? <View style={styles.side} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    paddingEnd: 8,
    backgroundColor: 'transparent',
  },
  side: { width: 48 },
  logo: { width: 150, height: 40 },
});
