/*
 * Shows a dialog with two market cards and two buttons, which come down to two outcomes. The new
 * market's card and the reset button run `reset`, which reports the product through `onPressed`
 * and then closes; the old market's card and the close button go straight to `onDismiss`. The cart
 * itself is not touched here, so emptying it and adding the product is up to the `onPressed`
 * handler.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { S } from '../generated/l10n';
import type { Market } from '../models/market';
import type { Product } from '../models/product';
import { useAppTheme, withOpacity } from '../theme/app_theme';
import { NetworkImageWidget } from './NetworkImageWidget';

type Props = {
  /** The product of the first cart line: its market is the one the cart holds. */
  cartProduct: Product | undefined;
  /** The product being added. */
  product: Product;
  /**
   * Called from here with `reset: true` alone; keeping the old cart makes no call.
   */
  onPressed: (product: Product, options: { reset: boolean }) => void;
  /** Closes the dialog; the calling screen shows it while it wants it. */
  onDismiss: () => void;
};

/**
 * One choice as a pressable row of picture, name and consequence. The caller decides through
 * `onPress` what choosing it means.
 */
function MarketCard({
  market,
  tag,
  line,
  onPress,
  testID,
}: {
  /**
   * May be undefined, as when the cart has no first line; the card then has an empty name and no
   * picture address but can still be pressed.
   */
  market: Market | undefined;
  /**
   * Prefix of the picture's `heroTag`: "new_market" with id 2 gives "new_market2". The differing
   * prefixes keep the two cards' tags apart even if both ids are missing.
   */
  tag: string;
  line: string;
  onPress: () => void;
  testID: string;
}): ReactElement {
  const theme = useAppTheme();
  const name = market?.name ?? '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${line}`}
      testID={testID}
      style={[styles.card, { backgroundColor: withOpacity(theme.app.primaryColor, 0.9) }]}
    >
      <NetworkImageWidget
        alt={name}
        uri={market?.image?.thumb}
        style={styles.picture}
        heroTag={`${tag}${market?.id ?? ''}`}
      />
      <View style={styles.cardTexts}>
        <Text style={theme.textStyles.subtitle1} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={theme.textStyles.caption}>{line}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Asks, when a product of another market is added, whether to empty the cart for the new market
 * or to keep the old cart. Only the reset choices add the product.
 */
export function AddToCartAlertDialogWidget({
  cartProduct,
  product,
  onPressed,
  onDismiss,
}: Props): ReactElement {
  const theme = useAppTheme();
  // The product is reported before the dialog closes, and the tests check that order. Nothing is
  // awaited, so the dialog closes without waiting for any asynchronous work that `onPressed`
  // starts. If `onPressed` throws, `onDismiss` is not reached and the dialog stays open.
  const reset = (): void => {
    onPressed(product, { reset: true });
    onDismiss();
  };
  // `visible` is fixed to true, so the dialog shows for as long as it is mounted, and `onDismiss`
  // has to make the caller stop rendering it.
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} testID="add-to-cart-dialog">
        <Dialog.Title>{S.of().reset_cart}</Dialog.Title>
        <Dialog.Content>
          <Text style={[theme.textStyles.caption, styles.message]}>
            {S.of().you_must_add_products_of_the_same_markets_choose_one}
          </Text>
          <MarketCard
            market={product.market}
            tag="new_market"
            line={S.of().reset_your_cart_and_order_meals_form_this_market}
            onPress={reset}
            testID="add-to-cart-dialog-new-market"
          />
          <View style={styles.gap} />
          <MarketCard
            market={cartProduct?.market}
            tag="old_market"
            line={S.of().keep_your_old_meals_of_this_market}
            onPress={onDismiss}
            testID="add-to-cart-dialog-old-market"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={reset}
            accessibilityLabel={S.of().reset}
            testID="add-to-cart-dialog-reset"
          >
            {S.of().reset}
          </Button>
          <Button
            onPress={onDismiss}
            accessibilityLabel={S.of().close}
            testID="add-to-cart-dialog-close"
          >
            {S.of().close}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * `flex: 1` on `cardTexts` gives the texts the width left beside the 60-wide picture, so a long
 * name wraps to its two lines instead of running out of the row.
 */
const styles = StyleSheet.create({
  message: { marginHorizontal: 20, marginBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 60, height: 60, borderRadius: 5 },
  cardTexts: { flex: 1, marginStart: 15 },
  gap: { height: 20 },
});
