/*
 * Draws the card payment step: the saved cards as a radio list, the order totals, and a confirm
 * button. The controller supplies carts, cards and totals, while the screen itself keeps only the
 * id of the chosen card. Confirming asks the controller for the card with that id and passes its
 * payment id on to the order screen through the route argument. No payment call is made here. With
 * no saved card, the list gives way to a button that leads to the card page.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { CheckoutController } from '../controllers/checkout_controller';
import { BlockButtonWidget } from '../elements/BlockButtonWidget';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { OrderTotalsRows } from '../elements/OrderTotalsRows';
import { backLeading, LogoAppBar } from '../elements/LogoAppBar';
import { SavedCardRow } from '../elements/SavedCardRow';
import { SectionHeading } from '../elements/SectionHeading';
import { shoppingRoadStyles } from '../elements/shopping_road_styles';
import { S } from '../generated/l10n';
import { RouteArgument } from '../models/route_argument';
import type { StripeCard } from '../models/stripe_card';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { useAppTheme } from '../theme/app_theme';

const CONFIRM_GREEN = '#26D367';
const CHOSEN_GREEN = '#4CAF50';
const SELECT_A_CARD = 'Select a card';
const ADD_CARD = 'Add New Credit Card';

/** The radio value of a card: its id read as a whole number; none for any other id. */
const radioValueOf = (card: StripeCard): number | null =>
  card.id !== undefined && /^\d+$/.test(card.id) ? Number(card.id) : null;

