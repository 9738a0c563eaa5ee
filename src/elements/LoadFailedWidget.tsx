import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FailureTexts } from '../generated/failure_texts';
import { useAppTheme } from '../theme/app_theme';
import { PillButton } from './PillButton';

type Props = {
  text: string;
  /** Loads again; without it no button is offered. */
  onRetry?: () => void;
  testID: string;
};

/** Says that a list could not be loaded, under its empty state, with a way to try again. */
export function LoadFailedWidget({ text, onRetry, testID }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[theme.textStyles.bodyText1, styles.text]} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? (
        <PillButton
          label={FailureTexts.retry}
          labelStyle={{ ...theme.textStyles.headline6, color: theme.app.primaryColor }}
          fill={theme.app.accentColor}
          onPress={onRetry}
          testID={`${testID}-retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  text: { textAlign: 'center' },
});
