import { type ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Big } from 'big.js';
import { DomUtils, parseDocument } from 'htmlparser2';
import { FilterXSS } from 'xss';

import { CircularLoadingWidget } from '../elements/CircularLoadingWidget';
import { S } from '../generated/l10n';
import type { Cart } from '../models/cart';
import type { Market } from '../models/market';
import type { Order } from '../models/order';
import type { ProductOrder } from '../models/product_order';
import { GlobalConfiguration } from '../platform/configuration';
import { HtmlView } from '../platform/html_view';
import { leaveApp } from '../platform/leave_app';
import { OverlayEntry } from '../platform/overlay_entry';
import { windowSize } from '../platform/screen_size';
import { showToast } from '../platform/toast';
import { deliveryAddress, setting } from '../repository/value_holders';
import { App } from './app_config';

const KM_PER_MILE = 1.60934;
const STAR_COLOR = '#FFB24D';
const BACK_AGAIN_WITHIN_MS = 2000;
const HIDE_LOADER_AFTER_MS = 500;

/** A decoded reply's "data", or undefined when the reply is no JSON object or has none. */
function dataOf(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  return (reply as Record<string, unknown>).data ?? undefined;
}

// Money is summed as the exact decimals the backend sent, so a total never shows a float's drift
// (1.1 + 2.2 is 3.3, not 3.3000000000000003). A number's shortest text is its exact decimal.

/** The exact decimal of an amount; non-finite inputs have none and fall back to plain float sums. */
type Amount = { exact?: Big; float: number };

function amount(value: number | null | undefined): Amount {
  const float = value ?? 0;
  return { exact: Number.isFinite(float) ? new Big(float) : undefined, float };
}

function sum(amounts: Amount[]): Amount {
  return amounts.reduce(
    (total, next) => ({
      exact: total.exact && next.exact ? total.exact.plus(next.exact) : undefined,
      float: total.float + next.float,
    }),
    amount(0),
  );
}

function product(a: Amount, b: Amount): Amount {
  return {
    exact: a.exact && b.exact ? a.exact.times(b.exact) : undefined,
    float: a.float * b.float,
  };
}

/** A hundredth of the amount: a percentage's division, exact (70.7 gives 0.707). */
function hundredth(value: Amount): Amount {
  return { exact: value.exact?.times('0.01'), float: value.float / 100 };
}

function toNumber(value: Amount): number {
  if (!value.exact) return value.float;
  // Big keeps the sign of a zero product (-1 × 0); amounts have no negative zero.
  return value.exact.eq(0) ? 0 : value.exact.toNumber();
}

/** Two decimals, half away from zero, of the exact decimal (3.456 gives 3.46, 1.005 gives 1.01). */
function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const cents = new Big(value).round(2, Big.roundHalfUp);
  // A negative amount that rounds to nothing shows 0.00, not -0.00.
  return (cents.eq(0) ? new Big(0) : cents).toFixed(2);
}

function lineAmount(line: ProductOrder): Amount {
  return sum([amount(line.price), ...(line.options ?? []).map((option) => amount(option.price))]);
}

function lineTotal(line: ProductOrder): Amount {
  return product(lineAmount(line), amount(line.quantity));
}

function feesOf(fees: readonly { amount?: number }[] | undefined): Amount[] {
  return (fees ?? []).map((fee) => amount(fee.amount));
}

function linesOf(order: Order): Amount[] {
  return (order.productOrders ?? []).map(lineTotal);
}

/** A market coordinate text as a number; undefined when it is absent or no decimal number. */
function coordinate(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

// The tags and attributes backend HTML may keep; everything else goes, scripts and styles with their content.
const htmlFilter = new FilterXSS({
  whiteList: Object.fromEntries(
    ['p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 'a', 'ul', 'ol', 'li', 'blockquote']
      .concat(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])
      .map((tag) => [tag, []]),
  ),
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  allowCommentTag: false,
});

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

const NO_TEXT_TAGS = new Set(['script', 'style']);

function textContent(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (DomUtils.isText(node)) return node.data;
      if (DomUtils.isTag(node))
        return NO_TEXT_TAGS.has(node.name) ? '' : textContent(node.children);
      return '';
    })
    .join('');
}

type PriceParts = { text: string } | { digits: string; symbol: string; symbolFirst: boolean };

