/*
 * Draws a checkout step with the payment methods listed above the address-book entries. The
 * controller supplies the entries; the id of the chosen one lives in this screen's state, where it
 * decides which row is checked and which address value goes to the payment items. An entry is
 * chosen either by the effect that takes the first one or by a tap on a row, and both paths set
 * the local id and then hand the whole entry to the controller. With an empty address book, a
 * button that leads to the address page replaces the rows.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Icon, RadioButton } from 'react-native-paper';

import { SettingsController } from '../controllers/settings_controller';
import { BlockButtonWidget } from '../elements/BlockButtonWidget';
import { BottomBarWidget } from '../elements/BottomBarWidget';
import { DrawerScaffold } from '../elements/DrawerScaffold';
import { LogoAppBar } from '../elements/LogoAppBar';
import { PaymentMethodListItemWidget } from '../elements/PaymentMethodListItemWidget';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { shoppingRoadStyles } from '../elements/shopping_road_styles';
import { S } from '../generated/l10n';
import type { Adres } from '../models/adres';
import { PaymentMethodList } from '../models/payment_method';
import { RouteArgument } from '../models/route_argument';
import { ScaffoldKey } from '../platform/scaffold_key';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { type AppTheme, useAppTheme, withOpacity } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

/**
 * Fixed here and not taken from the theme, so the checked radio keeps the same green whatever
 * theme is active.
 */
const CHOSEN_GREEN = '#4CAF50';
/**
 * The callback takes no argument because the parent has already bound the entry to it.
 */
type RowProps = {
  adres: Adres;
  chosen: boolean;
  onChoose: () => void;
  theme: AppTheme;
};

/**
 * Holds no state of its own: the checked look comes wholly from `chosen`. The row and the radio
 * inside it call the same callback, so a tap on the name and a tap on the circle have the same
 * effect.
 */
function AddressRow({ adres, chosen, onChoose, theme }: RowProps): ReactElement {
  // A missing id becomes an empty string so that the radio value and the test ids stay strings.
  // The parent does not mark such a row as chosen.
  const id = adres.id ?? '';
  return (
    <Pressable
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={adres.name ?? ''}
      testID={`address-row-${id}`}
      style={[
        shoppingRoadStyles.cardRow,
        {
          backgroundColor: withOpacity(theme.app.primaryColor, 0.9),
          shadowColor: theme.app.focusColor,
        },
      ]}
    >
      <Text style={[theme.textStyles.subtitle1, styles.grow]} numberOfLines={2}>
        {adres.name ?? ''}
      </Text>
      <View style={styles.gap8} />
      <RadioButton.Android
        value={id}
        status={chosen ? 'checked' : 'unchecked'}
        onPress={onChoose}
        color={CHOSEN_GREEN}
        accessibilityLabel={adres.name ?? ''}
        testID={`radio_${id}`}
      />
    </Pressable>
  );
}

/**
 * The second step of checkout: the address-book entry the order goes to, then the way to pay.
 * Every way of choosing an entry keeps it as the order's address, so the order never carries an
 * entry chosen for an earlier order (or by another user on this device).
 */
