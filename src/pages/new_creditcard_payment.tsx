/*
 * Runs a card payment in an embedded web page and places the order once that page reaches its
 * success address. The controller prices the cart, supplies the page address and reports the state
 * of the order; until the pricing is done, a waiting view stands in for the page. Each address the
 * web view reports is kept in state, and a match with the success address starts the order and
 * shows a footer. From there the footer follows the controller from placing to placed or failed.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CreditcardController } from '../controllers/creditcard_controller';
import { cardBridgeSuccessAddress, paymentPageOrigins } from '../controllers/web_page_addresses';
import { PaymentWaiting } from '../elements/PaymentWaiting';
import { PillButton } from '../elements/PillButton';
import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { WebView } from '../platform/web_view';
import type { JavaScriptChannel } from '../platform/web_view_types';
import { useAppTheme } from '../theme/app_theme';

const TITLE = 'Credit/Debit Card';
const PLEASE_WAIT = 'Please wait';

/**
 * The channels the card pages may post on. What a page prints may carry card data, so "Print"
 * takes the messages and drops them: none reaches the log.
 */
export const jsChannels: readonly JavaScriptChannel[] = [
  { name: 'Print', onMessageReceived: () => {} },
];

/**
 * The footer reads the order's state straight from the controller, while leaving the screen is
 * left to the parent, which must also close the web page.
 */
type FooterProps = { _con: CreditcardController; onMyOrders: () => void };

/**
 * The foot of the success page: the order is being placed, could not be placed (with a retry), or
 * was accepted by the backend; only then the way to the order list.
 */
function PayPalSuccessWidget({ _con, onMyOrders }: FooterProps): ReactElement {
  const theme = useAppTheme();
  const label = { ...theme.textStyles.headline6, color: theme.app.primaryColor };
  // Checked before the failure, so an order that is placed shows as placed whatever the failure
  // flag says.
  if (_con.placedOrder) {
    return (
      <View style={styles.footer} testID="card-order-placed">
        <Text style={[theme.textStyles.bodyText1, styles.centred]}>
          {S.of().your_order_has_been_successfully_submitted}
        </Text>
        <PillButton
          label={S.of().my_orders}
          labelStyle={label}
          fill={theme.app.accentColor}
          onPress={onMyOrders}
          testID="card-order-my-orders"
        />
      </View>
    );
  }
  // The retry goes through the controller and not through the screen's effect, which starts an
  // order only once.
  if (_con.orderFailed) {
    return (
      <View style={styles.footer} testID="card-order-failed">
        <Text style={[theme.textStyles.bodyText1, styles.centred, styles.failed]}>
          {FailureTexts.order_not_placed}
        </Text>
        <PillButton
          label={FailureTexts.retry}
          labelStyle={label}
          fill={theme.app.accentColor}
          onPress={() => _con.retryOrder()}
          testID="card-order-retry"
        />
      </View>
    );
  }
  // Neither placed nor failed: the order is still on its way, and no button is offered that could
  // start it twice.
  return (
    <View style={[styles.footer, styles.row]} testID="card-order-placing">
      <ActivityIndicator size={20} color={theme.app.accentColor} />
      <Text style={theme.textStyles.bodyText1}>{PLEASE_WAIT}</Text>
    </View>
  );
}

/**
 * The operator's card bridge page over the whole screen. When it reaches its success page the
 * cart is ordered with the card payment, once for this screen.
 */
export function NewCreditcardPayment(): ReactElement {
  const _con = useController(() => new CreditcardController());
  const context = useScreenContext();
  // Null until the web view reports its first address, so the success check can't match before the
  // page has loaded.
  const [currentUrl, setCurrentUrl] = useState<string | null>(null);
  // Set when the customer leaves for the order list, and never set back.
  const [closed, setClosed] = useState(false);
  // Survives renders without causing one. It stays true after a failed order, so a page that
  // reports its success address again places nothing new.
  const placementStarted = useRef(false);

  // The whole address has to be equal; the success address with a query added, for example, would
  // not count.
  const atSuccess = currentUrl === cardBridgeSuccessAddress();
  // The order is sent from an effect because rendering may happen many times. The flag is set
  // before the call, not after it, so a render while the request is under way can't start a second
  // one. `orderAdded` also blocks the call when the controller has already added the order.
  useEffect(() => {
    if (!atSuccess || placementStarted.current || _con.orderAdded) return;
    placementStarted.current = true;
    void _con.addOrder(_con.carts);
  }, [atSuccess, _con]);

  // Both are needed: a total above zero, and the orders loaded. A total of 0 keeps the waiting
  // view in place.
  const ready = _con.total > 0 && _con.ordersLoaded;

  // The web view is mounted only once `ready` holds, so its start address is read after pricing.
  // It stays mounted at success, with the footer drawn after it, until the customer moves on to
  // the orders.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="new-card-payment-screen">
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
      </View>
      {!ready ? (
        <PaymentWaiting
          failed={_con.pricingFailed}
          onRetry={() => _con.retryPricing()}
          testID="new-card-payment"
        />
      ) : (
        <View style={styles.body}>
          {closed ? null : (
            <WebView
              startAddress={_con.url}
              allowedOrigins={paymentPageOrigins()}
              javaScriptChannels={jsChannels}
              mediaNeedsUserAction={false}
              onAddressChanged={setCurrentUrl}
              placeholder={
                <View style={styles.loading}>
                  <Text style={styles.loadingText}>Loading...</Text>
                </View>
              }
              testID="new-card-payment-web"
            />
          )}
          {atSuccess ? (
            <PayPalSuccessWidget
              _con={_con}
              onMyOrders={() => {
                // Takes the payment page down before the order list is pushed, since this screen
                // can stay mounted beneath the new one.
                setClosed(true);
                context.navigator.pushNamed('/Orders');
              }}
            />
          ) : (
            <View style={styles.empty} />
          )}
        </View>
      )}
    </Scaffold>
  );
}

const BLUE = '#2196F3';

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: BLUE },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  body: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: '#000000' },
  footer: { paddingHorizontal: 20, paddingVertical: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  failed: { color: '#D32F2F' },
  empty: { width: 1 },
});
