/*
 * Holds the table of paths the server answers and finds the entry for a request. Each entry joins
 * a method and a path pattern with its handler and the kind of access it needs; the table only
 * states that access and does not check it. A lookup walks the table from the top, compares path
 * segments and returns the first entry whose method fits, with its decoded parameters. If only
 * other methods fit, it returns those instead, and an empty list means the path is unknown.
 */
import * as addresses from './handlers/addresses';
import * as cards from './handlers/cards';
import * as carts from './handlers/carts';
import * as catalogue from './handlers/catalogue';
import type { Handler } from './handlers/context';
import * as favorites from './handlers/favorites';
import * as files from './handlers/files';
import * as markets from './handlers/markets';
import * as orders from './handlers/orders';
import * as pages from './handlers/pages';
import * as products from './handlers/products';
import * as reviews from './handlers/reviews';
import * as support from './handlers/support';
import * as users from './handlers/users';

/**
 * "api": JSON endpoints, which need the request key; "page": web pages the app opens in a web view,
 * which cannot send it; "keyed page": a page the app opens with the request key, whose form then
 * proves itself with the one-time field the page carried; "file": pictures.
 */
export type Access = 'api' | 'page' | 'keyed page' | 'file';
/**
 * HEAD is not among them because the lookup treats it as GET.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Route = { method: Method; path: string; access: Access; handle: Handler };

/**
 * Takes the path without a leading slash, since "/api/" is put in front: 'carts/:id' becomes
 * '/api/carts/:id'.
 */
const api = (method: Method, path: string, handle: Handler): Route => ({
  method,
  path: `/api/${path}`,
  access: 'api',
  handle,
});

/**
 * Unlike the API helper it adds no prefix, so the full path has to be given, "/api/" included
 * where it applies.
 */
const webPage = (method: Method, path: string, handle: Handler): Route => ({
  method,
  path,
  access: 'page',
  handle,
});

/** Every path the server answers; the first match wins, so fixed segments come before ":id". */
export const ROUTES: readonly Route[] = [
  api('GET', 'settings', support.showSettings),

  api('GET', 'markets', markets.listMarkets),
  api('GET', 'markets/:id', markets.showMarket),
  api('GET', 'market_reviews', reviews.listMarketReviews),
  api('POST', 'market_reviews', reviews.addMarketReview),

  api('GET', 'products', products.listProducts),
  api('GET', 'products/categories', products.listProductsOfCategories),
  api('GET', 'products/:id', products.showProduct),
  api('POST', 'product_reviews', reviews.addProductReview),

  api('GET', 'favorites', favorites.listFavorites),
  api('GET', 'favorites/exist', favorites.favoriteExists),
  api('POST', 'favorites', favorites.addFavorite),
  api('DELETE', 'favorites/:id', favorites.removeFavorite),

  api('GET', 'categories', catalogue.listCategories),
  api('GET', 'categories/:id', catalogue.showCategory),
  api('GET', 'cat/:id', catalogue.listSubCategories),
  api('GET', 'deals', catalogue.listDeals),
  api('GET', 'deals/:id', catalogue.showDeal),
  api('GET', 'galleries', catalogue.listGalleries),
  api('GET', 'slides', catalogue.listSlides),
  api('GET', 'kampanya', catalogue.listKampanya),

  api('GET', 'carts', carts.listCarts),
  api('GET', 'carts/count', carts.countCarts),
  api('POST', 'carts', carts.addCart),
  api('PUT', 'carts/:id', carts.updateCart),
  api('DELETE', 'carts/:id', carts.removeCart),

  api('GET', 'orders', orders.listOrders),
  api('GET', 'orders/:id', orders.showOrder),
  api('POST', 'orders', orders.addOrder),
  api('PUT', 'orders/:id', orders.cancelOrder),
  api('GET', 'order_statuses', orders.listOrderStatuses),

  api('POST', 'login', users.login),
  api('POST', 'slogin', users.socialLogin),
  api('POST', 'register2', users.register),
  api('POST', 'users/:id', users.updateUser),
  api('POST', 'reset_password', users.resetPassword),

  api('GET', 'delivery_addresses', addresses.listDeliveryAddresses),
  api('POST', 'delivery_addresses', addresses.addDeliveryAddress),
  api('PUT', 'delivery_addresses/:id', addresses.updateDeliveryAddress),
  api('DELETE', 'delivery_addresses/:id', addresses.removeDeliveryAddress),
  api('GET', 'addresses/:id', addresses.listAdresler),
  api('POST', 'adres', addresses.saveAdres),
  api('PUT', 'adres/:id', addresses.updateAdres),
  api('DELETE', 'adres/:id', addresses.deleteAdres),
  api('POST', 'confirmOtp', addresses.confirmOtp),
  api('POST', 'resendOtp', addresses.resendOtp),

  api('GET', 'getcards', cards.listCards),
  api('DELETE', 'unlinkcards', cards.unlinkCard),

  api('GET', 'notifications', support.listNotifications),
  api('GET', 'faq_categories', support.listFaqCategories),

  { method: 'GET', path: '/api/addcards', access: 'keyed page', handle: pages.addCardPage },
  { method: 'POST', path: '/api/addcards', access: 'keyed page', handle: pages.addCardPage },
  webPage('GET', '/api/linkcards', pages.cardLinkedPage),
  webPage('GET', '/paypal.php', pages.cardBridgePage),
  webPage('POST', '/paypal.php', pages.cardBridgePage),
  webPage('GET', '/paypal_success.php', pages.cardBridgeSuccessPage),
  webPage('GET', '/api/payments/paypal/express-checkout', pages.paypalCheckoutPage),
  webPage('POST', '/api/payments/paypal/express-checkout', pages.paypalCheckoutPage),
  webPage('GET', '/api/payments/paypal', pages.paymentDonePage),
  webPage('GET', '/api/payments/razorpay/checkout', pages.razorpayCheckoutPage),
  webPage('POST', '/api/payments/razorpay/checkout', pages.razorpayCheckoutPage),
  webPage('GET', '/api/payments/razorpay', pages.paymentDonePage),
  webPage('GET', '/terms-conditions.html', pages.termsPage),
  webPage('GET', '/live-chat.html', pages.liveChatPage),

  { method: 'GET', path: '/images/image_default.png', access: 'file', handle: files.fixedPicture },
  {
    method: 'GET',
    path: '/resources/assets/my-favourites.png',
    access: 'file',
    handle: files.fixedPicture,
  },
  {
    method: 'GET',
    path: '/storage/:kind/:id/:variant.png',
    access: 'file',
    handle: files.storedPicture,
  },
];

