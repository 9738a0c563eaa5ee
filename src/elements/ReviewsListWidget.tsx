import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Review } from '../models/review';
import { CircularLoadingWidget } from './CircularLoadingWidget';
import { ReviewItemWidget } from './ReviewItemWidget';

/** The reviews one under the other, inside the page's own scrolling view. */
export function ReviewsListWidget({
  reviewsList,
}: {
  reviewsList: readonly Review[];
}): ReactElement {
  if (reviewsList.length === 0) return <CircularLoadingWidget height={200} />;
  return (
    <View style={styles.list} testID="reviews-list">
      {reviewsList.map((review, index) => (
        <ReviewItemWidget key={`${index}:${review.id ?? ''}`} review={review} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20, paddingHorizontal: 20 },
});
