import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';
import { ShoppingCartButtonWidget } from './ShoppingCartButtonWidget';

type Props = {
  /** The control at the start: its icon, its label for screen readers and its action. */
  leading: { icon: string; label: string; onPress: () => void; testID: string };
  title: string;
  /** The bar's fill and the colour of its icon and title; transparent with the hint colour if absent. */
  background?: string;
  foreground?: string;
};

/** An app bar with a control at the start, the screen's title in the middle and the cart button. */
export function TitleAppBar({ leading, title, background, foreground }: Props): ReactElement {
  const theme = useAppTheme();
  const color = foreground ?? theme.app.hintColor;
  return (
    <View style={[styles.bar, { backgroundColor: background ?? 'transparent' }]}>
      <IconButton
        icon={leading.icon}
        size={24}
        iconColor={color}
        onPress={leading.onPress}
        accessibilityLabel={leading.label}
        testID={leading.testID}
      />
      <Text
        style={[theme.textStyles.headline6, styles.title, { color }]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      <ShoppingCartButtonWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingEnd: 8 },
  title: { flex: 1, textAlign: 'center', letterSpacing: 1.3 },
});
