/*
 * Lists the columns of the seed's tables as plain data and derives the row types from them.
 * `schemas` serves twice: the seed reader checks rows against it at run time, and `RowOf` turns
 * the same entries into types, so a column added here changes both. `as const` keeps each kind a
 * literal; widened to string, it would no longer fit `Kind`. Users and orders differ in memory
 * from their seed rows, with some columns taken out and others added on loading. Cart lines,
 * pending addresses and bridge payments have no schema, as they are not in the seed and start
 * empty at each reseed.
 */
import type { Fee, RowOf } from './seed_schema';

/** The seed's tables; rows in memory keep the same shape, apart from the users' passwords. */
export const schemas = {
  order_statuses: { id: 'number', status: 'string' },
  users: {
    id: 'number',
    name: 'string',
    email: 'string',
    password: 'string',
    api_token: 'string',
    device_token: 'string?',
    onesignal_player_id: 'string?',
    puan: 'number',
    platform: 'string?',
    phone: 'string?',
    address: 'string?',
    bio: 'string?',
    street_name: 'string?',
    street_number: 'string?',
    apartment_block_number: 'string?',
    province: 'string?',
    city: 'string?',
    postal_code: 'string?',
    verified_phones: 'strings',
  },
  markets: {
    id: 'number',
    name: 'string',
    description: 'string',
    address: 'string',
    phone: 'string',
    mobile: 'string',
    information: 'string',
    latitude: 'string',
    longitude: 'string',
    delivery_range: 'number',
    default_tax: 'number',
    admin_commission: 'number',
    closed: 'boolean',
    available_for_delivery: 'boolean',
    external_fees: 'fees',
    plus_fees: 'fees',
    picture: 'picture?',
  },
  categories: { id: 'number', name: 'string', sira: 'number', picture: 'picture?' },
  sub_categories: { id: 'number', name: 'string', category_id: 'number' },
  option_groups: { id: 'number', name: 'string' },
  products: {
    id: 'number',
    name: 'string',
    description: 'string',
    price: 'number',
    discount_price: 'number',
    market_id: 'number',
    category_id: 'number',
    subcategory_id: 'number',
    capacity: 'string',
    unit: 'string',
    package_items_count: 'number',
    featured: 'boolean',
    deliverable: 'boolean',
    opt: 'boolean',
    puan: 'number',
    picture: 'picture?',
  },
  options: {
    id: 'number',
    product_id: 'number',
    option_group_id: 'number',
    name: 'string',
    description: 'string',
    price: 'number',
  },
  product_reviews: {
    id: 'number',
    product_id: 'number',
    user_id: 'number',
    rate: 'number',
    review: 'string',
    created_at: 'string',
  },
  market_reviews: {
    id: 'number',
    market_id: 'number',
    user_id: 'number',
    rate: 'number',
    review: 'string',
    created_at: 'string',
  },
  deals: {
    id: 'number',
    title: 'string',
    description: 'string',
    detail: 'string',
    market_id: 'number?',
  },
  slides: { id: 'number', order: 'number', text: 'string', market_id: 'number?' },
  galleries: { id: 'number', market_id: 'number', description: 'string' },
  kampanya: { id: 'number', kod: 'string', yuzde: 'number' },
  faq_categories: { id: 'number', name: 'string' },
  faqs: { id: 'number', faq_category_id: 'number', question: 'string', answer: 'string' },
  notifications: {
    id: 'string',
    type: 'string',
    data: 'object',
    read_at: 'string?',
    notifiable_id: 'number',
    created_at: 'string',
  },
  delivery_addresses: {
    id: 'number',
    user_id: 'number',
    description: 'string?',
    address: 'string',
    latitude: 'number?',
    longitude: 'number?',
    is_default: 'boolean',
    updated_at: 'string',
  },
  adresler: {
    id: 'number',
    user_id: 'number',
    name: 'string',
    namesurname: 'string',
    tel: 'string',
    address: 'string',
    address2: 'string',
    address3: 'string',
    city: 'string',
    postalcode: 'string',
  },
  cards: {
    id: 'number',
    user_id: 'number',
    name: 'string',
    payment_id: 'string',
    card_type: 'string',
    last4: 'string',
    expdate: 'string',
  },
  favorites: { id: 'number', user_id: 'number', product_id: 'number', option_ids: 'ids' },
  orders: {
    id: 'number',
    user_id: 'number',
    market_id: 'number',
    order_status_id: 'number',
    hint: 'string',
    delivery_address_id: 'number?',
    address: 'string?',
    note: 'string?',
    kampanya_fee: 'number',
    active: 'boolean',
    payment_method: 'string',
    payment_status: 'string',
    created_at: 'string',
    updated_at: 'string',
  },
  order_lines: {
    id: 'number',
    order_id: 'number',
    product_id: 'number',
    quantity: 'number',
    price: 'number',
    option_ids: 'ids',
    puan: 'number',
  },
} as const;

