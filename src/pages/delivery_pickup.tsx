/*
 * Lets the customer choose between collecting the order and having it delivered. The cart
 * controller holds the carts, the delivery address and the chosen method, and the screen turns
 * presses into calls on it. The first cart line's market decides whether the delivery row or the
 * not-deliverable row is drawn. The same controller is handed to the cart summary at the bottom,
 * so a choice made above and the summary share one state.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CartController } from '../controllers/cart_controller';
import { CartBottomDetailsWidget } from '../elements/CartBottomDetailsWidget';
import { openDeliveryAddressDialog } from '../elements/DeliveryAddressDialog';
import { DeliveryAddressesItemWidget } from '../elements/DeliveryAddressesItemWidget';
import { backLeading, LogoAppBar } from '../elements/LogoAppBar';
import { NotDeliverableAddressesItemWidget } from '../elements/NotDeliverableAddressesItemWidget';
import { PickUpMethodItem } from '../elements/PickUpMethodItemWidget';
import { SectionHeading } from '../elements/SectionHeading';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { S } from '../generated/l10n';
import { Helper } from '../helpers/screen/helper';
import { Address } from '../models/address';
import { PaymentMethodList } from '../models/payment_method';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';

/**
 * A missing address counts as not stored, because the optional call yields undefined. The type
 * guard lets callers treat a passing value as an Address.
 */
const isStored = (address: Address | undefined): address is Address => address?.isStored() === true;

/** Pick the order up at the market, or have it delivered to a delivery point. */
export function DeliveryPickupWidget(): ReactElement {
  // The payment method list is assigned before the controller is returned, so it is in place when
  // the first render asks for the pick-up and delivery methods. The cart calls are not awaited,
  // and the subtotal is computed from whatever the controller holds at that moment.
  const _con = useController(() => {
    const con = new CartController();
    con.paymentMethodList = new PaymentMethodList(S.of());
    void con.listenForCartsCount();
    void con.listenForCarts();
    void con.refreshCarts();
    con.calculateSubtotal();
    return con;
  });
  const context = useScreenContext();

  const first = _con.carts.at(0);
  const market = first?.product?.market;
  // An empty cart has no first line and so no market, which makes this false and shows the
  // not-deliverable row; pick-up does not depend on it. With a market, the helper decides using
  // all the carts, not only the first.
  const deliverable = market !== undefined && Helper.canDelivery(market, { carts: _con.carts });

  // Without a stored point yet, both the tap and the long press start a new one.
  const savePoint = (point: Address): void => {
    // The branch looks at the controller's current address, not at the edited point. With a stored
    // address the save updates it; with none it adds a new one.
    if (isStored(_con.deliveryAddress)) void _con.updateAddress(point);
    else void _con.addAddress(point);
  };
  // A tap on a stored address switches delivery on or off without a dialog. Without one there is
  // nothing to deliver to yet, so the dialog opens on the controller's unsaved address, or on an
  // empty one.
  const onTap = (): void => {
    if (isStored(_con.deliveryAddress)) _con.toggleDelivery();
    else openDeliveryAddressDialog(context, _con.deliveryAddress ?? new Address(), savePoint);
  };
  // Opens the dialog in either case, which makes it the way to edit a stored address that a tap
  // would only toggle.
  const onLongPress = (): void =>
    openDeliveryAddressDialog(context, _con.deliveryAddress ?? new Address(), savePoint);

  // May be missing, in which case the pick-up heading stays and only its row is left out.
  const pickUp = _con.getPickUpMethod();
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="delivery-pickup-screen">
      <LogoAppBar
        leading={backLeading(context.navigator, 'delivery-pickup-back')}
        trailing={<ShoppingCartButtonWidget />}
        testID="delivery-pickup"
      />
      <ScrollView contentContainerStyle={styles.content} testID="delivery-pickup-list">
        <SectionHeading
          icon="domain"
          title={S.of().pickup}
          subtitle={S.of().pickup_your_product_from_the_market}
        />
        {pickUp ? (
          <PickUpMethodItem paymentMethod={pickUp} onPressed={() => _con.togglePickUp()} />
        ) : null}
        <SectionHeading
          icon="map"
          title={S.of().delivery}
          subtitle={
            deliverable
              ? S.of().click_to_confirm_your_address_and_pay_or_long_press
              : S.of().deliveryMethodNotAllowed
          }
          subtitleLines={3}
          style={styles.deliveryHeading}
        />
        {deliverable ? (
          <DeliveryAddressesItemWidget
            address={_con.deliveryAddress}
            paymentMethod={_con.getDeliveryMethod()}
            onPressed={onTap}
            onLongPress={onLongPress}
            testID="delivery-pickup-point"
          />
        ) : (
          <NotDeliverableAddressesItemWidget />
        )}
      </ScrollView>
      <View>
        <CartBottomDetailsWidget _con={_con} />
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  deliveryHeading: { paddingTop: 20, paddingBottom: 10 },
});
