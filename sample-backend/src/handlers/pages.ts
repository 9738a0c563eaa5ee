import { randomBytes } from 'node:crypto';

import { cookieValue } from '../http/cookies';
import { htmlReply, redirect, type Reply } from '../http/reply';
import { now, roundCents } from '../state/backend_state';
import type { User } from '../state/tables';
import { cardFields, cardName, readCard } from './card_form';
import type { Context } from './context';
import { errorLine, escapeHtml, hiddenFields, page } from './html';
import { cartCharge, orderFromCart } from './orders';

// Stand-ins of the operator's web pages that the app opens in a web view. The payment pages get no
// request key, so they check the account from their own address instead; the add-card page is
// opened with the key and the account's token.

/** The values a page received: its query on GET, its form on POST. */
function fieldsOf(ctx: Context): URLSearchParams {
  return ctx.req.method === 'POST' ? new URLSearchParams(ctx.req.body) : ctx.req.params;
}

function money(ctx: Context, amount: number): string {
  const { default_currency: symbol = '', currency_right: right = '0' } = ctx.state.settings;
  const text = amount.toFixed(2);
  return right === '0' || right === '' ? `${symbol}${text}` : `${text}${symbol}`;
}

function problem(status: number, title: string, message: string): Reply {
  return htmlReply(status, page(title, errorLine(message)));
}

/** The account named by "api_token" and "user_id" together, as the payment pages are addressed. */
function payingUser(ctx: Context, fields: URLSearchParams): User | undefined {
  const user = ctx.state.userByToken(fields.get('api_token'));
  return user && String(user.id) === fields.get('user_id') ? user : undefined;
}

// The add-card page ("addcards?id=") and its end page, whose address holds "linkcards".

/**
 * The account whose sign-in token came with the request: a header on phones (first load only), a
 * cookie of the page's path from the web build's frame, which cannot send headers.
 */
function signedInUser(ctx: Context): User | undefined {
  const token = ctx.req.headers.api_token ?? cookieValue(ctx.req.headers.cookie, 'api_token');
  return token ? ctx.state.userByToken(token) : undefined;
}

/** The page is opened with the account's token; its form proves that with a one-time field. */
function addCardForm(ctx: Context, user: User, message: string | null): string {
  const formKey = randomBytes(16).toString('hex');
  ctx.state.cardFormKeys.set(formKey, user.id);
  return page(
    'Add a card',
    `${errorLine(message)}
<p>The card is kept by our payment service for ${escapeHtml(user.name)}.</p>
<form method="post" action="/api/addcards?id=${user.id}">
${hiddenFields({ form_key: formKey })}
${cardFields()}
<button type="submit">Save card</button>
</form>`,
  );
}

const SIGN_IN_AGAIN = 'Please sign in again to add a card.';
const OTHER_ACCOUNT = 'This page belongs to another account.';

export function addCardPage(ctx: Context): Reply {
  const id = ctx.req.params.get('id');
  const caller = signedInUser(ctx);
  if (ctx.req.method === 'GET') {
    if (!caller) return problem(401, 'Add a card', SIGN_IN_AGAIN);
    if (String(caller.id) !== id) return problem(403, 'Add a card', OTHER_ACCOUNT);
    return htmlReply(200, addCardForm(ctx, caller, null));
  }
  // A phone's form goes without the token (the web view sends headers with the first page only):
  // then the one-time field, given only to the account's own page, speaks for it.
  const form = new URLSearchParams(ctx.req.body);
  const formKey = form.get('form_key') ?? '';
  const owner = ctx.state.users.find((u) => u.id === ctx.state.cardFormKeys.get(formKey));
  if (caller && String(caller.id) !== id) return problem(403, 'Add a card', OTHER_ACCOUNT);
  if (!owner) return problem(401, 'Add a card', SIGN_IN_AGAIN);
  if (String(owner.id) !== id) return problem(403, 'Add a card', OTHER_ACCOUNT);
  ctx.state.cardFormKeys.delete(formKey);
  const card = readCard(form);
  if (typeof card === 'string') return htmlReply(422, addCardForm(ctx, owner, card));
  const cardId = ctx.state.newId('cards', ctx.state.cards);
  ctx.state.cards.push({
    id: cardId,
    user_id: owner.id,
    name: cardName(card),
    payment_id: `pm_sample_${cardId}_${card.last4}`,
    card_type: card.brand.toLowerCase(),
    last4: card.last4,
    expdate: card.expdate,
  });
  return redirect(`/api/linkcards?card=${cardId}`);
}

export function cardLinkedPage(): Reply {
  return htmlReply(200, page('Card saved', '<p>Your card is linked to your account.</p>'));
}

// The card bridge ("paypal.php"), ending at "paypal_success.php".

function bridgeForm(
  ctx: Context,
  user: User,
  fields: URLSearchParams,
  message: string | null,
): string {
  const amount = Number(fields.get('amount'));
  const cards = ctx.state.cards.filter((card) => card.user_id === user.id);
  const choices = cards
    .map(
      (card, i) =>
        `<label><input type="radio" name="card" value="${escapeHtml(card.payment_id)}"${i === 0 ? ' checked' : ''}> ${escapeHtml(card.name)}</label>`,
    )
    .join('\n');
  const newCard = `<label><input type="radio" name="card" value="new"${cards.length === 0 ? ' checked' : ''}> Another card</label>`;
  return page(
    `Pay ${money(ctx, amount)}`,
    `${errorLine(message)}
<form method="post" action="/paypal.php">
${hiddenFields({
  amount: String(amount),
  api_token: fields.get('api_token') ?? '',
  user_id: fields.get('user_id') ?? '',
  delivery_address_id: fields.get('delivery_address_id') ?? '',
})}
${choices}
${newCard}
<details${cards.length === 0 ? ' open' : ''}><summary>Card details</summary>${cardFields()}</details>
<button type="submit">Pay ${escapeHtml(money(ctx, amount))}</button>
</form>`,
  );
}