/**
 * The params are keyed by the names in the pattern, without the colon, and hold decoded text; a
 * handler still has to turn an id into a number.
 */
export type RouteMatch = { route: Route; params: Record<string, string> };

/**
 * Compares segment by segment. For '/storage/:kind/:id/:variant.png', the path
 * '/storage/products/1/thumb.png' gives kind "products", id "1" and variant "thumb". Returns
 * undefined when the path does not fit, which differs from the empty object of a match without
 * parameters.
 */
function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  // A trailing slash adds an empty segment, so '/api/carts/' does not match '/api/carts'.
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    // Group 1 is the parameter's name, group 2 a fixed ending such as ".png".
    const named = /^:(\w+)(\.\w+)?$/.exec(want[i]);
    if (!named) {
      if (want[i] !== got[i]) return undefined;
      continue;
    }
    const suffix = named[2] ?? '';
    // A parameter may not be empty: '/api/carts/' has as many segments as '/api/carts/:id' but
    // fails here, and so does a segment that is just ".png".
    if (!got[i].endsWith(suffix) || got[i].length === suffix.length) return undefined;
    try {
      // Decoding comes after the split at slashes, so an encoded slash (%2F) ends up inside the
      // value and cannot add a segment.
      params[named[1]] = decodeURIComponent(got[i].slice(0, got[i].length - suffix.length));
    } catch {
      // decodeURIComponent throws on a broken escape such as "%zz"; the path then counts as not
      // matching instead of failing the request.
      return undefined;
    }
  }
  return params;
}

/** The route for a request, or which paths exist for another method (to tell 404 from 405). */
export function findRoute(method: string, path: string): RouteMatch | { otherMethods: Method[] } {
  // A HEAD request is looked up as GET, so it gets the GET route.
  const wanted = method === 'HEAD' ? 'GET' : method;
  const otherMethods: Method[] = [];
  for (const route of ROUTES) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === wanted) return { route, params };
    // The search goes on after a wrong method, since a later entry may have the same path with the
    // right one. GET /api/carts/3 ends with PUT and DELETE here. A method appears once per entry
    // that fits, so it can be listed twice.
    otherMethods.push(route.method);
  }
  return { otherMethods };
}
