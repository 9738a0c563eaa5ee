/*
 * Draws the foot of the cart from amounts the controller has already worked out, and gathers the
 * code, the note and the ticks the user enters there. Typed text lives in refs, so a keystroke
 * redraws nothing, while ticks live in state because they change what is drawn. Pressing checkout
 * first asks the controller whether it refuses; a refusal becomes a dialog, and otherwise the
 * texts go to the controller before it is told to move on. The fields and check rows are small
 * local components that report back through callbacks.
 */
import { type ReactElement, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { type CartController, MINIMUM_ORDER } from '../controllers/cart_controller';
import { FailureTexts } from '../generated/failure_texts';
import { S } from '../generated/l10n';
import { OrderTexts } from '../generated/order_texts';
import { Helper } from '../helpers/screen/helper';
import { useScreenContext } from '../platform/screen_host';
import { type AppTheme, useAppTheme, withOpacity } from '../theme/app_theme';
import { AmountRow } from './AmountRow';
import { ExternalFeeListWidget } from './ExternalFeeListWidget';
import { shoppingRoadStyles } from './shopping_road_styles';
import { TaxAndDiscountRows } from './TaxAndDiscountRows';
import { ControlTexts } from '../generated/control_texts';

type Props = {
  _con: CartController;
};

const TERMS_ALERT = 'Please click the TERMS&CONDITIONS Checkbox';
const TERMS_TEXT = 'I have read and agreed with the TERMS&CONDITIONS';
const CONTACT_FREE_TEXT = 'Contact free delivery';
const CHECKOUT_GREEN = '#26D367';

type FieldProps = {
  /**
   * Read only when the field is mounted, since it becomes the input's default value; a later
   * change does not replace what the user has typed.
   */
  initialText: string;
  hint: string;
  icon: string;
  multiline: boolean;
  onChanged: (text: string) => void;
  theme: AppTheme;
  testID: string;
};

/** A text field of the panel; edits go to `onChanged` without redrawing the panel. */
function PanelField({
  initialText,
  hint,
  icon,
  multiline,
  onChanged,
  theme,
  testID,
}: FieldProps): ReactElement {
  // Focus is kept in the field, so gaining or losing it redraws this field and not the whole
  // panel.
  const [focused, setFocused] = useState(false);
  // Focus turns the hairline into a full 1-wide border and raises its opacity from 0.1 to 0.3.
  const border = focused
    ? { borderColor: withOpacity(theme.app.focusColor, 0.3), borderWidth: 1 }
    : {
        borderColor: withOpacity(theme.app.focusColor, 0.1),
        borderWidth: StyleSheet.hairlineWidth,
      };
  // The input keeps its own text: it gets a default value and no controlled value, which is why
  // edits can go into a ref without the text jumping back. In a multiline field the done key blurs
  // the input instead of adding a line break.
  return (
    <View style={[styles.field, border, multiline ? styles.noteField : null]}>
      <Icon source={icon} size={22} color={theme.app.accentColor} />
      <TextInput
        defaultValue={initialText}
        onChangeText={onChanged}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={theme.textStyles.caption.color}
        multiline={multiline}
        numberOfLines={multiline ? 3 : 1}
        returnKeyType="done"
        submitBehavior={multiline ? 'blurAndSubmit' : undefined}
        accessibilityLabel={hint}
        testID={testID}
        style={[theme.textStyles.bodyText1, styles.input, multiline ? styles.noteInput : null]}
      />
    </View>
  );
}

type CheckRowProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  /**
   * When given, the label becomes a link that takes the tap for itself and the box stays as it
   * was. When left out, a tap on the label falls through to the row and toggles the box.
   */
  onLabelPress?: () => void;
  theme: AppTheme;
  testID: string;
};

/**
 * Holds no state of its own: the row and the box both report the opposite of `checked`, and the
 * tick moves only when the parent passes the new value back. The inner box takes its own touches,
 * so one tap does not toggle twice.
 */
