/*
 * Draws one question and answer as a two-part card, passing both texts through Helper.skipHtml
 * before they are shown. It keeps no state and handles no taps.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import type { Faq } from '../models/faq';
import { useAppTheme } from '../theme/app_theme';

type Props = { faq: Faq };

/** A question over its answer, both as plain text; the answer is always shown. */
export function FaqItemWidget({ faq }: Props): ReactElement {
  const theme = useAppTheme();
  // A missing id leaves the testID as "faq-", so entries without an id share it.
  return (
    <View style={styles.card} testID={`faq-${faq.id ?? ''}`}>
      <View style={[styles.question, { backgroundColor: theme.app.focusColor }]}>
        <Text style={[theme.textStyles.bodyText1, { color: theme.app.primaryColor }]}>
          {Helper.skipHtml(faq.question)}
        </Text>
      </View>
      <View style={[styles.answer, { backgroundColor: theme.app.primaryColor }]}>
        <Text style={theme.textStyles.bodyText2}>{Helper.skipHtml(faq.answer)}</Text>
      </View>
    </View>
  );
}

/**
 * The card does not clip its children, so both halves repeat its radius of 5 on their outer
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 8, elevation: 2, borderRadius: 5 },
  question: { padding: 12, borderTopStartRadius: 5, borderTopEndRadius: 5 },
  answer: { padding: 12, borderBottomStartRadius: 5, borderBottomEndRadius: 5 },
});
