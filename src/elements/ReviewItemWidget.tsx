/*
 * Lays out one review as a card, using the theme for colours and text styles and RateChip for the
 * rate. The reviewer's bio goes through shortBio before it is drawn, and the review body through
 * Helper.skipHtml. The card keeps no state, and its press area has no press handler.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../helpers/screen/helper';
import { shownText } from '../helpers/screen/shown_text';
import type { Review } from '../models/review';
import { useAppTheme } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';
import { RateChip } from './RateChip';

const BIO_LENGTH = 30;

/** A bio shown in its first 30 characters, cut with an ellipsis. */
export function shortBio(bio: string | undefined): string {
  // Settles a missing bio before the length is read, so the line below has a text to measure.
  const text = shownText(bio);
  // The ellipsis comes on top of the limit: 30 characters stay as they are, 31 become the first 30
  // plus "…".
  return text.length > BIO_LENGTH ? `${text.slice(0, BIO_LENGTH)}…` : text;
}

/** One customer's review: avatar, name, rate, the start of the bio and the plain text. */
export function ReviewItemWidget({ review }: { review: Review }): ReactElement {
  const theme = useAppTheme();
  // A review may come without a user, so each read below is optional and falls back to an empty
  // text.
  const user = review.user;
  return (
    <Pressable
      accessibilityRole="text"
      testID={`review-item-${review.id ?? ''}`}
      android_ripple={{ color: theme.app.focusColor }}
    >
      <View style={styles.head}>
        <NetworkImageWidget
          alt={user?.name ?? ''}
          uri={user?.image?.thumb ?? ''}
          style={styles.avatar}
          testID="review-avatar"
        />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text
              style={[theme.textStyles.subtitle1, styles.name]}
              numberOfLines={2}
              ellipsizeMode="clip"
            >
              {shownText(user?.name)}
            </Text>
            <RateChip rate={review.rate} testID="review-rate" />
          </View>
          <Text style={theme.textStyles.caption} numberOfLines={1}>
            {shortBio(user?.bio)}
          </Text>
        </View>
      </View>
      <Text
        style={[theme.textStyles.bodyText1, styles.text]}
        numberOfLines={3}
        ellipsizeMode="tail"
        testID="review-text"
      >
        {Helper.skipHtml(review.review)}
      </Text>
    </Pressable>
  );
}

/**
 * The name column and the name inside it take the spare width, so a long name wraps instead of
 * pushing the rate chip off the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 65, height: 65, borderRadius: 32.5 },
  who: { flex: 1, marginStart: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  text: { marginTop: 10 },
});