function CheckRow({
  checked,
  onChange,
  label,
  onLabelPress,
  theme,
  testID,
}: CheckRowProps): ReactElement {
  return (
    // The row only widens the box's touch area: the box is the one check box a screen reader meets.
    <Pressable
      onPress={() => onChange(!checked)}
      accessible={false}
      focusable={false}
      testID={`${testID}-row`}
      style={styles.checkRow}
    >
      {/* Drawn here rather than with Paper's check box, whose glyph a screen reader meets as an unnamed picture. */}
      <Pressable
        onPress={() => onChange(!checked)}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        android_ripple={{ color: withOpacity(theme.app.accentColor, 0.32), borderless: true }}
        testID={`${testID}-checkbox`}
        style={styles.checkBox}
      >
        <Icon
          source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? theme.app.accentColor : theme.colors.onSurfaceVariant}
        />
      </Pressable>
      <Text
        style={[theme.textStyles.bodyText1, styles.checkLabel]}
        onPress={onLabelPress}
        accessibilityRole={onLabelPress ? 'link' : undefined}
        testID={`${testID}-text`}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The cart's foot: discount code, order note, subtotal, fees and total, and the checkout button,
 * which goes on only for goods worth at least 12 and with the terms ticked.
 */
export function CartBottomDetailsWidget({ _con }: Props): ReactElement {
  const theme = useAppTheme();
  const context = useScreenContext();
  // The fields start from what the controller holds; checkout hands over what they show.
  const typedCoupon = useRef(_con.kampanyaKodu);
  // A ref takes its argument on the first draw only, so later draws do not overwrite what the user
  // has typed.
  const typedNote = useRef(_con.getNote());
  // Taken once, so the default values passed to the fields stay the same when checkout writes the
  // typed texts back to the controller.
  const [initialTexts] = useState(() => ({ coupon: _con.kampanyaKodu, note: _con.getNote() }));
  const [terms, setTerms] = useState(false);
  const [contactFree, setContactFree] = useState(false);

  // This return has to stay below the hooks above: a cart can become empty while the panel is
  // mounted, and React needs the same hooks in the same order on each draw.
  if (_con.carts.length === 0) return <View style={styles.empty} />;

  const showDialog = (text: string): void => {
    void context.showAlertDialog({ title: 'KESTRAVO', text, buttons: [{ label: 'Close' }] });
  };

  // Only colours the button and shows the hint under it. The button stays pressable below the
  // minimum, so that a press can explain in a dialog why it does not go on.
  const enoughGoods = _con.reachesMinimumOrder;
  const minimumOrderText = OrderTexts.minimumOrder(Helper.getPriceText(MINIMUM_ORDER));

  // The ref is read at the moment of the press, so the code checked is the one in the field now,
  // not the one from the last draw.
  const checkCoupon = (): void => void _con.checkKampanya(typedCoupon.current);

  const checkout = (): void => {
    // Asked before anything is handed over, so a refused press leaves the controller's code and
    // note untouched. Goods of 11.99 with the terms ticked give the minimum text; goods of exactly
    // 12 without them give the terms text.
    const refusal = _con.checkoutRefusal(terms);
    if (refusal !== null) {
      showDialog(refusal === 'below_minimum_order' ? minimumOrderText : TERMS_ALERT);
      return;
    }
    // Both texts have to be on the controller before goCheckout opens the next screen. The code
    // loses the spaces around it, while the note is passed on exactly as typed.
    _con.setKampanyaKodu(typedCoupon.current.trim());
    _con.setNote(typedNote.current);
    _con.goCheckout(context);
  };

  // Once a discount fee applies, the code field and its button give way to a thin spacer. The
  // typed code survives that, because its ref belongs to the panel and not to the field, so
  // checkout still hands it over. The line below the field tells a refused code from one that
  // could not be checked, and its test id carries that same state. Subtotal, fees, tax, discount
  // and total are all read from the controller, so an amount is changed there and not here.
  return (
    <View
      style={[
        shoppingRoadStyles.bottomPanel,
        { backgroundColor: theme.app.primaryColor, shadowColor: theme.app.focusColor },
      ]}
      testID="cart-totals"
    >
      {_con.kampanya_fee > 0 ? (
        <View style={styles.couponGone} />
      ) : (
        <View style={styles.couponRow}>
          <View style={styles.couponField}>
            <PanelField
              initialText={initialTexts.coupon}
              hint="Coupon Code Discount"
              icon="ticket-confirmation-outline"
              multiline={false}
              onChanged={(text) => (typedCoupon.current = text)}
              theme={theme}
              testID="cart-coupon-field"
            />
          </View>
          <IconButton
            icon={_con.kampanyaOk ? 'check' : 'refresh'}
            size={24}
            iconColor={theme.app.hintColor}
            onPress={checkCoupon}
            accessibilityLabel={ControlTexts.apply_coupon}
            testID="cart-coupon-apply"
          />
        </View>
      )}
      {_con.kampanyaCheck ? (
        <Text
          style={[theme.textStyles.caption, { color: theme.colors.error }]}
          accessibilityLiveRegion="polite"
          testID={`cart-coupon-${_con.kampanyaCheck}`}
        >
          {_con.kampanyaCheck === 'refused'
            ? OrderTexts.codeRefused
            : FailureTexts.code_not_checked}
        </Text>
      ) : null}
      <View style={styles.noteBox}>
        <PanelField
          initialText={initialTexts.note}
          hint="Leave a note"
          icon="note-plus-outline"
          multiline
          onChanged={(text) => (typedNote.current = text)}
          theme={theme}
          testID="cart-note-field"
        />
      </View>
      <View style={styles.space5} />
      <AmountRow
        label={S.of().subtotal}
        labelStyle={theme.textStyles.bodyText1}
        amountTestID="cart-subtotal"
      >
        {Helper.getPrice(_con.subTotal, theme.textStyles.subtitle1)}
      </AmountRow>
      <View style={styles.space5} />
      <ExternalFeeListWidget fees={_con.feeRows} testID="cart-fees" />
      <TaxAndDiscountRows
        taxPercent={_con.taxPercent}
        tax={_con.tax}
        discount={_con.discount}
        code={_con.acceptedCode}
        priceStyle={theme.textStyles.subtitle1}
        testID="cart"
      />
      <AmountRow
        label={S.of().total}
        labelStyle={theme.textStyles.bodyText1}
        amountTestID="cart-total"
      >
        {Helper.getPrice(_con.total, theme.textStyles.subtitle1)}
      </AmountRow>
      <View style={styles.space5} />
      <Pressable
        onPress={checkout}
        accessibilityRole="button"
        accessibilityLabel={S.of().checkout}
        testID="cart-checkout"
        style={[
          styles.checkout,
          {
            backgroundColor: enoughGoods ? CHECKOUT_GREEN : withOpacity(theme.app.focusColor, 0.5),
          },
        ]}
      >
        <Text
          style={[
            theme.textStyles.bodyText1,
            styles.checkoutLabel,
            { color: theme.app.primaryColor },
          ]}
        >
          {S.of().checkout}
        </Text>
      </Pressable>
      <View style={styles.space10} />
      {enoughGoods ? (
        <View />
      ) : (
        <Text style={[theme.textStyles.bodyText1, styles.bold]} testID="cart-min-order">
          {minimumOrderText}
        </Text>
      )}
      <View>
        <CheckRow
          checked={terms}
          onChange={setTerms}
          label={TERMS_TEXT}
          onLabelPress={() => context.navigator.pushNamed('/Terms')}
          theme={theme}
          testID="cart-terms"
        />
        <View style={styles.space20} />
        <CheckRow
          checked={contactFree}
          onChange={setContactFree}
          label={CONTACT_FREE_TEXT}
          theme={theme}
          testID="cart-contact-free"
        />
      </View>
    </View>
  );
}

/**
 * The check box measures 36 because its 24 icon has a padding of 6 on either side; the radius of
 * 18 is half of that and makes it round, and the row has the same height. The note field stretches
 * to fill its box of 100, so the height of the note is set on that box.
 */
const styles = StyleSheet.create({
  empty: { height: 0 },
  couponGone: { height: 1 },
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  couponField: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingStart: 12 },
  noteField: { alignItems: 'flex-start', paddingTop: 8, paddingStart: 8, flex: 1 },
  input: { flex: 1, padding: 12, fontSize: 12 },
  noteInput: { padding: 8, paddingTop: 0, textAlignVertical: 'top' },
  noteBox: { height: 100 },
  space5: { height: 5 },
  space10: { height: 10 },
  space20: { height: 20 },
  checkout: { borderRadius: 999, paddingVertical: 14, alignItems: 'center' },
  checkoutLabel: { fontSize: 19.3 },
  bold: { fontWeight: '700' },
  checkRow: { flexDirection: 'row', alignItems: 'center', height: 36 },
  checkBox: { width: 36, height: 36, borderRadius: 18, padding: 6 },
  checkLabel: { flex: 1, color: '#000000' },
});
