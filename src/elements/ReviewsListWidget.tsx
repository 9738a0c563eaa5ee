import type { ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Review } from '../models/review';
import { ReviewItemWidget } from './ReviewItemWidget';

type Props = {
  reviewsList: readonly Review[];
  /** The page above the reviews, scrolling with them as the list's first piece. */
  header: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const reviewKey = (review: Review, index: number): string => `${index}:${review.id ?? ''}`;

const renderReview: ListRenderItem<Review> = ({ item }) => (
  <View style={styles.entry}>
    <ReviewItemWidget review={item} />
  </View>
);

const Gap = (): ReactElement => <View style={styles.gap} />;

/**
 * A page that ends in its reviews, one under the other. A market can have hundreds: only those
 * near the screen are built, and each card is measured as it comes, its texts taking 1 to 3 lines.
 */
export function ReviewsListWidget({
  reviewsList,
  header,
  refreshControl,
  contentContainerStyle,
  testID,
}: Props): ReactElement {
  return (
    <FlatList
      data={reviewsList}
      // The controller adds to the same list: its length tells the list that it grew.
      extraData={reviewsList.length}
      keyExtractor={reviewKey}
      renderItem={renderReview}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      alwaysBounceVertical
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 20 },
  gap: { height: 20 },
});
