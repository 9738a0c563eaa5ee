/*
 * Manages the customer's delivery addresses: a list whose rows can be pressed to edit or swiped to
 * remove, and a floating button that adds one from the map. The controller holds the addresses and
 * performs each write. The dialog and the map picker only hand back an address, which the screen
 * passes on to the controller. The starting point of the map comes from the shared delivery
 * address, not from the list.
 */
import { type ReactElement, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { DeliveryAddressesController } from '../controllers/delivery_addresses_controller';
import { openDeliveryAddressDialog } from '../elements/DeliveryAddressDialog';
import { DeliveryAddressesItemWidget } from '../elements/DeliveryAddressesItemWidget';
import { ListStatusWidget } from '../elements/ListStatusWidget';
import { backLeading, LogoAppBar } from '../elements/LogoAppBar';
import { SectionHeading } from '../elements/SectionHeading';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { ListTexts } from '../generated/list_texts';
import { S } from '../generated/l10n';
import { Address } from '../models/address';
import { pickLocation } from '../platform/location_picker';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { deliveryAddress, setting } from '../repository/value_holders';
import { useAppTheme } from '../theme/app_theme';

/** The customer's delivery points: add one on the map, edit one, swipe one away. */
export function DeliveryAddressesWidget(): ReactElement {
  // Besides the addresses, this controller exposes a cart, which decides whether the add button is
  // shown.
  const _con = useController(() => new DeliveryAddressesController());
  const theme = useAppTheme();
  const context = useScreenContext();
  // Rows are drawn afresh after each removal, so a row whose removal failed shows again.
  const [removals, setRemovals] = useState(0);

  // Serves both the press and the long press of a row. The controller is called only from the
  // dialog's callback, so opening the dialog changes nothing by itself.
  const edit = (address: Address | undefined): void => {
    if (!address) return;
    openDeliveryAddressDialog(context, address, (edited) => void _con.updateAddress(edited));
  };

  const remove = async (address: Address | undefined): Promise<void> => {
    if (!address) return;
    // Awaited before the count goes up, so the rows are rebuilt from the list as it stands after
    // the attempt. Raising the count earlier would bring the swiped row back while its removal is
    // still under way.
    await _con.removeDeliveryAddress(address);
    // The count is part of each row's key: address 7 in first place goes from "7:0:0" to "7:0:1",
    // so React mounts a fresh row instead of keeping the swiped-away one. The updater form keeps
    // the count right when two removals end close together.
    setRemovals((count) => count + 1);
  };

  const addOnMap = async (): Promise<void> => {
    // Read at the time of the tap, so the map opens at the address chosen by then. Without
    // coordinates it starts at 0, 0, and the picker is also asked to move to the user's own
    // location.
    const current = deliveryAddress.value;
    const picked = await pickLocation(context, {
      apiKey: setting.value.googleMapsKey ?? '',
      initialPosition: { latitude: current.latitude ?? 0, longitude: current.longitude ?? 0 },
      requireLocationService: true,
      myLocationButton: true,
      layersButton: false,
      moveToMyLocation: true,
    });
    // Leaving the picker without a choice ends here, and no address is written.
    if (!picked) return;
    // Only the text and the two coordinates are filled in; the new address carries no id, unlike
    // the ones that edit hands to updateAddress.
    await _con.addAddress(
      Address.fromJSON({
        address: picked.address,
        latitude: picked.latitude,
        longitude: picked.longitude,
      }),
    );
  };

  // Strictly true is required, so the button stays hidden while the cart, its product or its
  // market is still undefined, and also when the market does not deliver.
  const canAdd = _con.cart?.product?.market?.availableForDelivery === true;

  // The load state matters only while there are no addresses, where it selects what the status
  // view shows and offers a retry. Once rows exist they stay on view during a refresh. Row keys
  // include the index, so addresses without an id do not collide.
  return (
    <Scaffold scaffoldKey={_con.scaffoldKey} testID="delivery-addresses-screen">
      <LogoAppBar
        leading={backLeading(context.navigator, 'delivery-addresses-back')}
        trailing={<ShoppingCartButtonWidget />}
        testID="delivery-addresses"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void _con.refreshAddresses()} />
        }
        testID="delivery-addresses-list"
      >
        <SectionHeading
          icon="map"
          title={S.of().delivery_addresses}
          subtitle={S.of().long_press_to_edit_item_swipe_item_to_delete_it}
          subtitleLines={2}
          style={styles.header}
        />
        {_con.addresses.length === 0 ? (
          <ListStatusWidget
            state={_con.addressesLoad.state}
            emptyText={ListTexts.no_delivery_addresses}
            onRetry={() => void _con.refreshAddresses()}
            loaderHeight={250}
            testID="delivery-addresses"
          />
        ) : (
          <View style={styles.rows}>
            {_con.addresses.map((address, index) => (
              <DeliveryAddressesItemWidget
                key={`${address.id ?? ''}:${index}:${removals}`}
                address={address}
                onPressed={edit}
                onLongPress={edit}
                onDismissed={(swiped) => void remove(swiped)}
                testID={`delivery-address-${address.id ?? index}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {canAdd ? (
        <FAB
          icon="plus"
          color={theme.app.primaryColor}
          style={[styles.fab, { backgroundColor: theme.app.accentColor }]}
          onPress={() => void addOnMap()}
          accessibilityLabel={S.of().add_delivery_address}
          testID="delivery-addresses-add"
        />
      ) : null}
    </Scaffold>
  );
}

/**
 * The bottom padding of 90 lets the last row scroll out from under the add button, which floats 16
 * from the corner.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
  header: { paddingEnd: 20, paddingTop: 10 },
  rows: { paddingVertical: 15, gap: 15 },
  fab: { position: 'absolute', end: 16, bottom: 16, borderRadius: 28 },
});
