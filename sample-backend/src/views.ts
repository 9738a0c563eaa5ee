/*
 * Turns stored rows into the objects the backend sends as replies. The views nest: an order or
 * cart line builds a product view, which builds market and category views, and pictures get their
 * links from one shared helper. A single viewer is passed down through the nested views, giving
 * them the state to look up related rows, the origin for links and the position for distances.
 * Rows are copied before fields are dropped or added, so the stored data stays unchanged. A
 * related row that is not found does not fail the reply; the views put null or a reduced object in
 * its place.
 */
import { Real } from './http/json_text';
import type { View } from './http/list_query';
import { PICTURE_KINDS, type PictureKind } from './images/pictures';
import type { BackendState } from './state/backend_state';
import { PROFILE_FIELDS } from './state/tables';
import type {
  Adres,
  Card,
  CartLine,
  Category,
  Deal,
  DeliveryAddress,
  FaqCategory,
  Favorite,
  Gallery,
  Kampanya,
  Market,
  MarketReview,
  Notification,
  Option,
  Order,
  Product,
  ProductReview,
  Slide,
  SubCategory,
  User,
} from './state/tables';

export type Point = { latitude: number; longitude: number };

/** Who a reply is built for: the server's address as the client sees it, and the client's position. */
export type Viewer = { state: BackendState; origin: string; location: Point | null };

const EARTH_RADIUS_MILES = 3958.8;

/** Great-circle distance in miles, the unit the app expects for a market's "distance". */
export function distanceMiles(a: Point, b: Point): number {
  const rad = (degrees: number): number => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // The radius is in miles, so the result is too. From latitude 0, longitude 0 to latitude 0,
  // longitude 1, h is sin²(0.5°) and the distance comes to about 69.09.
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

export function marketPoint(market: Market): Point {
  // Number() takes coordinates held as text as well as numbers; text that is not numeric gives
  // NaN, which would carry on into the distance.
  return { latitude: Number(market.latitude), longitude: Number(market.longitude) };
}

export function media(viewer: Viewer, kind: PictureKind, id: number, name: string): View[] {
  const base = `${viewer.origin}/storage/${kind}/${id}`;
  // A list, though it holds just one picture. The id combines the kind's position with the row's
  // id: row 7 of the first kind gets 1007, of the second 2007. Ids of different kinds stay apart
  // only while row ids are below 1000, and reordering PICTURE_KINDS changes them.
  return [
    {
      id: (PICTURE_KINDS.indexOf(kind) + 1) * 1000 + id,
      name,
      url: `${base}/image.png`,
      thumb: `${base}/thumb.png`,
      icon: `${base}/icon.png`,
      formated_size: '4 KB',
      mime_type: 'image/png',
    },
  ];
}

export function marketView(viewer: Viewer, market: Market): View {
  // The fees are kept out of the market itself; cartView reads them from the stored row and puts
  // them on the cart line.
  const { picture: _picture, external_fees: _fees, plus_fees: _plusFees, ...fields } = market;
  const view: View = {
    ...fields,
    rate: viewer.state.marketRate(market),
    media: media(viewer, 'markets', market.id, market.name),
  };
  // Without a client position the "distance" key is absent, not null or 0. Otherwise it is rounded
  // to three decimals: 1.23456 becomes 1.235.
  if (viewer.location) {
    view.distance = Math.round(distanceMiles(viewer.location, marketPoint(market)) * 1000) / 1000;
  }
  return view;
}

export function categoryView(viewer: Viewer, category: Category): View {
  const { picture: _picture, ...fields } = category;
  return { ...fields, media: media(viewer, 'categories', category.id, category.name) };
}

export function subCategoryView(viewer: Viewer, subCategory: SubCategory): View {
  return {
    ...subCategory,
    media: media(viewer, 'sub_categories', subCategory.id, subCategory.name),
  };
}

export function optionView(viewer: Viewer, option: Option): View {
  return { ...option, media: media(viewer, 'options', option.id, option.name) };
}

/** Another customer as reviews show them: name and picture, nothing private. */
export function publicUserView(viewer: Viewer, user: User | undefined): View | null {
  if (!user) return null;
  // Fields are picked by name instead of spread, so a field added to User stays private until it
  // is listed here.
  return { id: user.id, name: user.name, media: media(viewer, 'users', user.id, user.name) };
}

/** The signed-in user's own record; the sign-in token only where the user signs in. */
export function ownUserView(viewer: Viewer, user: User, withToken: boolean): View {
  const customFields: View = {};
  for (const name of PROFILE_FIELDS) {
    // Only null and undefined become an empty text; a stored 0 or false is kept.
    const value = user[name] ?? '';
    customFields[name] = { value, view: value, name };
  }
  // When withToken is false the "api_token" key is missing altogether. orderView passes false, so
  // the user inside an order comes without it.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    ...(withToken ? { api_token: user.api_token } : {}),
    device_token: user.device_token,
    onesignal_player_id: user.onesignal_player_id,
    puan: user.puan,
    platform: user.platform,
    custom_fields: customFields,
    has_media: true,
    media: media(viewer, 'users', user.id, user.name),
  };
}

