/*
 * Draws one order in two panes under a shared header: its card, and its progress with the delivery
 * address. Creating the controller starts the load, and until both the order and the list of
 * statuses are there the screen shows a spinner or, after a failure, a retry. Cancelling goes from
 * the card's footer through a confirmation dialog to the controller, whose state then decides
 * whether the button, the steps or the cancelled notice are drawn. The total on the card comes
 * from the order the previous screen passed along, if there was one.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { TrackingController } from '../controllers/tracking_controller';
import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { FloatingHeaderScrollView } from '../elements/FloatingHeaderScrollView';
import { LoadFailedWidget } from '../elements/LoadFailedWidget';
import { OrderCardWidget } from '../elements/OrderCardWidget';
import { StepperWidget } from '../elements/StepperWidget';
import { TitleAppBar } from '../elements/TitleAppBar';
import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import type { Order } from '../models/order';
import type { RouteArgument } from '../models/route_argument';
import { Tag } from '../models/tag';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { type AppTheme, useAppTheme, withOpacity } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

const ORANGE = '#FF9800';
const CANCELED_RED = '#FF5252';

type Props = {
  /** Its `id` is the order's id and its `param` the `Tag` of the card that opened the screen. */
  routeArgument?: RouteArgument;
};

/**
 * Holds no state: the screen owns the selected index, and the pill only reports the press and
 * colours itself by `selected`.
 */
