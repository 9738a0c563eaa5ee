/*
 * Shows a checkout order as it goes from waiting to confirmed or failed. The controller is given
 * its payment and then starts listening for carts and orders; on every draw its flags are reduced
 * to one stage. That stage picks the badge, the status text, the buttons and whether the app bar
 * is locked. The cart lines decide separately whether the totals panel is drawn, or, unless the
 * order failed, whether a loading widget takes the place of the whole body.
 */
import { FailureTexts } from '../generated/failure_texts';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Icon } from 'react-native-paper';

import { CheckoutController } from '../controllers/checkout_controller';
import type { PlacementOutcome } from '../controllers/order_placement';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { OrderTotalsRows } from '../elements/OrderTotalsRows';
import { LogoAppBar } from '../elements/LogoAppBar';
import { PillButton } from '../elements/PillButton';
import { shoppingRoadStyles } from '../elements/shopping_road_styles';
import { S } from '../generated/l10n';
import { Payment } from '../models/payment';
import type { RouteArgument } from '../models/route_argument';
import { useBackKeyHandler } from '../platform/back_key';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { type AppTheme, useAppTheme, withOpacity } from '../theme/app_theme';
import { Tab } from '../platform/tab';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  /** Its `param` is the payment-method label the order is paid with. */
  routeArgument?: RouteArgument;
};

/**
 * Fills the badge both while the order is being placed and once it is placed; only a failure
 * changes the colour.
 */
const GREEN = '#4CAF50';
/**
 * Shared by the failed badge and the failed status text, so the two stay the same red.
 */
const FAILED_RED = '#D32F2F';
const PLEASE_WAIT = 'Please wait';
// Paper draws the ring a tenth of its size wide: 40 gives the stroke of 4.
const RING_SIZE = 40;

/**
 * The value also becomes part of the test ids, for example order-badge-placing and
 * order-status-failed, so renaming a stage renames those ids too.
 */
type Stage = 'placing' | 'placed' | 'failed';

/**
 * Failure is asked first, so a controller that reports both a failure and loading counts as
 * failed. With neither flag set the answer is 'placed', which means the confirmation relies on the
 * controller keeping one of the two set until the order is accepted.
 */
function stageOf(con: CheckoutController): Stage {
  if (con.orderFailed) return 'failed';
  return con.loading ? 'placing' : 'placed';
}

/** Why the order is not confirmed: the backend's reason, or what the app could find out. */
function failureTextOf(outcome: PlacementOutcome | undefined): string {
  // The general refusal text is used only when the backend's reason is null or undefined.
  if (outcome?.kind === 'refused') return outcome.reason ?? FailureTexts.order_refused;
  // Kept apart from the last case, because saying that the order was not placed would claim more
  // than is known here.
  if (outcome?.kind === 'unknown') return FailureTexts.order_not_confirmed;
  // Reached when there is no outcome at all, or one of a kind other than the two above.
  return FailureTexts.order_not_placed;
}

/**
 * The stages exclude one another, so exactly one of the ring, the check and the alert mark is
 * drawn. The two faint circles come before it in the tree and therefore lie beneath it.
 */
function Badge({ stage, theme }: { stage: Stage; theme: AppTheme }): ReactElement {
  const mark = theme.app.scaffoldBackgroundColor;
  // The mark's colour at 15 percent opacity, so the circles merely tint whichever green or red
  // lies under them.
  const faint = { backgroundColor: withOpacity(mark, 0.15) };
  return (
    <View
      style={[styles.badge, { backgroundColor: stage === 'failed' ? FAILED_RED : GREEN }]}
      testID={`order-badge-${stage}`}
    >
      <View style={[styles.faint, styles.faintLower, faint]} />
      <View style={[styles.faint, styles.faintUpper, faint]} />
      {stage === 'placing' ? <ActivityIndicator size={RING_SIZE} color={mark} /> : null}
      {stage === 'placed' ? <Icon source="check" size={90} color={mark} /> : null}
      {stage === 'failed' ? <Icon source="alert-circle-outline" size={90} color={mark} /> : null}
    </View>
  );
}

/**
 * Places the cart's order once, with the payment the route names, and confirms it. Only an order
 * the backend accepted is confirmed; a failed one can be tried again or left.
 */