/** What a price shows; any failure (no currency yet, no price) shows nothing. */
function priceParts(price: number | undefined): PriceParts {
  try {
    if (price === 0) return { text: '-' };
    const symbol = setting.value.defaultCurrency;
    if (typeof symbol !== 'string' || price === undefined) return { text: '' };
    return {
      digits: twoDecimals(price),
      symbol,
      symbolFirst: setting.value.currencyRight !== true,
    };
  } catch {
    return { text: '' };
  }
}

function PriceText({
  price,
  style,
}: {
  price: number | undefined;
  style?: TextStyle;
}): ReactElement {
  const theme = useTheme();
  const base: TextStyle = style
    ? { ...style, fontSize: (style.fontSize ?? theme.fonts.titleMedium.fontSize) + 2 }
    : { ...theme.fonts.titleMedium };
  const parts = priceParts(price);
  if ('text' in parts) return <Text style={base}>{parts.text}</Text>;
  const symbolStyle: TextStyle = parts.symbolFirst
    ? {}
    : { fontWeight: '400', fontSize: (base.fontSize ?? 16) - 4 };
  const symbol = <Text style={symbolStyle}>{parts.symbol}</Text>;
  return (
    <Text style={base} numberOfLines={1} ellipsizeMode="clip">
      {parts.symbolFirst ? symbol : null}
      {parts.digits}
      {parts.symbolFirst ? null : symbol}
    </Text>
  );
}

type StarKind = 'full' | 'half' | 'outline';

function Star({ kind, size }: { kind: StarKind; size: number }): ReactElement {
  const glyph: TextStyle = { color: STAR_COLOR, fontSize: size, lineHeight: size };
  const box = { width: size, height: size };
  return (
    <View style={box} testID={`star-${kind}`}>
      <Text style={glyph}>{kind === 'full' ? '\u2605' : '\u2606'}</Text>
      {kind === 'half' ? (
        <View style={[styles.halfStar, { width: size / 2, height: size }]}>
          <Text style={[glyph, { width: size }]}>{'\u2605'}</Text>
        </View>
      ) : null}
    </View>
  );
}

function ThemedHtml({ html }: { html: string }): ReactElement {
  const theme = useTheme();
  const text: TextStyle = {
    color: theme.colors.onSurfaceVariant,
    fontSize: 16,
    margin: 0,
    padding: 0,
    width: new App().widthUnit * 100,
  };
  const headings = { h1: 21, h2: 21, h3: 21, h4: 18, h5: 18, h6: 18 };
  const styles = Object.fromEntries(
    Object.entries(headings).map(([tag, fontSize]) => [tag, { fontSize }]),
  );
  return <HtmlView html={html} styles={{ ...styles, p: { fontSize: 16 }, text }} />;
}

function LoaderOverlay(): ReactElement {
  const theme = useTheme();
  const { width, height } = windowSize();
  return (
    <View style={[styles.overlay, { width, height }]} testID="loading-overlay">
      <View style={[styles.fill, { backgroundColor: theme.colors.primary, opacity: 0.85 }]} />
      <CircularLoadingWidget height={200} />
    </View>
  );
}

/** The helpers that screens, controllers and the backend client share. */
export class Helper {
  /** The last back press, in milliseconds since the epoch. */
  private lastBackPress?: number;

  // Backend replies and addresses

  /** The reply's "data" (in practice a list or an object); a new empty list when it has none. */
  static getData(reply: unknown): unknown {
    return dataOf(reply) ?? [];
  }

  /** The reply's "data"; a new empty map when it has none. */
  static getObjectData(reply: unknown): unknown {
    return dataOf(reply) ?? {};
  }

  /** The reply's "data" flag; false when it has none. Throws a TypeError when "data" is no flag. */
  static getBoolData(reply: unknown): boolean {
    const data = dataOf(reply);
    if (data === undefined) return false;
    if (typeof data !== 'boolean') throw new TypeError(`"data" is not a boolean: ${String(data)}`);
    return data;
  }

  /** The reply's "data" integer; 0 when it has none. Throws a TypeError when "data" is no integer. */
  static getIntData(reply: unknown): number {
    const data = dataOf(reply);
    if (data === undefined) return 0;
    if (typeof data !== 'number' || !Number.isInteger(data)) {
      throw new TypeError(`"data" is not an integer: ${String(data)}`);
    }
    return data;
  }