export function PaymentMethodsWidget(): ReactElement {
  // The address list is read from this controller at every render, and chosen entries go back to
  // it.
  const _con = useController(() => new SettingsController());
  const theme = useAppTheme();
  const context = useScreenContext();
  // The initializer form creates one key and keeps it across renders. The scaffold and the menu
  // button must share that same key, or the button could not open this drawer.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Switches the body from spinner to list; the app bar and the bottom bar are drawn in both
  // states.
  const [ready, setReady] = useState(false);
  /** The id of the chosen entry; null while none is. */
  const [selection, setSelection] = useState<string | null>(null);

  // Handles a tap on a row. The state change moves the check mark, and the controller call keeps
  // the entry for the order, so both must happen together.
  const choose = (adres: Adres): void => {
    const id = adres.id ?? null;
    // An entry without an id cannot be told apart from the others, so it is not selectable. A tap
    // on the entry already chosen also stops here: with '7' selected, tapping '7' updates nothing,
    // while tapping '9' goes on to both calls below.
    if (id === null || id === selection) return;
    setSelection(id);
    _con.updateUserAdres(adres);
  };

  // The start step: the spinner stands for one turn of the event loop.
  useEffect(() => {
    // Even with a delay of 0 the callback runs only after the current work is done, so the first
    // render shows the spinner.
    const timer = setTimeout(() => setReady(true), 0);
    // Leaving the screen before the timer fires cancels it, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, []);

  // The first entry of the address book is chosen, and kept for the order, once it has arrived;
  // only once, so a later choice of the customer stands.
  const first = _con.adresler.at(0);
  // A ref and not state, because raising the flag changes nothing on the screen and needs no
  // redraw.
  const startChosen = useRef(false);
  useEffect(() => {
    // An empty list gives no first entry, so the effect leaves the flag down and tries again when
    // `first` changes. A first entry without an id is passed over in the same way.
    if (startChosen.current || first?.id === undefined) return;
    // Once raised, the flag stays up while the screen is mounted. If a reload later puts another
    // entry at the front, the effect runs again but stops at the check above.
    startChosen.current = true;
    setSelection(first.id);
    // Without this call the first row would look chosen while the controller had not been told of
    // it.
    _con.updateUserAdres(first);
  }, [_con, first]);

  // Built anew at each render from the current texts. The online and cash lists are later joined
  // in that order into one column, while the heading depends on the online list alone.
  const methods = new PaymentMethodList(S.of());
  // The payment items get a string in every case: '0' while nothing is chosen, otherwise the id of
  // the entry, such as '7'.
  const selected = selection ?? '0';

  return (
    <DrawerScaffold scaffoldKey={scaffoldKey} testID="payment-methods-screen">
      <LogoAppBar
        leading={{
          icon: 'menu',
          label: ControlTexts.menu,
          // Does nothing while the key has no current state.
          onPress: () => scaffoldKey.currentState?.openDrawer(),
          testID: 'menu-button',
        }}
        trailing={<ShoppingCartButtonWidget />}
        testID="payment"
      />
      {!ready ? (
        <View style={styles.spinner}>
          <ActivityIndicator size={25} color={theme.app.hintColor} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="payment-methods-list">
          {methods.paymentsList.length > 0 ? (
            <View style={styles.header}>
              <Icon source="credit-card-outline" size={24} color={theme.app.hintColor} />
              <View style={styles.headerTexts}>
                <Text style={theme.textStyles.headline4} numberOfLines={1} ellipsizeMode="tail">
                  {S.of().payment_options}
                </Text>
                <Text style={theme.textStyles.caption}>
                  {S.of().select_your_preferred_payment_mode}
                </Text>
              </View>
            </View>
          ) : null}
          <View style={styles.space10} />
          {[...methods.paymentsList, ...methods.cashList].map((method, index) => (
            <View key={method.id} style={index > 0 ? styles.methodGap : null}>
              <PaymentMethodListItemWidget
                paymentMethod={method}
                selectedAddresPosition={selected}
              />
            </View>
          ))}
          <View style={styles.space10} />
          <View style={shoppingRoadStyles.selectStrip}>
            <Text style={theme.textStyles.bodyText1}>Select a address</Text>
          </View>
          {_con.adresler.length === 0 ? (
            <View style={styles.addButton}>
              <BlockButtonWidget
                color={theme.app.accentColor}
                text={
                  <Text style={[theme.textStyles.headline6, { color: theme.app.primaryColor }]}>
                    Add New Address
                  </Text>
                }
                onPressed={() =>
                  context.navigator.pushReplacementNamed(
                    '/AddressPage',
                    new RouteArgument({ heroTag: '/PaymentMethod' }),
                  )
                }
                accessibilityLabel={ControlTexts.add_address}
                testID="payment-add-address"
              />
            </View>
          ) : (
            _con.adresler.map((adres, index) => (
              <View key={`${adres.id ?? ''}:${index}`} style={index > 0 ? styles.methodGap : null}>
                <AddressRow
                  adres={adres}
                  chosen={adres.id !== undefined && adres.id === selection}
                  onChoose={() => choose(adres)}
                  theme={theme}
                />
              </View>
            ))
          )}
        </ScrollView>
      )}
      {/* This screen is none of the tabs: marking one would read as being on it. */}
      <BottomBarWidget
        current={null}
        onSelect={(tab) => context.navigator.pushNamedAndRemoveUntil('/Pages', tab)}
        testID="payment-bottom-bar"
        itemTestIDPrefix="payment-tab-"
      />
    </DrawerScaffold>
  );
}

/**
 * `methodGap` goes above each item except the first, for payment methods and address rows alike,
 * so three items have two gaps. `grow` gives the name the free width, which pushes the radio to
 * the end of the row.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  content: { paddingVertical: 10, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  headerTexts: { flex: 1, marginStart: 10 },
  space10: { height: 10 },
  methodGap: { marginTop: 10 },
  addButton: { padding: 8 },
  grow: { flex: 1 },
  gap8: { width: 8 },
});
