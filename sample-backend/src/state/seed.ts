/*
 * Turns the seed file into the tables the server works on. The text is parsed, each table is
 * checked against its schema, and then two tables are reshaped: users swap their password for a
 * hash, and orders gain a tax rate, fees and a payment record from their market. Order prices stay
 * 0 here, for the caller to work out once the tables are in place. The exported types are inferred
 * from the functions, so a table added to `readAll` appears in them by itself.
 */
import { readFileSync } from 'node:fs';

import { hashPassword } from './passwords';
import { isObject, readTable, readText, readTextMap } from './seed_schema';
import { schemas, type Market, type Order, type User } from './tables';

export type SeedTables = ReturnType<typeof readSeedText>;

function readAll(seed: Record<string, unknown>) {
  return {
    requestKey: readText(seed, 'api_request_token'),
    otpCode: readText(seed, 'otp_code'),
    settings: readTextMap(seed, 'settings'),
    order_statuses: readTable(seed, 'order_statuses', schemas.order_statuses),
    users: readTable(seed, 'users', schemas.users),
    markets: readTable(seed, 'markets', schemas.markets),
    categories: readTable(seed, 'categories', schemas.categories),
    sub_categories: readTable(seed, 'sub_categories', schemas.sub_categories),
    option_groups: readTable(seed, 'option_groups', schemas.option_groups),
    products: readTable(seed, 'products', schemas.products),
    options: readTable(seed, 'options', schemas.options),
    product_reviews: readTable(seed, 'product_reviews', schemas.product_reviews),
    market_reviews: readTable(seed, 'market_reviews', schemas.market_reviews),
    deals: readTable(seed, 'deals', schemas.deals),
    slides: readTable(seed, 'slides', schemas.slides),
    galleries: readTable(seed, 'galleries', schemas.galleries),
    kampanya: readTable(seed, 'kampanya', schemas.kampanya),
    faq_categories: readTable(seed, 'faq_categories', schemas.faq_categories),
    faqs: readTable(seed, 'faqs', schemas.faqs),
    notifications: readTable(seed, 'notifications', schemas.notifications),
    delivery_addresses: readTable(seed, 'delivery_addresses', schemas.delivery_addresses),
    adresler: readTable(seed, 'adresler', schemas.adresler),
    cards: readTable(seed, 'cards', schemas.cards),
    favorites: readTable(seed, 'favorites', schemas.favorites),
    orders: readTable(seed, 'orders', schemas.orders),
    order_lines: readTable(seed, 'order_lines', schemas.order_lines),
  };
}

/**
 * Malformed text makes JSON.parse throw its own SyntaxError; valid JSON that is a list or a single
 * value is refused here, before a table is read.
 */
function readSeedText(text: string) {
  const seed: unknown = JSON.parse(text);
  if (!isObject(seed)) throw new Error('seed: the file must hold one JSON object');
  return readAll(seed);
}

/**
 * Destructuring `password` away keeps the plain text out of the row in memory. The salt is new at
 * each call, so the hash differs from load to load.
 */
function toUser({ password, ...user }: SeedUser): User {
  return { ...user, password_hash: hashPassword(password), social: false };
}
type SeedUser = SeedTables['users'][number];

/** Seeded orders name their payment; the fees are the market's, as for a new order. */
function toOrder(
  { payment_method, payment_status, ...order }: SeedTables['orders'][number],
  markets: Market[],
): Order {
  // An unknown market id gives tax 0 and no fees, not an error. The fee arrays are shared with the
  // market row, so an in-place change would show in both.
  const market = markets.find((m) => m.id === order.market_id);
  return {
    ...order,
    tax: market?.default_tax ?? 0,
    delivery_fee: 0,
    payment: {
      id: order.id,
      method: payment_method,
      status: payment_status,
      price: 0,
      addiotional: market?.external_fees ?? [],
      plus_fee: market?.plus_fees ?? [],
    },
  };
}

export function loadSeed(file: string) {
  const tables = readSeedText(readFileSync(file, 'utf8'));
  return {
    ...tables,
    users: tables.users.map(toUser),
    orders: tables.orders.map((order) => toOrder(order, tables.markets)),
  };
}

export type StateTables = ReturnType<typeof loadSeed>;
