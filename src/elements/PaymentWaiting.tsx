/*
 * Fills the space of a payment page with one of two views, picked by `failed` alone: a spinner, or
 * a message with a retry button. It keeps no state and starts no work, so the parent has to change
 * `failed` for the view to switch.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { FailureTexts } from '../generated/failure_texts';
import { useAppTheme } from '../theme/app_theme';
import { PillButton } from './PillButton';

type Props = {
  /** The amount could not be worked out: say so, and offer `onRetry`. */
  failed: boolean;
  /**
   * Reached only from the failed view; the spinner offers nothing to press.
   */
  onRetry: () => void;
  /**
   * Prefix of the ids: "card" would give `card-waiting`, or `card-failed` with `card-retry` on its
   * button.
   */
  testID: string;
};

/** What a card payment screen shows until its amount is known. */
export function PaymentWaiting({ failed, onRetry, testID }: Props): ReactElement {
  const theme = useAppTheme();
  if (!failed) {
    return (
      <View style={styles.centre} testID={`${testID}-waiting`}>
        <ActivityIndicator size={30} color={theme.app.accentColor} />
      </View>
    );
  }
  return (
    <View style={styles.centre} testID={`${testID}-failed`}>
      <Text style={[theme.textStyles.bodyText1, styles.text]}>
        {FailureTexts.payment_amount_unavailable}
      </Text>
      <PillButton
        label={FailureTexts.retry}
        labelStyle={{ ...theme.textStyles.headline6, color: theme.app.primaryColor }}
        fill={theme.app.accentColor}
        onPress={onRetry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  text: { textAlign: 'center' },
});
