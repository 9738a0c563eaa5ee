/*
 * Shows the cart as a list of lines with a totals panel below, or one of three replacements when
 * there are no lines to show or the cart cannot be read. A `CartController` owns the lines; the
 * screen starts the load, hands every change back to the controller and passes it to the totals
 * panel, so lines and totals come from the same source. Back navigation has two separate paths:
 * the arrow replaces the screen by route, while the back key goes through a two-press guard that
 * may leave the app.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CartController } from '../controllers/cart_controller';
import { CartBottomDetailsWidget } from '../elements/CartBottomDetailsWidget';
import { CartItemWidget } from '../elements/CartItemWidget';
import { EmptyCartWidget } from '../elements/EmptyCartWidget';
import { LoadFailedWidget } from '../elements/LoadFailedWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Cart } from '../models/cart';
import { RouteArgument } from '../models/route_argument';
import { useBackKeyHandler } from '../platform/back_key';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { useAppTheme } from '../theme/app_theme';
import { Tab } from '../platform/tab';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** How the cart was opened: its `param` names the screen the back arrow returns to. */
  routeArgument?: RouteArgument;
};

const HEADING_RED = '#B71C1C';

/** The customer's cart lines with the totals panel, from which checkout starts. */
export function CartWidget({ routeArgument }: Props): ReactElement {
  const _con = useController(() => new CartController());
  const theme = useAppTheme();
  const context = useScreenContext();

  // Tied to the controller, so drawing the screen again after a quantity change does not start
  // another load.
  useEffect(() => {
    void _con.listenForCarts();
  }, [_con]);

  // One guard for the screen's lifetime: the first press shows the notice, a second leaves.
  const [helper] = useState(() => new Helper());
  // `onWillPop` answering false means the press was used up by the notice, so it is reported as
  // `handled` and nothing else should react to it; true lets the app be left.
  useBackKeyHandler(async () => ((await helper.onWillPop()) ? 'leave' : 'handled'));

  const back = (): void => {
    // The product gets a fresh argument with only its id. Passing the received one on would also
    // hand over `param`, which is meant for this screen. Any other origin, or none at all, ends on
    // the home tab.
    if (routeArgument?.param === '/Product') {
      context.navigator.pushReplacementNamed(
        '/Product',
        new RouteArgument({ id: routeArgument.id }),
      );
    } else {
      context.navigator.pushReplacementNamed('/Pages', Tab.home);
    }
  };

  // A line's buttons act on the line as the controller holds it now (a reload replaces objects).
  const current = (line: Cart): Cart | undefined => _con.carts.find((held) => held.equals(line));
  // Builds a button's handler, and the lookup runs when the button is pressed, not when the line
  // is drawn. If the line has gone by then, as after a second quick press on minus at quantity 1,
  // `current` finds nothing and the press is ignored.
  const act = (line: Cart, operation: (held: Cart) => void) => (): void => {
    const held = current(line);
    if (held) operation(held);
  };

  // The order of the cases matters. An unreadable cart wins even when lines are held, whereas a
  // failed load is shown only when there are none, so a failed refresh leaves the lines in view.
  // The empty cart comes after both, so that a failure is not presented as an empty cart.
  // `refreshing` stays false, so the pull indicator does not stay out for the length of the
  // reload.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="cart-screen">
      <LogoAppBar
        leading={{
          icon: 'arrow-left',
          label: ControlTexts.back,
          onPress: back,
          testID: 'cart-back',
        }}
        testID="cart"
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={_con.carts.length === 0 ? null : styles.list}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void _con.refreshCarts()} />
        }
        testID="cart-list"
      >
        {_con.cartUnreadable ? (
          <LoadFailedWidget
            text={FailureTexts.cart_unreadable}
            onRetry={() => void _con.listenForCarts()}
            testID="cart-unreadable"
          />
        ) : _con.carts.length === 0 && _con.cartLoadFailed ? (
          <LoadFailedWidget
            text={FailureTexts.cart_not_loaded}
            onRetry={() => void _con.listenForCarts()}
            testID="cart-load-failed"
          />
        ) : _con.carts.length === 0 ? (
          <EmptyCartWidget />
        ) : (
          <>
            <View style={styles.heading}>
              <Icon source="cart-outline" size={24} color={theme.app.hintColor} />
              <View style={styles.headingTexts}>
                <Text
                  style={[theme.textStyles.headline4, styles.headingTitle]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {S.of().shopping_cart}
                </Text>
                <Text style={theme.textStyles.caption} numberOfLines={1} ellipsizeMode="tail">
                  {S.of().verify_your_quantity_and_click_checkout}
                </Text>
              </View>
            </View>
            <View style={styles.lines}>
              {_con.carts.map((line, index) => (
                <View key={line.id ?? `line-${index}`} style={index > 0 ? styles.lineGap : null}>
                  <CartItemWidget
                    cart={line}
                    heroTag="cart"
                    increment={act(line, (held) => _con.incrementQuantity(held))}
                    decrement={act(line, (held) => _con.decrementQuantity(held))}
                    onDismissed={act(line, (held) => void _con.removeFromCart(held))}
                  />
                </View>
              ))}
            </View>
            <CartBottomDetailsWidget _con={_con} />
          </>
        )}
      </ScrollView>
    </Scaffold>
  );
}

/**
 * `body` fills the space under the app bar. `list` padding is used only when there are lines, and
 * `lineGap` from the second line on, so the first sits directly under the block's own padding.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 10,
  },
  headingTexts: { flex: 1, marginStart: 10 },
  headingTitle: { color: HEADING_RED, fontSize: 20, fontWeight: '700' },
  lines: { paddingVertical: 15 },
  lineGap: { marginTop: 15 },
});