/** The profile fields the app reads from a user's "custom_fields". */
export const PROFILE_FIELDS = [
  'phone',
  'address',
  'bio',
  'street_name',
  'street_number',
  'apartment_block_number',
  'province',
  'city',
  'postal_code',
] as const;

/**
 * Row types by table name: `Rows['slides']` is `{ id: number; order: number; text: string;
 * market_id: number | null }`.
 */
type Rows = { [T in keyof typeof schemas]: RowOf<(typeof schemas)[T]> };

export type OrderStatus = Rows['order_statuses'];
/**
 * Still carries the plain password, which loading replaces with `password_hash`.
 */
export type SeedUser = Rows['users'];
/** A user in memory: the password only as a salted hash (for social accounts, of the provider's id). */
export type User = Omit<SeedUser, 'password'> & { password_hash: string; social: boolean };
/**
 * `default_tax` is a percentage of the goods. Latitude and longitude are texts here, but numbers
 * or null in a delivery address.
 */
export type Market = Rows['markets'];
export type Category = Rows['categories'];
export type SubCategory = Rows['sub_categories'];
export type OptionGroup = Rows['option_groups'];
/**
 * A `discount_price` of 0 means no discount: with a price of 10, a discount price of 8 charges 8,
 * and one of 0 charges 10.
 */
export type Product = Rows['products'];
/**
 * `price` is added to each unit: 4.50 with a 0.30 option, twice, comes to 9.60.
 */
export type Option = Rows['options'];
export type ProductReview = Rows['product_reviews'];
/**
 * A market's rating is the mean of `rate` to one decimal: 5, 4 and 4 show as "4.3".
 */
export type MarketReview = Rows['market_reviews'];
export type Deal = Rows['deals'];
export type Slide = Rows['slides'];
export type Gallery = Rows['galleries'];
export type Kampanya = Rows['kampanya'];
export type FaqCategory = Rows['faq_categories'];
export type Faq = Rows['faqs'];
/**
 * The id is a text, so these rows do not fit `newId`, which takes numeric ids.
 */
export type Notification = Rows['notifications'];
export type DeliveryAddress = Rows['delivery_addresses'];
export type Adres = Rows['adresler'];
export type Card = Rows['cards'];
export type Favorite = Rows['favorites'];
/**
 * The seed's flat `payment_method` and `payment_status` move into `payment` as `method` and
 * `status`, hence the Omit.
 */
export type Order = Omit<Rows['orders'], 'payment_method' | 'payment_status'> & {
  /**
   * A percentage held on the order itself, so a later change to the market's rate leaves this
   * order alone. 10 on goods of 19.40 adds 1.94.
   */
  tax: number;
  /**
   * Not among the amounts `orderPrice` adds up, so a value here does not change the price.
   */
  delivery_fee: number;
  payment: Payment;
  /** The "Idempotency-Key" the order was placed with: a repeat of it gets this order back. */
  idempotency_key?: string;
};
/**
 * `price` is for one unit without options. Option prices are looked up by `option_ids` whenever
 * the order is priced, so they follow the current options table.
 */
export type OrderLine = Rows['order_lines'];

export type Payment = {
  /**
   * For a seeded order this is the order's own id.
   */
  id: number;
  method: string;
  status: string;
  /** What the order came to: goods, fees and tax, less the discount. */
  price: number;
  /**
   * Joined with `plus_fee` into one list when the order is priced, so the split does not affect
   * the total. A negative amount lowers it: 2.50 and -1 make 1.50.
   */
  addiotional: Fee[];
  plus_fee: Fee[];
};

/**
 * Holds no unit price, unlike an order line: the goods are priced from the catalogue each time, so
 * a price change reaches open carts at once. `cartMarket` looks only at the user's first line,
 * which stands for the whole cart.
 */
export type CartLine = {
  id: number;
  user_id: number;
  product_id: number;
  option_ids: number[];
  quantity: number;
  kampanya_fee: number;
  created_at: string;
  updated_at: string;
};

/** An address-book entry waiting for its telephone number to be confirmed by a one-time code. */
export type PendingAdres = { user_id: number; entry: Omit<Adres, 'id'>; code: string };

/** A payment made on the card bridge page; the app places the order itself afterwards. */
export type BridgePayment = {
  id: number;
  user_id: number;
  amount: number;
  card: string;
  /**
   * A text here, while an order holds a number or null, so comparing the two needs a conversion.
   */
  delivery_address_id: string;
  created_at: string;
};
