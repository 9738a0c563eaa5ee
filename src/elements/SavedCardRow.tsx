import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StripeCard } from '../models/stripe_card';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { shoppingRoadStyles } from './shopping_road_styles';

type Props = {
  card: StripeCard;
  /** The row's control at its end: a delete button, a radio button. */
  trailing: ReactNode;
  /** A tap anywhere on the row (beside its control); without it the row itself does nothing. */
  onPress?: () => void;
  testID: string;
};

/** One saved card: its name, and a control. */
export function SavedCardRow({ card, trailing, onPress, testID }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityLabel={onPress ? (card.name ?? '') : undefined}
      style={[
        shoppingRoadStyles.cardRow,
        {
          backgroundColor: withOpacity(theme.app.primaryColor, 0.9),
          shadowColor: theme.app.focusColor,
        },
      ]}
      testID={testID}
    >
      <Text style={[theme.textStyles.subtitle1, styles.grow]} numberOfLines={2}>
        {card.name ?? ''}
      </Text>
      <View style={styles.gap8} />
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  gap8: { width: 8 },
});