export function OrderSuccessWidget({ routeArgument }: Props): ReactElement {
  // The payment is set before either listener starts, so it is already in place for whatever their
  // results set off. Both promises are dropped with void: the screen does not wait for them but
  // follows the controller's flags instead.
  const _con = useController(() => {
    const con = new CheckoutController();
    const method = routeArgument?.param;
    // A missing argument, or a param that is not a string, gives the payment an undefined method.
    con.payment = new Payment(typeof method === 'string' ? method : undefined);
    void con.listenForCarts();
    void con.listenForOrders();
    return con;
  });
  const theme = useAppTheme();
  const context = useScreenContext();
  const stage = stageOf(_con);

  // Back stays on this screen while the order is on its way and once it is placed.
  useBackKeyHandler(() => (_con.orderFailed ? 'ignored' : 'handled'));

  // Drops the checkout screens on the way, so going back from the home tab does not lead to this
  // order again.
  const home = (): void => context.navigator.pushNamedAndRemoveUntil('/Pages', Tab.home);
  // Goes back one screen if there is one. When nothing can be popped, the tab host is opened on
  // the cart instead, so a customer with a failed order still gets somewhere.
  const leave = (): void => {
    if (!context.navigator.maybePop())
      context.navigator.pushNamedAndRemoveUntil('/Pages', Tab.cart);
  };

  // Among the failures an unreadable cart is asked first, and the placement outcome chooses the
  // text only when the cart could be read.
  const statusText =
    stage === 'placing'
      ? PLEASE_WAIT
      : stage === 'placed'
        ? S.of().your_order_has_been_successfully_submitted
        : _con.cartUnreadable
          ? FailureTexts.cart_unreadable
          : failureTextOf(_con.outcome);

  // A cart marked unreadable counts as having no lines, even if some are held, so no totals are
  // drawn from it. Without lines a failed order still shows its badge, text and buttons, while the
  // other two stages show only the loading widget.
  const hasLines = _con.carts.length > 0 && !_con.cartUnreadable;
  // For the buttons filled with the accent colour, retry and my orders. The outlined leave button
  // uses the accent colour for its label instead.
  const filledLabel = { ...theme.textStyles.headline6, color: theme.app.primaryColor };

  // On a failure the retry button depends on canRetryOrder but the leave button does not, so there
  // is a way out even when trying again is not possible. In the totals panel the my-orders button
  // appears only for a placed order; until then a plain strip fills its place.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="order-screen">
      <LogoAppBar
        leading={{
          icon: 'arrow-left',
          label: ControlTexts.back,
          onPress: home,
          testID: 'order-app-bar-back',
        }}
        // Leaving now would place the order behind the customer's back.
        locked={stage === 'placing'}
        testID="order"
      />
      {!hasLines && stage !== 'failed' ? (
        <CircularLoadingWidget height={500} />
      ) : (
        <View style={styles.body}>
          <View style={styles.status}>
            <Badge stage={stage} theme={theme} />
            <View style={styles.space15} />
            <Text
              style={[
                theme.textStyles.headline5,
                styles.statusText,
                stage === 'failed' ? styles.failedText : null,
              ]}
              testID={`order-status-${stage}`}
            >
              {statusText}
            </Text>
            {stage === 'failed' ? (
              <View style={styles.failedActions}>
                {_con.canRetryOrder ? (
                  <PillButton
                    label={FailureTexts.retry}
                    labelStyle={filledLabel}
                    onPress={() => _con.retryOrder()}
                    fill={theme.app.accentColor}
                    style={styles.pill}
                    testID="order-retry"
                  />
                ) : null}
                <PillButton
                  label={FailureTexts.leave_failure}
                  labelStyle={{ ...theme.textStyles.headline6, color: theme.app.accentColor }}
                  onPress={leave}
                  style={{ ...styles.outlined, borderColor: theme.app.accentColor }}
                  testID="order-back"
                />
              </View>
            ) : null}
          </View>
          {hasLines ? (
            <View
              style={[
                shoppingRoadStyles.bottomPanel,
                styles.totals,
                { backgroundColor: theme.app.primaryColor, shadowColor: theme.app.focusColor },
              ]}
              testID="order-totals"
            >
              <OrderTotalsRows
                totals={_con}
                totalStyle={theme.textStyles.headline6}
                testID="order"
              />
              {stage === 'placed' ? (
                <PillButton
                  label={S.of().my_orders}
                  labelStyle={filledLabel}
                  onPress={() => context.navigator.pushNamed('/Orders')}
                  fill={theme.app.accentColor}
                  style={styles.pill}
                  testID="order-my-orders"
                />
              ) : (
                <View style={styles.strip} />
              )}
            </View>
          ) : null}
        </View>
      )}
    </Scaffold>
  );
}

/**
 * The badge is a circle because its radius of 75 is half its width of 150, and its hidden overflow
 * cuts the faint circles at the rim. The lower one is 100 wide and pushed out by 25, so 75 of it
 * reaches into the badge's square; the upper one is 120 wide, pushed out by 40, and reaches in by
 * 80. Using start and end instead of left and right mirrors them in right-to-left layouts.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  status: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 50 },
  badge: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  faint: { position: 'absolute' },
  faintLower: { width: 100, height: 100, borderRadius: 50, bottom: -25, end: -25 },
  faintUpper: { width: 120, height: 120, borderRadius: 60, top: -40, start: -40 },
  space15: { height: 15 },
  statusText: { fontWeight: '300', opacity: 0.4, textAlign: 'center' },
  failedText: { opacity: 1, color: FAILED_RED },
  failedActions: { alignSelf: 'stretch', marginTop: 20, gap: 10 },
  pill: { marginTop: 10 },
  outlined: { marginTop: 10, borderWidth: 1 },
  totals: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: 300,
  },
  strip: { height: 50 },
});
