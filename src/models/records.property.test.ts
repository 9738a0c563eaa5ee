/*
 * Feeds random JSON to the record readers and checks two promises: reading does not throw,
 * whatever the input, and what a record writes survives a trip through JSON text unchanged. One
 * table pairs each reader with its wire keys and drives both groups of tests; the second group
 * uses the part of the table whose records have a `toMap`. A new record is covered by adding a
 * row, and its writer by adding its name to the set below.
 */
import * as fc from 'fast-check';

import { useDebugLogForTests } from '../platform/debug_log';
import { Address } from './address';
import { Adres } from './adres';
import { Cart } from './cart';
import { Category } from './category';
import { CreditCard } from './credit_card';
import { Deal } from './deal';
import { ExternalFee } from './external_fee';
import { Faq } from './faq';
import { FaqCategory } from './faq_category';
import { Favorite } from './favorite';
import { Field } from './field';
import { Filter } from './filter';
import { Gallery } from './gallery';
import { Kampanya } from './kampanya';
import { Market } from './market';
import { Media } from './media';
import { Notification } from './notification';
import { Option } from './option';
import { OptionGroup } from './option_group';
import { Order } from './order';
import { OrderStatus } from './order_status';
import { Payment } from './payment';
import { Product } from './product';
import { ProductOrder } from './product_order';
import { Review } from './review';
import { Setting } from './setting';
import { Slide } from './slide';
import { StripeCard } from './stripe_card';
import { SubCategory } from './sub_category';
import { User } from './user';

/**
 * The test name, the reader, and the wire keys the generator may fill.
 */
type RecordKind = [string, (json: unknown) => object, string[]];

/**
 * The keys are those found in the JSON, such as 'discount_price', not property names such as
 * discountPrice. A key left out of a row is not generated by the own-keys property, so a newly
 * read key should be added here as well. Some listed keys, such as the product's 'puan', are read
 * only to check their type.
 */
const kinds: RecordKind[] = [
  ['Media', Media.fromJSON, ['id', 'name', 'url', 'thumb', 'icon', 'formated_size']],
  ['Field', Field.fromJSON, ['id', 'name', 'description', 'media', 'selected']],
  ['Filter', Filter.fromJSON, ['open', 'delivery', 'fields']],
  [
    'Cart',
    Cart.fromJSON,
    ['id', 'quantity', 'product', 'options', 'external_fee', 'plus_fee', 'kampanya_fee'],
  ],
  ['ExternalFee', ExternalFee.fromJSON, ['name', 'amount']],
  [
    'Order',
    Order.fromJSON,
    [
      'id',
      'tax',
      'delivery_fee',
      'hint',
      'active',
      'delivery_address_id',
      'order_status',
      'updated_at',
      'user',
      'delivery_address',
      'payment',
      'product_orders',
      'kampanya_fee',
      'address',
      'note',
    ],
  ],
  ['OrderStatus', OrderStatus.fromJSON, ['id', 'status']],
  [
    'ProductOrder',
    ProductOrder.fromJSON,
    ['id', 'price', 'quantity', 'product', 'updated_at', 'options', 'puan'],
  ],
  ['Payment', Payment.fromJSON, ['id', 'status', 'method', 'addiotional', 'plus_fee']],
  ['Kampanya', Kampanya.fromJSON, ['id', 'kod', 'yuzde']],
  ['CreditCard', CreditCard.fromJSON, ['id', 'user_id', 'name', 'cardnumber']],
  ['StripeCard', StripeCard.fromJSON, ['id', 'name', 'payment_id', 'card_type', 'adres']],
  [
    'User',
    User.fromJSON,
    [
      'id',
      'name',
      'email',
      'onesignal_player_id',
      'api_token',
      'device_token',
      'puan',
      'platform',
      'custom_fields',
      'media',
    ],
  ],
  [
    'Address',
    Address.fromJSON,
    ['id', 'description', 'address', 'latitude', 'longitude', 'is_default'],
  ],
  [
    'Adres',
    Adres.fromJSON,
    ['id', 'user_id', 'name', 'namesurname', 'tel', 'address', 'city', 'postalcode'],
  ],
  [
    'Setting',
    Setting.fromJSON,
    [
      'app_name',
      'main_color',
      'second_color',
      'scaffold_color',
      'google_maps_key',
      'mobile_language',
      'app_version',
      'distance_unit',
      'enable_version',
      'default_tax',
      'default_currency',
      'currency_right',
      'home_box1_text1',
    ],
  ],
  ['Notification', Notification.fromJSON, ['id', 'type', 'data', 'read_at', 'created_at']],
  ['Faq', Faq.fromJSON, ['id', 'question', 'answer']],
  ['FaqCategory', FaqCategory.fromJSON, ['id', 'name', 'faqs']],
  [
    'Market',
    Market.fromJSON,
    [
      'id',
      'name',
      'media',
      'rate',
      'admin_commission',
      'delivery_range',
      'default_tax',
      'latitude',
      'longitude',
      'closed',
      'available_for_delivery',
      'distance',
    ],
  ],
  [
    'Product',
    Product.fromJSON,
    [
      'id',
      'name',
      'price',
      'puan',
      'discount_price',
      'capacity',
      'featured',
      'deliverable',
      'market',
      'category',
      'media',
      'options',
      'option_groups',
      'product_reviews',
      'opt',
    ],
  ],
  ['Category', Category.fromJSON, ['id', 'name', 'media', 'sira']],
  ['SubCategory', SubCategory.fromJSON, ['id', 'name', 'media', 'category_id']],
  ['Option', Option.fromJSON, ['id', 'option_group_id', 'name', 'price', 'description', 'media']],
  ['OptionGroup', OptionGroup.fromJSON, ['id', 'name']],
  ['Review', Review.fromJSON, ['id', 'review', 'rate', 'user']],
  ['Favorite', Favorite.fromJSON, ['id', 'product', 'options']],
  ['Deal', Deal.fromJSON, ['id', 'title', 'description', 'detail', 'media']],
  ['Gallery', Gallery.fromJSON, ['id', 'media', 'description']],
  ['Slide', Slide.fromJSON, ['id', 'media']],
];