  /**
   * The address of `path` under "api_base_url": its scheme, host and port, its path with one "/"
   * ensured, then `path`; no query, user or fragment. Throws when the base address is unreadable.
   */
  static getUri(path: string): URL {
    const base = GlobalConfiguration.getValue('api_base_url');
    const schemeEnd = base.indexOf('://');
    const scheme = base.slice(0, Math.max(schemeEnd, 0));
    const validScheme =
      scheme !== '' &&
      [...scheme].every((c) => /[A-Za-z0-9+.-]/.test(c)) &&
      /[A-Za-z]/.test(scheme[0]);
    if (!validScheme) throw new TypeError('"api_base_url" is not an absolute address');
    const rest = base.slice(schemeEnd + 3);
    const authorityEnd = [...rest].findIndex((c) => c === '/' || c === '?' || c === '#');
    const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
    if (hostAndPort === '') throw new TypeError('"api_base_url" has no host');
    const afterAuthority = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
    const pathEnd = [...afterAuthority].findIndex((c) => c === '?' || c === '#');
    let basePath = pathEnd < 0 ? afterAuthority : afterAuthority.slice(0, pathEnd);
    if (!basePath.endsWith('/')) basePath += '/';
    return new URL(`${scheme.toLowerCase()}://${hostAndPort}${basePath}${path}`);
  }

  // Prices, distances, totals and deliverability

  /**
   * The price as one line of text in the settings' currency, 2 decimals; "-" for 0. A given style
   * is drawn 2 points larger; without one, the theme's subtitle style is used.
   */
  static getPrice(price: number | undefined, style?: TextStyle): ReactElement {
    return <PriceText price={price} style={style} />;
  }

  /** A distance in miles, shown in km when the settings' unit is "km": 2 decimals, a blank, the label. */
  static getDistance(distance: number | undefined, unitLabel: string): string {
    const miles = amount(distance);
    const shown = setting.value.distanceUnit === 'km' ? product(miles, amount(KM_PER_MILE)) : miles;
    return `${twoDecimals(toNumber(shown))} ${unitLabel}`;
  }

  /** The sum of the amounts, exact: 1.1 + 2.2 is 3.3. */
  static sumMoney(amounts: readonly (number | null | undefined)[]): number {
    return toNumber(sum(amounts.map(amount)));
  }

  /** a × b, exact: 1.1 × 3 is 3.3. */
  static timesMoney(a: number | null | undefined, b: number | null | undefined): number {
    return toNumber(product(amount(a), amount(b)));
  }

  /** `percent` % of the amount, exact: 7 % of 10.10 is 0.707. */
  static percentOf(value: number | null | undefined, percent: number | null | undefined): number {
    return toNumber(hundredth(product(amount(value), amount(percent))));
  }

  /** The amount in cents, half away from zero (10.005 gives 10.01); a non-finite value stays. */
  static roundMoney(value: number): number {
    return Number.isFinite(value) ? Number(twoDecimals(value)) : value;
  }

  /** The goods of cart lines: each product's price times the quantity, plus the line's options once. */
  static goodsTotal(carts: readonly Cart[]): number {
    return toNumber(
      sum(
        carts.flatMap((line) => [
          product(amount(line.product?.price), amount(line.quantity)),
          ...(line.options ?? []).map((option) => amount(option.price)),
        ]),
      ),
    );
  }

  /** The line's unit price with its options. */
  static getOrderPrice(line: ProductOrder): number {
    return toNumber(lineAmount(line));
  }

  /** The line's unit price with its options, times its quantity. */
  static getTotalOrderPrice(line: ProductOrder): number {
    return toNumber(lineTotal(line));
  }

  /** The lines and the payment's plus fees (the order list's header); tax, delivery and discount not included. */
  static getTotalOrdersPrice2(order: Order, _first?: boolean): number {
    return toNumber(sum([...linesOf(order), ...feesOf(order.payment?.plus_fee)]));
  }

  /** The lines, the payment's additional fees and its plus fees (the total of an order). */
  static getTotalOrdersPrice3(order: Order, _first?: boolean): number {
    const payment = order.payment;
    return toNumber(
      sum([...linesOf(order), ...feesOf(payment?.addiotional), ...feesOf(payment?.plus_fee)]),
    );
  }