export function reviewView(viewer: Viewer, review: ProductReview | MarketReview): View {
  const user = viewer.state.users.find((u) => u.id === review.user_id);
  // A review has its creation time repeated as "updated_at", and its user is null when no user has
  // that id.
  return { ...review, updated_at: review.created_at, user: publicUserView(viewer, user) };
}

/**
 * A product with its market and category; options, option groups and reviews when "with" asks
 * for them ("options", "optionGroups", "productReviews", "productReviews.user").
 */
export function productView(viewer: Viewer, product: Product, related: ReadonlySet<string>): View {
  const { state } = viewer;
  const { picture: _picture, ...fields } = product;
  const market = state.market(product.market_id);
  const category = state.categories.find((c) => c.id === product.category_id);
  const view: View = {
    ...fields,
    market: market ? marketView(viewer, market) : null,
    category: category ? categoryView(viewer, category) : null,
    media: media(viewer, 'products', product.id, product.name),
  };
  // Looked up before the checks because both options and option groups need it: asking for
  // "optionGroups" alone gives the groups without listing the options.
  const options = state.optionsOf(product.id);
  if (related.has('options')) view.options = options.map((option) => optionView(viewer, option));
  if (related.has('optionGroups')) {
    // The set removes repeats: options in groups 1, 1 and 2 give groups 1 and 2 once each, in the
    // order of state.option_groups.
    const groupIds = new Set(options.map((option) => option.option_group_id));
    view.option_groups = state.option_groups.filter((group) => groupIds.has(group.id));
  }
  // "productReviews.user" has an effect only together with "productReviews"; alone it adds
  // nothing.
  if (related.has('productReviews')) {
    view.product_reviews = state.product_reviews
      .filter((review) => review.product_id === product.id)
      .map((review) =>
        related.has('productReviews.user') ? reviewView(viewer, review) : { ...review },
      );
  }
  return view;
}

/**
 * Asks for no related data: products inside cart lines, favorites and order lines come without
 * their own options, groups and reviews. Shared by all three, so it must stay empty.
 */
const CART_PRODUCT = new Set<string>();

/** A cart line with its product (and the product's market) and chosen options; it carries the cart's fees. */
export function cartView(viewer: Viewer, line: CartLine): View {
  const product = viewer.state.product(line.product_id);
  // If the product is gone there is no market either; the line is still sent, with a null product
  // and empty fee lists.
  const market = product && viewer.state.market(product.market_id);
  return {
    id: line.id,
    quantity: line.quantity,
    product_id: line.product_id,
    user_id: line.user_id,
    kampanya_fee: line.kampanya_fee,
    product: product ? productView(viewer, product, CART_PRODUCT) : null,
    options: viewer.state
      .chosenOptions(line.option_ids)
      .map((option) => optionView(viewer, option)),
    external_fee: market?.external_fees ?? [],
    plus_fee: market?.plus_fees ?? [],
    created_at: line.created_at,
    updated_at: line.updated_at,
  };
}

export function favoriteView(viewer: Viewer, favorite: Favorite): View {
  // The options sent beside the product are looked up from the ids saved with the favorite, not
  // from everything the product offers.
  const product = viewer.state.product(favorite.product_id);
  const user = viewer.state.users.find((u) => u.id === favorite.user_id);
  return {
    id: favorite.id,
    product_id: favorite.product_id,
    user_id: favorite.user_id,
    product: product ? productView(viewer, product, CART_PRODUCT) : null,
    options: viewer.state.chosenOptions(favorite.option_ids).map((o) => optionView(viewer, o)),
    user: publicUserView(viewer, user),
  };
}

