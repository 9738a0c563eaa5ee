/*
 * Draws the customer's order list, or the view that fits when there is nothing to list. The
 * controller holds the orders and the load-failed flag, and body() reads both on every draw
 * together with the current user's token. Pulling the list down and pressing retry take the same
 * path, the controller's refreshOrders.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { OrderController } from '../controllers/order_controller';
import { EmptyOrdersWidget } from '../elements/EmptyOrdersWidget';
import { LoadFailedWidget } from '../elements/LoadFailedWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { OrderItemWidget } from '../elements/OrderItemWidget';
import { PermissionDeniedWidget } from '../elements/PermissionDeniedWidget';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { FailureTexts } from '../generated/failure_texts';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser } from '../repository/value_holders';
import { Tab } from '../platform/tab';
import { ControlTexts } from '../generated/control_texts';

/** The signed-in customer's orders, newest first, each with its way to the tracking screen. */
export function OrdersWidget(): ReactElement {
  const _con = useController(() => new OrderController());
  const context = useScreenContext();

  const body = (): ReactElement => {
    // The token is asked before the orders, so a guest gets the sign-in notice whatever the
    // controller holds.
    if (!currentUser.value.apiToken) return <PermissionDeniedWidget />;
    if (_con.orders.length > 0) {
      // An order without an id is keyed by its position in the list. The refresh control is fixed
      // at not refreshing, so its indicator does not follow how long a load takes.
      return (
        <FlatList
          contentContainerStyle={styles.list}
          data={_con.orders}
          keyExtractor={(order, index) => order.id ?? String(index)}
          renderItem={({ item }) => <OrderItemWidget expanded order={item} />}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void _con.refreshOrders()} />
          }
          testID="orders-list"
        />
      );
    }
    // The load-failed flag matters only here, with an empty list. Its notice is put above the
    // empty state and does not replace it; with no failure the empty state stands alone.
    return (
      <>
        {_con.loadFailed ? (
          <LoadFailedWidget
            text={FailureTexts.orders_not_loaded}
            onRetry={() => void _con.refreshOrders()}
            testID="orders-failed"
          />
        ) : null}
        <EmptyOrdersWidget />
      </>
    );
  };

  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="orders-screen">
      <LogoAppBar
        leading={{
          icon: 'arrow-left',
          label: ControlTexts.back,
          // Replaces this screen by the tab host and does not pop, so the arrow leads to the home
          // tab from wherever the orders were opened.
          onPress: () => context.navigator.pushReplacementNamed('/Pages', Tab.home),
          testID: 'orders-back',
        }}
        trailing={<ShoppingCartButtonWidget />}
        testID="orders"
      />
      {body()}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
});