  /** The lines and the payment's plus fees (the tracking screen's header). */
  static getTotalOrdersPrice4(order: Order): number {
    return Helper.getTotalOrdersPrice2(order);
  }

  /**
   * Whether the market delivers to the current delivery point: every cart product deliverable,
   * the market delivering, the point known and strictly inside the market's range (in miles).
   */
  static canDelivery(market: Market, { carts }: { carts?: readonly Cart[] } = {}): boolean {
    let deliverable = true;
    for (const cart of carts ?? []) deliverable = deliverable && cart.product?.deliverable === true;

    let range = market.deliveryRange ?? 0;
    if (setting.value.distanceUnit === 'km') range /= KM_PER_MILE;

    const address = deliveryAddress.value;
    const aLat = address.latitude;
    const aLon = address.longitude;
    const located = typeof aLat === 'number' && typeof aLon === 'number';

    let distance = market.distance ?? 0;
    if (distance === 0 && located) {
      // A market without readable coordinates gets no distance, so it cannot deliver.
      const mLat = coordinate(market.latitude) ?? NaN;
      const mLon = coordinate(market.longitude) ?? NaN;
      const dy = 69.1 * (mLat - aLat);
      const dx = 69.1 * (aLon - mLon) * Math.cos(mLat / 57.3);
      distance = Math.sqrt(dy * dy + dx * dx);
    }

    return deliverable && market.availableForDelivery === true && distance < range && located;
  }

  // Screen helpers

  /** Five star icons for a rating: full, then one half for any fraction, then outlines. */
  static getStarsList(rate: number, size = 18): ReactElement[] {
    // A rate outside 0..5 would ask for a negative number of stars.
    const clamped = Number.isFinite(rate) ? Math.min(Math.max(rate, 0), 5) : 0;
    const full = Math.floor(clamped);
    const fraction = clamped - full;
    const kinds: StarKind[] = [
      ...Array<StarKind>(full).fill('full'),
      ...(fraction > 0 ? (['half'] as const) : []),
      ...Array<StarKind>(5 - full - Math.ceil(fraction)).fill('outline'),
    ];
    return kinds.map((kind, index) => <Star key={index} kind={kind} size={size} />);
  }

  /** Backend HTML, cleaned by the allow-list sanitiser, drawn in the theme's hint colour. */
  static applyHtml(html: string | null | undefined): ReactElement {
    return <ThemedHtml html={htmlFilter.process(html ?? '')} />;
  }

  /**
   * The plain text of HTML: markup removed and character references resolved, twice, so an escaped
   * tag is removed as well. Scripts and styles give no text. Any failure gives the empty text.
   */
  static skipHtml(html: string | null | undefined): string {
    try {
      const once = textContent(parseDocument(html ?? '').children);
      return textContent(parseDocument(once).children);
    } catch {
      return '';
    }
  }

  /** The full-screen loader, not yet shown: the caller inserts it, and ends it with `hideLoader`. */
  static overlayLoader(): OverlayEntry {
    return new OverlayEntry(() => <LoaderOverlay />);
  }

  /** Removes the loader half a second from now; an entry that is not shown is left alone. */
  static hideLoader(entry: OverlayEntry | null | undefined): void {
    setTimeout(() => {
      if (!entry) return;
      try {
        entry.remove();
      } catch {
        // Never shown, or already gone: nothing to remove.
      }
    }, HIDE_LOADER_AFTER_MS);
  }

  /**
   * The back-key rule of the main screens: the first press shows a notice and stays; a second press
   * within two seconds leaves the app.
   */
  async onWillPop(): Promise<boolean> {
    const now = Date.now();
    if (this.lastBackPress === undefined || now - this.lastBackPress > BACK_AGAIN_WITHIN_MS) {
      this.lastBackPress = now;
      showToast(S.of().tapAgainToLeave);
      return false;
    }
    leaveApp();
    return true;
  }

  /** The text for a word the backend sends: a notification kind or a distance unit. */
  trans(word: string): string {
    switch (word) {
      case 'App\\Notifications\\StatusChangedOrder':
        return S.of().order_status_changed;
      case 'App\\Notifications\\NewOrder':
        return S.of().new_order_from_client;
      case 'km':
        return S.of().km;
      case 'mi':
        return S.of().mi;
      default:
        return '';
    }
  }
}

const styles = StyleSheet.create({
  halfStar: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