/** The card branch of checkout: choose a saved card (or link one), see the totals, confirm. */
export function CheckoutWidget(): ReactElement {
  // The cardCheckout flag is set before the two listeners start, so whatever they load already
  // finds the controller in card mode. Their promises are not awaited; the first render goes ahead
  // with whatever the controller holds, which is a loader while the carts are empty.
  const _con = useController(() => {
    const con = new CheckoutController();
    con.cardCheckout = true;
    void con.listenForCarts();
    void con.listenForOrders();
    return con;
  });
  const theme = useAppTheme();
  const context = useScreenContext();
  // Starts at 0 as the "nothing chosen" value, so confirming without a tap finds no matching card
  // and asks for one. It holds the id as a number, the form radioValueOf returns.
  const [selectedCardId, setSelectedCardId] = useState(0);

  const confirm = (): void => {
    // The card is looked up again at the moment of confirming, so the id in state is enough and no
    // card object is kept that a reload could make stale.
    const chosen = _con.matchSelectedCard(selectedCardId);
    if (!chosen) {
      void context.showAlertDialog({
        title: 'KESTRAVO',
        text: SELECT_A_CARD,
        buttons: [{ label: 'OK' }],
      });
      // Leaves before the navigation, so the order screen is not opened without a matched card.
      return;
    }
    // The payment id travels inside the param text after the "#": a card with payment_id "pm_1"
    // gives "Credit Card_#pm_1", and one without a payment id gives just "Credit Card_#". The
    // checkout tests compare this text exactly, so a change of prefix has to be made there and in
    // whatever reads the param.
    context.navigator.pushNamed(
      '/OrderSuccess',
      new RouteArgument({ param: `Credit Card_#${chosen.payment_id ?? ''}` }),
    );
  };

  // Replaces this screen instead of stacking on it, so going back from the card page does not
  // return to this checkout instance. The heroTag carries the checkout route's name along to the
  // card page.
  const addCard = (): void =>
    context.navigator.pushReplacementNamed(
      '/CreditCardPage',
      new RouteArgument({ heroTag: '/Checkout' }),
    );

  // Decides three things together: whether cards or the link button are listed, whether confirm
  // can be pressed, and whether it is green or grey.
  const hasCards = _con.cards.length > 0;

  // An empty cart shows only the loader, so neither the cards nor the confirm button can be
  // reached before a cart line exists. Otherwise the totals panel is laid over the bottom of the
  // scrolling card list, not placed below it.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="checkout-screen">
      <LogoAppBar leading={backLeading(context.navigator, 'checkout-back')} testID="checkout" />
      {_con.carts.length === 0 ? (
        <CircularLoadingWidget height={400} />
      ) : (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} testID="checkout-cards">
            <SectionHeading
              icon="credit-card-outline"
              title={S.of().payment_mode}
              subtitle={S.of().select_your_preferred_payment_mode}
            />
            <View style={styles.space20} />
            <View style={shoppingRoadStyles.selectStrip}>
              <Text style={theme.textStyles.bodyText1}>{SELECT_A_CARD}</Text>
            </View>
            {!hasCards ? (
              <View style={styles.addButton}>
                <BlockButtonWidget
                  color={theme.app.accentColor}
                  text={
                    <Text style={[theme.textStyles.headline6, { color: theme.app.primaryColor }]}>
                      {ADD_CARD}
                    </Text>
                  }
                  onPressed={addCard}
                  accessibilityLabel={ADD_CARD}
                  testID="checkout-add-card"
                />
              </View>
            ) : (
              _con.cards.map((card, index) => {
                // A card with id "300" gets the value 300; a card without an id, or with one like
                // "a3", gets null. Null leaves the row without a tap handler and without a radio
                // button, so such a card is listed but cannot be chosen.
                const value = radioValueOf(card);
                // The null check is spelled out so that a card without a usable id can't be drawn
                // as chosen.
                const chosen = value !== null && value === selectedCardId;
                // The key joins id and position, so cards that lack an id or share one still get
                // distinct keys. The 10 point gap goes above every row but the first.
                return (
                  <View key={`${card.id ?? ''}:${index}`} style={index > 0 ? styles.gap10 : null}>
                    <SavedCardRow
                      card={card}
                      testID={`checkout-card-${card.id ?? ''}`}
                      onPress={value === null ? undefined : () => setSelectedCardId(value)}
                      trailing={
                        value === null ? null : (
                          <RadioButton.Android
                            value={String(value)}
                            status={chosen ? 'checked' : 'unchecked'}
                            onPress={() => setSelectedCardId(value)}
                            color={CHOSEN_GREEN}
                            accessibilityLabel={card.name ?? ''}
                            testID={`checkout-card-radio-${card.id ?? ''}`}
                          />
                        )
                      }
                    />
                  </View>
                );
              })
            )}
          </ScrollView>
          <View
            style={[
              shoppingRoadStyles.bottomPanel,
              styles.panel,
              { backgroundColor: theme.app.primaryColor, shadowColor: theme.app.focusColor },
            ]}
            testID="checkout-totals"
          >
            <OrderTotalsRows
              totals={_con}
              totalStyle={theme.textStyles.headline5}
              testID="checkout"
            />
            <View style={styles.space20} />
            <Pressable
              onPress={hasCards ? confirm : undefined}
              disabled={!hasCards}
              accessibilityRole="button"
              accessibilityLabel={S.of().confirm_payment}
              accessibilityState={{ disabled: !hasCards }}
              testID="checkout-confirm"
              style={[styles.confirm, hasCards ? { backgroundColor: CONFIRM_GREEN } : null]}
            >
              <Text style={[theme.textStyles.headline6, { color: theme.app.primaryColor }]}>
                {S.of().confirm_payment}
              </Text>
            </Pressable>
            <View style={styles.space10} />
          </View>
        </View>
      )}
    </Scaffold>
  );
}

/**
 * The panel is positioned absolutely and takes no room in the layout, so the list's bottom padding
 * of 255 lets the last card scroll clear of it. A panel that grows taller needs a larger padding.
 * The grey in the confirm style is the disabled look, which the green overrides when there are
 * cards.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 10, paddingBottom: 255 },
  space20: { height: 20 },
  space10: { height: 10 },
  gap10: { marginTop: 10 },
  addButton: { padding: 8 },
  panel: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  confirm: {
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
});
