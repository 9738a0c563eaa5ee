import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FailureTexts } from '../generated/failure_texts';
import { useAppTheme } from '../theme/app_theme';
import { PillButton } from './PillButton';

type Props = {
  /** What could not be loaded, and what the customer can do. */
  text: string;
  onRetry: () => void;
  testID: string;
};

/** In place of a list that could not be loaded: what failed, and a button to load it again. */
export function LoadFailedWidget({ text, onRetry, testID }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Icon source="wifi-off" size={64} color={theme.app.hintColor} />
      <Text style={[theme.textStyles.subtitle1, styles.text]} testID={`${testID}-text`}>
        {text}
      </Text>
      <PillButton
        label={FailureTexts.retry}
        labelStyle={{ ...theme.textStyles.headline6, color: theme.app.primaryColor }}
        onPress={onRetry}
        fill={theme.app.accentColor}
        style={styles.button}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60, gap: 20 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
