import { addBenchCategory } from './bench_category';
import { priceOrder, type PricedLine } from './pricing';
import { loadSeed, type StateTables } from './seed';
import type {
  BridgePayment,
  CartLine,
  Market,
  Option,
  Order,
  OrderLine,
  PendingAdres,
  Product,
  User,
} from './tables';

type Row = { id: number };
type CartPick = Pick<CartLine, 'product_id' | 'option_ids' | 'quantity'>;

/** Everything the server knows, in memory; `reseed` puts the seed file's data back. */
export class BackendState implements StateTables {
  requestKey!: string;
  otpCode!: string;
  settings!: StateTables['settings'];
  order_statuses!: StateTables['order_statuses'];
  users!: StateTables['users'];
  markets!: StateTables['markets'];
  categories!: StateTables['categories'];
  sub_categories!: StateTables['sub_categories'];
  option_groups!: StateTables['option_groups'];
  products!: StateTables['products'];
  options!: StateTables['options'];
  product_reviews!: StateTables['product_reviews'];
  market_reviews!: StateTables['market_reviews'];
  deals!: StateTables['deals'];
  slides!: StateTables['slides'];
  galleries!: StateTables['galleries'];
  kampanya!: StateTables['kampanya'];
  faq_categories!: StateTables['faq_categories'];
  faqs!: StateTables['faqs'];
  notifications!: StateTables['notifications'];
  delivery_addresses!: StateTables['delivery_addresses'];
  adresler!: StateTables['adresler'];
  cards!: StateTables['cards'];
  favorites!: StateTables['favorites'];
  orders!: StateTables['orders'];
  order_lines!: StateTables['order_lines'];
  carts: CartLine[] = [];
  pendingAdresler: PendingAdres[] = [];
  bridgePayments: BridgePayment[] = [];
  /** E-mail addresses a password-reset link was sent to. */
  passwordResets: string[] = [];
  /** One-time fields of the add-card forms handed out, and the account each is for. */
  cardFormKeys = new Map<string, number>();

  private lastIds = new Map<string, number>();

  constructor(
    private readonly seedFile: string,
    private readonly withBenchCategory = false,
  ) {
    this.reseed();
  }

  reseed(): void {
    Object.assign(this, loadSeed(this.seedFile));
    if (this.withBenchCategory) addBenchCategory(this);
    this.carts = [];
    this.pendingAdresler = [];
    this.bridgePayments = [];
    this.passwordResets = [];
    this.cardFormKeys.clear();
    this.lastIds.clear();
    for (const order of this.orders) order.payment.price = this.orderPrice(order);
  }

  /** A fresh id for a new row of `table`, never one handed out before (also after deletions). */
  newId(table: string, rows: readonly Row[]): number {
    const last = Math.max(this.lastIds.get(table) ?? 0, 0, ...rows.map((row) => row.id));
    this.lastIds.set(table, last + 1);
    return last + 1;
  }

  userByToken(token: string | null): User | undefined {
    if (!token) return undefined;
    return this.users.find((user) => user.api_token === token);
  }

  market(id: number): Market | undefined {
    return this.markets.find((market) => market.id === id);
  }

  product(id: number): Product | undefined {
    return this.products.find((product) => product.id === id);
  }

  optionsOf(productId: number): Option[] {
    return this.options.filter((option) => option.product_id === productId);
  }

  chosenOptions(ids: readonly number[]): Option[] {
    return this.options.filter((option) => ids.includes(option.id));
  }

  /** The amount charged for one unit: the discount price when the product has one. */
  unitPrice(product: Product): number {
    return product.discount_price > 0 ? product.discount_price : product.price;
  }

  linesOf(order: Order): OrderLine[] {
    return this.order_lines.filter((line) => line.order_id === order.id);
  }

  /** Goods (options on every unit), fees and the market's tax on the goods, less the discount. */
  orderPrice(order: Order): number {
    const lines = this.linesOf(order).map((line) => ({
      unitPrice: line.price,
      optionPrices: this.chosenOptions(line.option_ids).map((option) => option.price),
      quantity: line.quantity,
    }));
    const fees = [...order.payment.addiotional, ...order.payment.plus_fee].map((fee) => fee.amount);
    return priceOrder(lines, fees, order.tax, order.kampanya_fee).total;
  }

  /** The goods of a cart, options counted once per unit. */
  cartGoods(lines: readonly CartPick[]): number {
    return priceOrder(this.pricedLines(lines), [], 0, 0).goods;
  }

  /** Cart lines at the catalogue's prices; a line of a product no longer listed counts nothing. */
  pricedLines(lines: readonly CartPick[]): PricedLine[] {
    return lines.flatMap((line) => {
      const product = this.product(line.product_id);
      if (!product) return [];
      const optionPrices = this.chosenOptions(line.option_ids).map((option) => option.price);
      return [{ unitPrice: this.unitPrice(product), optionPrices, quantity: line.quantity }];
    });
  }

  cartOf(user: User): CartLine[] {
    return this.carts.filter((line) => line.user_id === user.id);
  }

  /** The market the user's cart belongs to, if it holds anything. */
  cartMarket(user: User): Market | undefined {
    const first = this.cartOf(user)[0];
    const product = first && this.product(first.product_id);
    return product ? this.market(product.market_id) : undefined;
  }

  /** Rating of a market from its reviews, as the text the app shows ("4.5"; "0" without reviews). */
  marketRate(market: Market): string {
    const rates = this.market_reviews.filter((r) => r.market_id === market.id).map((r) => r.rate);
    if (rates.length === 0) return '0';
    return String(Math.round((rates.reduce((a, b) => a + b, 0) / rates.length) * 10) / 10);
  }
}

export function roundCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export function now(): string {
  return new Date().toISOString();
}