export function cardBridgePage(ctx: Context): Reply {
  const fields = fieldsOf(ctx);
  // The app leaves its card screen when this page is opened with an empty query.
  if (ctx.req.method === 'GET' && ctx.req.query === '') {
    return htmlReply(200, page('KESTRAVO', '<p>Returning to the app…</p>'));
  }
  const user = payingUser(ctx, fields);
  if (!user) return problem(401, 'Payment', 'Please sign in again to pay.');
  const amount = Number(fields.get('amount'));
  if (!Number.isFinite(amount) || amount <= 0) {
    return problem(422, 'Payment', 'There is nothing to pay.');
  }
  if (ctx.req.method === 'GET') return htmlReply(200, bridgeForm(ctx, user, fields, null));

  const choice = fields.get('card') ?? 'new';
  let card: string;
  if (choice === 'new') {
    const entered = readCard(fields);
    if (typeof entered === 'string') return htmlReply(422, bridgeForm(ctx, user, fields, entered));
    card = cardName(entered);
  } else {
    const saved = ctx.state.cards.find((c) => c.user_id === user.id && c.payment_id === choice);
    if (!saved) return htmlReply(422, bridgeForm(ctx, user, fields, 'Choose one of your cards.'));
    card = saved.name;
  }
  ctx.state.bridgePayments.push({
    id: ctx.state.newId('bridge_payments', ctx.state.bridgePayments),
    user_id: user.id,
    amount: roundCents(amount),
    card,
    delivery_address_id: fields.get('delivery_address_id') ?? '',
    created_at: now(),
  });
  // The app's success footer appears only at exactly this address, without a query.
  return redirect('/paypal_success.php');
}

export function cardBridgeSuccessPage(): Reply {
  return htmlReply(
    200,
    page(
      'Payment received',
      '<p>Thank you, your payment went through.</p><a class="button" href="/paypal.php?">Back to KESTRAVO</a>',
    ),
  );
}

// The express checkout pages (PayPal, RazorPay): they place the cart as an order once paid.

type Provider = { name: string; path: string; method: string };

const PROVIDERS = {
  paypal: { name: 'PayPal', path: '/api/payments/paypal', method: 'PayPal' },
  razorpay: { name: 'RazorPay', path: '/api/payments/razorpay', method: 'RazorPay' },
} satisfies Record<string, Provider>;

function checkoutPage(ctx: Context, provider: Provider, entry: string): Reply {
  const fields = fieldsOf(ctx);
  const user = ctx.state.userByToken(fields.get('api_token'));
  const claimed = fields.get('user_id');
  if (!user || (claimed !== null && claimed !== String(user.id))) {
    return problem(401, provider.name, 'Please sign in again to pay.');
  }
  const amount = cartCharge(ctx.state, user);
  const back = `<a class="button" href="${provider.path}">Back to KESTRAVO</a>`;
  if (amount <= 0) {
    return htmlReply(422, page(provider.name, `${errorLine('Your cart is empty.')}${back}`));
  }
  if (ctx.req.method === 'GET') {
    return htmlReply(
      200,
      page(
        `${provider.name} (sample)`,
        `<p>Pay ${escapeHtml(money(ctx, amount))} to KESTRAVO.</p>
<form method="post" action="${entry}">
${hiddenFields({
  api_token: fields.get('api_token') ?? '',
  user_id: claimed ?? '',
  delivery_address_id: fields.get('delivery_address_id') ?? '',
})}
<button type="submit">Pay now</button>
</form>`,
      ),
    );
  }
  orderFromCart(ctx.state, user, provider.method, fields.get('delivery_address_id'));
  return redirect(provider.path);
}

export function paypalCheckoutPage(ctx: Context): Reply {
  return checkoutPage(ctx, PROVIDERS.paypal, '/api/payments/paypal/express-checkout');
}

export function razorpayCheckoutPage(ctx: Context): Reply {
  return checkoutPage(ctx, PROVIDERS.razorpay, '/api/payments/razorpay/checkout');
}

export function paymentDonePage(): Reply {
  return htmlReply(200, page('Payment complete', '<p>Your order has been placed.</p>'));
}

export function termsPage(ctx: Context): Reply {
  const name = escapeHtml(ctx.state.settings.app_name ?? 'KESTRAVO');
  return htmlReply(
    200,
    page(
      'Terms and conditions',
      `<p>These sample terms stand in for the terms of ${name}.</p>
<p>Orders are placed with the market shown in the cart. An order can be cancelled while it is at its first status.</p>`,
    ),
  );
}

/** Stands in for the outside live-chat service's page of the operator. */
export function liveChatPage(): Reply {
  return htmlReply(
    200,
    page(
      'Live chat',
      `<p>Hello! An agent of KESTRAVO will be with you shortly.</p>
<form method="get" action="/live-chat.html"><label for="chat-message">Your message</label>
<input id="chat-message" name="message" type="text"><button type="submit">Send</button></form>
<p><a id="chat-privacy" href="https://privacy.chat-service.example/">Privacy of the chat service</a></p>`,
    ),
  );
}