export function deliveryAddressView(address: DeliveryAddress): View {
  // The checks compare with null, not truthiness, so a coordinate of 0 is kept and wrapped like
  // any other number.
  return {
    ...address,
    latitude: address.latitude === null ? null : new Real(address.latitude),
    longitude: address.longitude === null ? null : new Real(address.longitude),
  };
}

/**
 * An order with its user, status, payment, delivery address and lines; the lines' options only when
 * the request asks for them ("with=productOrders.options"), as the operator's backend does.
 */
export function orderView(viewer: Viewer, order: Order, { lineOptions = true } = {}): View {
  const { state } = viewer;
  const user = state.users.find((u) => u.id === order.user_id);
  const status = state.order_statuses.find((s) => s.id === order.order_status_id);
  // The address must also belong to the order's user. If no such row is found, the reply still
  // carries an object, made of the order's own address id and address text with a null
  // description.
  const deliveryAddress = state.delivery_addresses.find(
    (a) => a.id === order.delivery_address_id && a.user_id === order.user_id,
  );
  return {
    id: order.id,
    user_id: order.user_id,
    order_status_id: order.order_status_id,
    tax: order.tax,
    delivery_fee: order.delivery_fee,
    hint: order.hint,
    active: order.active,
    delivery_address_id: order.delivery_address_id,
    kampanya_fee: order.kampanya_fee,
    address: order.address,
    note: order.note,
    created_at: order.created_at,
    updated_at: order.updated_at,
    user: user ? ownUserView(viewer, user, false) : null,
    order_status: status ?? null,
    payment: order.payment,
    delivery_address: deliveryAddress
      ? deliveryAddressView(deliveryAddress)
      : { id: order.delivery_address_id, description: null, address: order.address },
    product_orders: state.linesOf(order).map((line) => {
      // Order lines take both times from the order. With lineOptions false their "options" key is
      // left out, which differs from an empty list; callers that pass no settings get the options.
      const product = state.product(line.product_id);
      return {
        ...line,
        created_at: order.created_at,
        updated_at: order.updated_at,
        product: product ? productView(viewer, product, CART_PRODUCT) : null,
        ...(lineOptions
          ? { options: state.chosenOptions(line.option_ids).map((o) => optionView(viewer, o)) }
          : {}),
      };
    }),
  };
}

export function adresView(adres: Adres): View {
  // A shallow copy: setting a key on the reply leaves the stored row alone, but nested objects
  // would be shared.
  return { ...adres };
}

/** A saved card as a reference only: a display name and the payment service's id, no card data. */
export function cardView(card: Card): View {
  // Fields are listed one by one, so anything added to Card stays out of replies until named here.
  // A last4 of 4242 is shown as "•••• 4242".
  return {
    id: card.id,
    user_id: card.user_id,
    name: card.name,
    cardnumber: `•••• ${card.last4}`,
    expdate: card.expdate,
    card_type: card.card_type,
    payment_id: card.payment_id,
  };
}

export function dealView(viewer: Viewer, deal: Deal): View {
  // The picture takes its name from the title; slides use their text and galleries their
  // description in the same way.
  return { ...deal, media: media(viewer, 'deals', deal.id, deal.title) };
}

export function slideView(viewer: Viewer, slide: Slide): View {
  return { ...slide, media: media(viewer, 'slides', slide.id, slide.text) };
}

export function galleryView(viewer: Viewer, gallery: Gallery): View {
  return { ...gallery, media: media(viewer, 'galleries', gallery.id, gallery.description) };
}

export function kampanyaView(kampanya: Kampanya): View {
  return { ...kampanya };
}

export function faqCategoryView(viewer: Viewer, category: FaqCategory, withFaqs: boolean): View {
  const view: View = { ...category };
  // The key is absent when the questions are not asked for, and an empty list when the category
  // has none.
  if (withFaqs) view.faqs = viewer.state.faqs.filter((faq) => faq.faq_category_id === category.id);
  return view;
}

export function notificationView(notification: Notification): View {
  // The doubled backslashes stand for single ones in the text sent. The creation time serves as
  // "updated_at" too, as in reviewView.
  return {
    ...notification,
    notifiable_type: 'App\\Models\\User',
    updated_at: notification.created_at,
  };
}