function TabPill({
  label,
  selected,
  onPress,
  testID,
  theme,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  theme: AppTheme;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.tab, selected ? { backgroundColor: theme.app.accentColor } : null]}
    >
      <Text
        style={[
          theme.textStyles.bodyText1,
          { color: selected ? theme.app.primaryColor : theme.app.hintColor },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Draws nothing when the order has no delivery address or its address text is empty, so the caller
 * need not check. A missing description leaves its line blank.
 */
function AddressCard({ order, theme }: { order: Order; theme: AppTheme }): ReactElement | null {
  const address = order.deliveryAddress;
  if (!address?.address) return null;
  return (
    <View
      style={[styles.addressCard, { backgroundColor: theme.app.primaryColor }]}
      testID="tracking-address"
    >
      <View
        style={[
          styles.addressMarker,
          {
            backgroundColor: theme.dark
              ? theme.app.scaffoldBackgroundColor
              : withOpacity('#000000', 0.38),
          },
        ]}
      >
        <Icon source="map-marker" size={38} color={theme.app.primaryColor} />
      </View>
      <View style={styles.addressTexts}>
        <Text style={theme.textStyles.subtitle1} numberOfLines={1} ellipsizeMode="tail">
          {address.description ?? ''}
        </Text>
        <Text style={theme.textStyles.caption} numberOfLines={3} ellipsizeMode="tail">
          {address.address}
        </Text>
      </View>
    </View>
  );
}

/**
 * One order, reloaded: its card (with the cancel button while it may be cancelled) and its progress
 * over every order status with the delivery address.
 */
export function TrackingWidget({ routeArgument }: Props): ReactElement {
  // The load is started inside the factory, so it goes with the creation of the controller and not
  // with each redraw. The retry button later calls the same method on the same controller.
  const _con = useController(() => {
    const con = new TrackingController();
    void con.listenForOrder({ orderId: routeArgument?.id });
    return con;
  });
  const theme = useAppTheme();
  const context = useScreenContext();
  // 0 is the details pane and 1 the tracking pane. Both stay mounted and the other one is only
  // hidden, so switching tabs neither reloads nor resets anything in them.
  const [selectedTab, setSelectedTab] = useState(0);
  const back = {
    icon: 'arrow-left',
    label: ControlTexts.back,
    onPress: () => void context.navigator.maybePop(),
    testID: 'tracking-back',
  };
  // Fixed at the first render, so the total stays what the list showed even after the order is
  // reloaded or cancelled. If the list showed 10.00 and the reloaded order comes to 8.88, the card
  // still says 10.00. The type check is needed because `param` can hold other things than a `Tag`;
  // without one this is undefined and the reloaded order's total is used.
  const [listed] = useState(() => {
    const param = routeArgument?.param;
    return param instanceof Tag ? param.order : undefined;
  });

  const order = _con.order;
  // Both parts are required because the steps are built over all the statuses, and an order alone
  // could not be placed among them. `loadFailed` is consulted only in here: once both are present,
  // the order stays on screen whatever that flag says. The return must stay below the hooks above,
  // since React needs the same hooks to run on every render.
  if (!order || _con.orderStatus.length === 0) {
    return (
      <Scaffold scaffoldKey={_con.scaffoldKey} testID="tracking-screen">
        {_con.loadFailed ? (
          <>
            <TitleAppBar leading={back} title={S.of().orderDetails} />
            <LoadFailedWidget
              text={FailureTexts.order_not_loaded}
              onRetry={() => void _con.listenForOrder({ orderId: routeArgument?.id })}
              testID="tracking-failed"
            />
          </>
        ) : (
          <CircularLoadingWidget height={400} />
        )}
      </Scaffold>
    );
  }

  // Nothing is sent until the user answers yes; the close button has no handler and just leaves
  // the order as it is. Two quick taps open two dialogs, so `doCancelOrder` can be called twice
  // and the controller has to let only one call through.
  const askToCancel = (): void =>
    void context.showAlertDialog({
      title: S.of().confirmation,
      text: S.of().areYouSureYouWantToCancelThisOrder,
      buttons: [
        { label: S.of().yes, color: theme.app.hintColor, onPress: () => _con.doCancelOrder() },
        { label: S.of().close, color: ORANGE },
      ],
    });

  // Null once the order can no longer be cancelled, which leaves the card without a footer. While
  // a cancellation is under way the button stays visible but disabled. The space after the label
  // keeps it apart from the icon, which the reversed row puts behind the text.
  const cancelButton = order.canCancelOrder() ? (
    <Button
      mode="text"
      textColor={theme.app.hintColor}
      icon="close"
      contentStyle={styles.cancelContent}
      onPress={askToCancel}
      disabled={_con.cancelling}
      accessibilityLabel={S.of().cancelOrder}
      testID="tracking-cancel"
    >
      {`${S.of().cancelOrder} `}
    </Button>
  ) : null;

  // The header keeps the back button and the tabs together, while both panes share one scroll
  // view. The pane that is not selected gets `display: 'none'`, so it takes up no height there.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="tracking-screen">
      <FloatingHeaderScrollView
        background={theme.app.scaffoldBackgroundColor}
        testID="tracking-scroll"
        header={
          <>
            <TitleAppBar leading={back} title={S.of().orderDetails} />
            <View style={styles.tabs} accessibilityRole="tablist">
              <TabPill
                label={S.of().details}
                selected={selectedTab === 0}
                onPress={() => setSelectedTab(0)}
                testID="tracking-tab-details"
                theme={theme}
              />
              <TabPill
                label={S.of().tracking_order}
                selected={selectedTab === 1}
                onPress={() => setSelectedTab(1)}
                testID="tracking-tab-tracking"
                theme={theme}
              />
            </View>
          </>
        }
      >
        <View style={[styles.details, selectedTab === 0 ? null : styles.hidden]}>
          <OrderCardWidget
            order={order}
            // The total the list showed for this order; opened without it, the reloaded order's.
            totals={Helper.priceOfOrder(listed ?? order)}
            heroTag="my_order"
            expanded
            alwaysExpanded
            totalGap={5}
            badge="centred"
            footer={cancelButton}
            testID="tracking-order"
          />
        </View>
        <View style={selectedTab === 1 ? null : styles.hidden} testID="tracking-pane">
          {_con.isCancelled() ? (
            <View style={styles.cancelled} testID="tracking-cancelled">
              <Icon source="close-circle" size={24} color={CANCELED_RED} />
              <Text style={[theme.textStyles.bodyText1, styles.cancelledText]}>
                {S.of().canceled}
              </Text>
            </View>
          ) : (
            <StepperWidget
              steps={_con.getTrackingSteps()}
              currentStep={_con.currentStep()}
              testID="tracking-stepper"
            />
          )}
          <AddressCard order={order} theme={theme} />
          <View style={styles.gap30} />
        </View>
      </FloatingHeaderScrollView>
    </Scaffold>
  );
}

/**
 * `tabs` and `tab` work together: the row gives each pill an equal share of the width through
 * `flex: 1`, whatever the length of its label.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 5,
    borderRadius: 50,
  },
  details: { paddingHorizontal: 20, paddingTop: 30 },
  hidden: { display: 'none' },
  cancelContent: { flexDirection: 'row-reverse' },
  addressCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 6,
  },
  addressMarker: {
    width: 55,
    height: 55,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressTexts: { flex: 1, marginStart: 15 },
  gap30: { height: 30 },
  cancelled: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  cancelledText: { color: CANCELED_RED, marginStart: 12 },
});
