/*
 * Draws an order from a record and from totals worked out by the caller; it computes no amounts
 * itself. The header, always visible, toggles a content block with product lines, fees, tax,
 * discount and total, unless the caller keeps the card open. The card and its footer share one
 * wrapper that carries the fading, while the status badge lies over them as a sibling. The
 * `testID` given by the caller prefixes the ids of the inner parts.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../generated/l10n';
import { dateText } from '../helpers/screen/date_text';
import { Helper } from '../helpers/screen/helper';
import type { OrderTotals } from '../helpers/records/money';
import { paymentName } from '../helpers/records/payment_name';
import type { Order } from '../models/order';
import { useAppTheme } from '../theme/app_theme';
import { AmountRow } from './AmountRow';
import { ExternalFeeListWidget } from './ExternalFeeListWidget';
import { ProductOrderItemWidget } from './ProductOrderItemWidget';
import { TaxAndDiscountRows } from './TaxAndDiscountRows';

/**
 * Used for the badge in place of the theme's accent colour when the order is not active.
 */
const CANCELED_RED = '#FF5252';
const INACTIVE_OPACITY = 0.4;

/**
 * `order` and `totals` must describe the same order: the tax percentage is read from the record,
 * while the tax amount, discount and total come from `totals`. Nothing here compares the two.
 */
type Props = {
  order: Order;
  /** What the order was charged, row by row; its total is the header's amount and the Total row's. */
  totals: OrderTotals;
  /** Prefix of the product pictures' shared-element tags. */
  heroTag: string;
  /** Whether the tile starts open; `alwaysExpanded` keeps it open. */
  expanded: boolean;
  /**
   * Also disables the header, so a press cannot change the stored open state behind a card that is
   * held open.
   */
  alwaysExpanded?: boolean;
  /** Space between the fee box and the Total row. */
  totalGap?: number;
  /** The status badge: 140 wide at the start side on a list card, 160 wide and centred on tracking. */
  badge: 'start' | 'centred';
  /** What stands under the card at its end side (the view or the cancel button). */
  footer: ReactNode;
  /**
   * Must be unique among cards on a screen for the inner ids to be: "order-7" gives
   * "order-7-header", "order-7-total" and "order-7-badge".
   */
  testID: string;
};

/**
 * An order's card: id, update time and amount in its header; when open its products, its fees and
 * its total. An order that is no longer active is faded under a red "Canceled" badge.
 */
export function OrderCardWidget(props: Props): ReactElement {
  const { order, testID } = props;
  const theme = useAppTheme();
  // `expanded` is only the starting value. Changing the prop later neither opens nor closes a
  // mounted card; after that only presses on the header do.
  const [open, setOpen] = useState(props.expanded);
  // `alwaysExpanded` overrides the stored state without altering it, so if the flag is dropped the
  // card returns to whatever `open` holds.
  const expanded = props.alwaysExpanded === true || open;
  // Strictly true: an order whose flag is missing is treated as inactive, so it is faded and
  // labelled canceled. The order's own status text is shown only when this holds.
  const active = order.active === true;
  const badgeWidth = props.badge === 'centred' ? 160 : 140;
  // The day comes first here, as in "07-03-2021 | 18:05". An order without an update time keeps
  // the line, empty.
  const updatedAt = order.updatedAt ? dateText(order.updatedAt, 'dd-MM-yyyy | HH:mm') : '';

  // Opacity applies to everything inside a view, so the badge has to stay outside the faded body
  // to keep its full colour. It comes after the body so that it is painted over the card's edge.
  // The footer is inside and fades with the card, but fading does not disable its buttons.
  return (
    <View style={styles.element} testID={testID}>
      <View style={{ opacity: active ? 1 : INACTIVE_OPACITY }} testID={`${testID}-body`}>
        <View style={[styles.card, { backgroundColor: theme.app.primaryColor }]}>
          <Pressable
            onPress={() => setOpen((now) => !now)}
            disabled={props.alwaysExpanded === true}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            accessibilityLabel={`${S.of().order_id}: #${order.id ?? ''}`}
            testID={`${testID}-header`}
            style={styles.header}
          >
            <View style={styles.headerStart}>
              <Text
                style={theme.textStyles.subtitle1}
              >{`${S.of().order_id}: #${order.id ?? ''}`}</Text>
              <Text style={theme.textStyles.caption} testID={`${testID}-time`}>
                {updatedAt}
              </Text>
            </View>
            <View style={styles.headerEnd} testID={`${testID}-header-price`}>
              {Helper.getPrice(props.totals.total, theme.textStyles.headline4)}
              <Text style={theme.textStyles.caption} testID={`${testID}-payment`}>
                {paymentName(order.payment?.method)}
              </Text>
            </View>
          </Pressable>
          {expanded ? (
            <View testID={`${testID}-content`}>
              {(order.productOrders ?? []).map((line, index) => (
                <ProductOrderItemWidget
                  key={line.id ?? index}
                  heroTag={props.heroTag}
                  productOrder={line}
                />
              ))}
              <View style={styles.fees}>
                <ExternalFeeListWidget
                  fees={[...(order.payment?.addiotional ?? []), ...(order.payment?.plus_fee ?? [])]}
                  dividers
                  testID={`${testID}-fees`}
                />
                <TaxAndDiscountRows
                  taxPercent={order.tax ?? 0}
                  tax={props.totals.tax}
                  discount={props.totals.discount}
                  testID={testID}
                />
              </View>
              <AmountRow
                label={S.of().total}
                labelStyle={theme.textStyles.bodyText1}
                style={[styles.totalRow, { marginTop: props.totalGap ?? 0 }]}
                testID={`${testID}-total`}
              >
                {Helper.getPrice(props.totals.total, theme.textStyles.headline4)}
              </AmountRow>
            </View>
          ) : null}
        </View>
        <View style={styles.footer}>{props.footer}</View>
      </View>
      <View
        style={[
          styles.badge,
          props.badge === 'centred' ? styles.badgeCentred : styles.badgeStart,
          { width: badgeWidth, backgroundColor: active ? theme.app.accentColor : CANCELED_RED },
        ]}
        testID={`${testID}-badge`}
      >
        <Text
          style={[styles.badgeText, { color: theme.app.primaryColor }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {active ? (order.orderStatus?.status ?? '') : S.of().canceled}
        </Text>
      </View>
    </View>
  );
}

/**
 * The vertical numbers belong together. The badge is 28 high at the top of the element, and the
 * element's 14 of padding starts the card halfway down it, so the badge straddles the card's edge.
 * The card's own 14 of top padding keeps the header clear of the lower half. A change to the
 * badge's height needs both paddings changed to match.
 */
const styles = StyleSheet.create({
  element: { paddingTop: 14, marginVertical: 6 },
  card: {
    borderRadius: 6,
    paddingTop: 14,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headerStart: { flex: 1, alignItems: 'flex-start' },
  headerEnd: { alignItems: 'flex-end' },
  fees: { paddingHorizontal: 20 },
  totalRow: { paddingHorizontal: 20, paddingVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    top: 0,
    height: 28,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  badgeStart: { start: 20 },
  badgeCentred: { alignSelf: 'center' },
  badgeText: { lineHeight: 14, fontSize: 12 },
});