/** Objects with the record's own keys, each absent or holding any JSON value (nested records too). */
const ownKeysWithAnyValues = (keys: string[]): fc.Arbitrary<Record<string, unknown>> =>
  fc.record(Object.fromEntries(keys.map((key) => [key, fc.jsonValue({ maxDepth: 3 })])), {
    requiredKeys: [],
  });

// Random input makes many reads fail and print their error, so the test log takes that output. The
// lines are not inspected here, so one log for the whole run is enough.
beforeAll(() => {
  useDebugLogForTests();
});

describe.each(kinds)('%s.fromJSON never throws', (_, fromJSON, keys) => {
  // Covers input of the wrong overall shape: null, numbers, text, lists, and objects whose keys
  // will hardly ever match the record's.
  it('on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The point is that the call returns: an exception from the reader fails the property
        // before the type is compared. On failure fast-check shrinks the input to a smaller one
        // that still fails.
        expect(typeof fromJSON(json)).toBe('object');
      }),
    );
  });

  // Purely random objects would seldom contain a key the reader looks for. Using the record's own
  // keys gets past the missing-key paths and puts wrong types into individual fields, for example
  // a list under 'price'.
  it('on objects of its own keys holding any values', () => {
    fc.assert(
      fc.property(ownKeysWithAnyValues(keys), (json) => {
        // Each key may also be absent, so reads that stop early, late or not at all are reached.
        expect(typeof fromJSON(json)).toBe('object');
      }),
    );
  });
});

/**
 * A table row whose reader is known to return a record that has `toMap`.
 */
type Writer = [string, (json: unknown) => { toMap(): object }, string[]];

/**
 * Names must match the first column of the table exactly; one that matches no row simply selects
 * nothing, and no writer test is made for it.
 */
const written = new Set([
  'Media',
  'Cart',
  'Order',
  'ProductOrder',
  'Payment',
  'User',
  'Address',
  'Adres',
  'OptionGroup',
  'Review',
  'Favorite',
]);
/**
 * The cast is needed because the table types its readers as returning a plain object, and
 * filtering by name tells the compiler nothing more. A listed record without `toMap` would
 * therefore surface only when its test runs.
 */
const writers = kinds.filter(([name]) => written.has(name)) as Writer[];

// The input may be malformed, so this covers the maps written from failure defaults as well as
// those from successful reads.
it.each(writers)('%s writes any parsed record as JSON', (_, fromJSON, keys) => {
  fc.assert(
    fc.property(ownKeysWithAnyValues(keys), (json) => {
      const map = fromJSON(json).toMap();
      // Text and back again must give the same map. An undefined value would lose its key on the
      // way, and NaN would come back as null; the strict comparison notices both, where `toEqual`
      // would overlook the missing key. This is why the writers use null for unset fields.
      expect(JSON.parse(JSON.stringify(map))).toStrictEqual(map);
    }),
  );
});
