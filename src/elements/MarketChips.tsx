import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Market } from '../models/market';
import { setting } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';

export const GREEN = '#4CAF50';
export const GREY = '#9E9E9E';
export const ORANGE = '#FF9800';

export type ChipLook = { text: string; color: string; testID: string };

/** Open or closed, by the market's flag. */
export function openStateChip(market: Market): ChipLook {
  return market.closed === true
    ? { text: S.of().closed, color: GREY, testID: 'market-closed' }
    : { text: S.of().open, color: GREEN, testID: 'market-open' };
}

/** Delivery when the market can deliver to the customer's point, else pick-up. */
export function deliveryStateChip(market: Market): ChipLook {
  return Helper.canDelivery(market)
    ? { text: S.of().delivery, color: GREEN, testID: 'market-delivery' }
    : { text: S.of().pickup, color: ORANGE, testID: 'market-pickup' };
}

/** The market's distance in the settings' unit. */
export function distanceText(market: Market): string {
  return Helper.getDistance(market.distance, new Helper().trans(setting.value.distanceUnit ?? ''));
}

/** A chip with rounded ends: a short text in the primary colour on the chip's colour. */
export function MarketChip({ look }: { look: ChipLook }): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: look.color }]} testID={look.testID}>
      <Text style={[theme.textStyles.caption, { color: theme.app.primaryColor }]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: 24 },
});
