import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { ControlTexts } from '../generated/control_texts';
import { S } from '../generated/l10n';
import { App } from '../helpers/screen/app_config';
import { useScreenContext } from '../platform/screen_host';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { PillButton } from './PillButton';
import { RoundEmblem } from './RoundEmblem';
import { Tab } from '../platform/tab';

// The list's first load usually ends within this time; until then the way out is not offered.
const LOADING_MS = 5000;

type Props = {
  icon: string;
  message: string;
  /** Whether the placeholder offers the way to the home tab once loading is over. */
  startExploring: boolean;
  testID: string;
};

/** The body of an empty list: a progress bar for five seconds, the emblem and the message. */
export function EmptyListPlaceholder({
  icon,
  message,
  startExploring,
  testID,
}: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID={testID}>
      {loading ? (
        <ProgressBar
          indeterminate
          color={theme.app.accentColor}
          style={[styles.bar, { backgroundColor: withOpacity(theme.app.accentColor, 0.2) }]}
          accessibilityLabel={ControlTexts.loading}
          testID={`${testID}-progress`}
        />
      ) : (
        <View style={styles.bar} />
      )}
      <View style={[styles.block, { height: new App().heightUnit * 70 }]}>
        <RoundEmblem icon={icon} />
        <Text style={[theme.textStyles.headline3, styles.message]}>{message}</Text>
        {startExploring && !loading ? (
          <PillButton
            label={S.of().start_exploring}
            labelStyle={{ ...theme.textStyles.headline6, color: theme.app.scaffoldBackgroundColor }}
            fill={theme.app.accentColor}
            onPress={() => context.navigator.pushNamed('/Pages', Tab.home)}
            style={styles.button}
            testID={`${testID}-start-exploring`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 3 },
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { marginTop: 15, textAlign: 'center', fontWeight: '300', opacity: 0.4 },
  button: { marginTop: 50 },
});
