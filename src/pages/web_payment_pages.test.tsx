/*
 * Drives the payment pages through a scripted web view in place of a real one: a test reports
 * visited addresses and load progress, then checks the navigation, the drawn widgets and the
 * requests that reached the sample backend. One group covers the pages that return to the cart tab
 * at an exit address, one the card page that places the order itself, and one the page for adding
 * a card. Each test starts signed in, with one cart line and no web views left from the test
 * before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RouteArgument } from '../models/route_argument';
import { GlobalConfiguration } from '../platform/configuration';
import { currentUser } from '../repository/user_repository';
import { MemoryDebugLog, useDebugLogForTests } from '../platform/debug_log';
import { isAllowedAddress } from '../platform/web_view_types';
import { forgetWebViews, lastWebView, scriptedWebViews } from '../platform/web_view_stand_in';
import {
  failOnUnhandledRejections,
  quiet,
  renderScreen,
  requestsTo,
  seedCartLine,
  signIn,
  SITE,
  withEuroPrices,
  withSampleBackend,
} from '../test_kit';
import { AddNewCardPage } from './addnewcard';
import { CreditcardPayment } from './creditcard_payment';
import { NewCreditcardPayment } from './new_creditcard_payment';
import { PayPalPaymentWidget } from './paypal_payment';
import { RazorPayPaymentWidget } from './razorpay_payment';

/**
 * Hides Jest's global `test` in this module, so the cases use `it`, and `test` gives access to the
 * backend's state, faults and requests.
 */
const test = withSampleBackend();
failOnUnhandledRejections();
withEuroPrices();

const OLIVE_OIL = 6;
/**
 * A function, so the base address is read when a test asks for it and not while the module loads.
 */
const api = (path: string): string => `${GlobalConfiguration.getValue('api_base_url')}${path}`;
const SUCCESS = `${SITE}paypal_success.php`;

// The web views are forgotten first, so `lastWebView` can only return one that the current test
// has opened. The cart line is needed because the card page opens no web view for an empty cart.
beforeEach(() => {
  forgetWebViews();
  signIn();
  seedCartLine(test, OLIVE_OIL);
});

/** Draws `ui` on top of the cart tab and waits for its web view. */
async function openPage(ui: ReactElement, webViewTestID: string) {
  // The two routes stand for the cart's tab host and the page above it, so a page that closes
  // itself has something to return to. The longer timeout leaves room for the loads that come
  // before the web view.
  const drawn = renderScreen(ui, { routes: ['/Pages', '/Route'] });
  await screen.findByTestId(webViewTestID, {}, { timeout: 4000 });
  return drawn;
}

/**
 * Wrapping the step in `act` applies the state updates it causes before returning, so the next
 * line can check the screen without waiting.
 */
const play = (step: () => void): void => act(step);
const orderPosts = () => requestsTo(test, 'POST', '/api/orders');

describe('the payment pages that hand back to the cart tab', () => {
  it.each([
    {
      page: 'CreditcardPayment',
      ui: <CreditcardPayment />,
      web: 'card-payment-web',
      // The addresses in this table are functions because Jest builds the table while collecting
      // the tests, before any `beforeEach` has run.
      start: () => `${SITE}paypal.php?amount=`,
      exit: () => `${SITE}paypal.php?`,
      // Begins with the whole exit address and goes on after it, so a page that compared only the
      // beginning would leave too early. The PayPal row sets the same trap: its exit
      // `payments/paypal` is the start of `payments/paypal/express-checkout`.
      nearMiss: () => `${SITE}paypal.php?amount=4.20`,
    },
    {
      page: 'PayPalPaymentWidget',
      ui: <PayPalPaymentWidget />,
      web: 'paypal-web',
      start: () => api('payments/paypal/express-checkout?api_token='),
      exit: () => api('payments/paypal'),
      nearMiss: () => api('payments/paypal/express-checkout?api_token=x'),
    },
    {
      page: 'RazorPayPaymentWidget',
      ui: <RazorPayPaymentWidget />,
      web: 'razorpay-web',
      start: () => api('payments/razorpay/checkout?api_token='),
      exit: () => api('payments/razorpay'),
      nearMiss: () => api('payments/razorpay/checkout'),
    },
  ])(
    '$page leaves for the cart tab only at its exit address',
    async ({ ui, web, start, exit, nearMiss }) => {
      const drawn = await openPage(ui, web);
      const view = lastWebView();
      // Only the beginning is compared, since the amount or the token that follows depends on the
      // cart and the user.
      expect(view.props.startAddress.startsWith(start())).toBe(true);
      play(() => view.visit(nearMiss()));
      expect(drawn.navigations()).toEqual([]);
      // Only the start of loading is reported here, so the page has to leave before the exit
      // address has finished loading.
      play(() => view.startLoading(exit()));
      expect(drawn.navigations()).toEqual([
        { method: 'pushReplacementNamed', name: '/Pages', argument: 3 },
      ]);
    },
  );

  it('shows the load bar while a page loads, and takes it away at 100 percent', async () => {
    await openPage(<PayPalPaymentWidget />, 'paypal-web');
    const view = lastWebView();
    play(() => view.progress(40));
    expect(screen.getByTestId('paypal-load-bar')).toBeTruthy();
    play(() => view.progress(100));
    await waitFor(() => expect(screen.queryByTestId('paypal-load-bar')).toBeNull());
    // A later page load begins again at a low value, so reaching 100 must not remove the bar for
    // good.
    play(() => view.progress(10));
    await screen.findByTestId('paypal-load-bar');
  });

  it("shows only the operator's and the payment providers' pages", async () => {
    await openPage(<CreditcardPayment />, 'card-payment-web');
    const { allowedOrigins } = lastWebView().props;
    expect(isAllowedAddress(`${SITE}paypal.php?amount=1`, allowedOrigins)).toBe(true);
    expect(isAllowedAddress(api('payments/paypal'), allowedOrigins)).toBe(true);
    expect(isAllowedAddress('https://www.paypal.com/checkoutnow', allowedOrigins)).toBe(true);
    expect(isAllowedAddress('https://elsewhere.example/', allowedOrigins)).toBe(false);
  });

  it('does not open the card page for an empty cart', async () => {
    // Undoes the cart line from `beforeEach`. `openPage` is not used here because it would wait
    // for a web view that must not appear.
    test.backend.state.carts = [];
    renderScreen(<CreditcardPayment />);
    await quiet();
    expect(screen.getByTestId('card-payment-waiting')).toBeTruthy();
    expect(scriptedWebViews()).toEqual([]);
  });
});

describe('the full-screen card page', () => {
  // Brings the page to the point where it places the order, but does not wait for the order to go
  // through. The check in between shows that the payment page alone does not start it.
  async function atSuccessPage() {
    const drawn = await openPage(<NewCreditcardPayment />, 'new-card-payment-web');
    const view = lastWebView();
    play(() => view.visit(`${SITE}paypal.php?amount=4.2`));
    expect(screen.queryByTestId('card-order-placing')).toBeNull();
    play(() => view.visit(SUCCESS));
    return { drawn, view };
  }

  it('places the order once at the success page, also when the page is reported twice', async () => {
    const { view } = await atSuccessPage();
    // The second report comes before anything is awaited, so it arrives while the first order may
    // still be on its way.
    play(() => view.visit(SUCCESS));
    await screen.findByTestId('card-order-my-orders', {}, { timeout: 4000 });
    // Gives a wrongly sent second order time to arrive before the requests are counted.
    await quiet();
    expect(orderPosts()).toHaveLength(1);
    expect(JSON.parse(orderPosts()[0].body).payment).toMatchObject({ method: 'Credit Card' });
  });

  it('shows the footer again on coming back to the success page, without a second order', async () => {
    const { view } = await atSuccessPage();
    await screen.findByTestId('card-order-my-orders', {}, { timeout: 4000 });
    play(() => view.visit(`${SITE}paypal.php?`));
    expect(screen.queryByTestId('card-order-my-orders')).toBeNull();
    play(() => view.visit(SUCCESS));
    // Read without waiting: the footer has to be back at once, from the order already placed, not
    // after another request.
    expect(screen.getByTestId('card-order-my-orders')).toBeTruthy();
    await quiet();
    expect(orderPosts()).toHaveLength(1);
  });

  it('says when the order failed, offers no way to the orders, and places it on a retry', async () => {
    // Fails only the next POST, so loading orders still works and the retry succeeds.
    test.backend.faults.failNext('orders', { status: 500 }, { method: 'POST' });
    await atSuccessPage();
    await screen.findByTestId('card-order-failed', {}, { timeout: 4000 });
    expect(screen.queryByTestId('card-order-my-orders')).toBeNull();
    fireEvent.press(screen.getByTestId('card-order-retry'));
    await screen.findByTestId('card-order-my-orders', {}, { timeout: 4000 });
    await quiet();
    // One post that failed and one from the retry.
    expect(orderPosts()).toHaveLength(2);
    expect(test.backend.state.orders.filter((order) => order.user_id === 1)).toHaveLength(3);
  });

  it('"My Orders" closes the page and opens the order list', async () => {
    const { drawn, view } = await atSuccessPage();
    fireEvent.press(await screen.findByTestId('card-order-my-orders', {}, { timeout: 4000 }));
    expect(drawn.navigations()).toEqual([{ method: 'pushNamed', name: '/Orders' }]);
    // The recorded navigation alone does not show that the page has closed; the web view being
    // unmounted does.
    await waitFor(() => expect(view.mounted).toBe(false));
  });

  it('offers the "Print" channel, and nothing a page prints reaches the log', async () => {
    const log = useDebugLogForTests(new MemoryDebugLog()) as MemoryDebugLog;
    // Captures console output as well as silencing it, so a page message that went around the
    // debug log would still be found.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openPage(<NewCreditcardPayment />, 'new-card-payment-web');
    expect(lastWebView().post('Print', 'card 4242 4242 4242 4242 cvc 123')).toBe(true);
    expect(log.lines.join('\n')).not.toContain('4242');
    expect(spy.mock.calls.flat().join('\n')).not.toContain('4242');
    spy.mockRestore();
  });
});

describe('the add-card page', () => {
  it("opens the backend's card page of the user, with the request key and the user's token", async () => {
    await openPage(<AddNewCardPage />, 'add-card-web');
    const { props } = lastWebView();
    expect(props.startAddress).toBe(api('addcards?id=1'));
    // Compared as a whole, so an additional header would fail the test too. The user's token
    // belongs here and, as checked below, not in the address.
    expect(props.headers).toEqual({
      apikeyrequest: GlobalConfiguration.getValue('api_request_token'),
      api_token: currentUser.value.apiToken,
    });
    expect(props.startAddress).not.toContain(String(currentUser.value.apiToken));
  });

  // Only the checkout route is opened in place of the page; for `/Home` or no route at all the
  // page just closes.
  it.each([
    ['/Checkout', [{ method: 'pushReplacementNamed', name: '/Checkout' }]],
    ['/Home', [{ method: 'maybePop' }]],
    [undefined, [{ method: 'maybePop' }]],
  ])(
    'once "linkcards" has loaded, with the return route %p, goes on once',
    async (heroTag, moves) => {
      const drawn = await openPage(
        <AddNewCardPage routeArgument={heroTag ? new RouteArgument({ heroTag }) : undefined} />,
        'add-card-web',
      );
      const view = lastWebView();
      play(() => view.visit(api('addcards?id=1')));
      expect(drawn.navigations()).toEqual([]);
      play(() => view.visit(api('linkcards?card=7')));
      // The same address is reported twice, and the exact list below allows a single move. The
      // query after `linkcards` also shows that the page recognises the address with parameters
      // attached.
      play(() => view.visit(api('linkcards?card=7')));
      expect(drawn.navigations()).toEqual(moves);
    },
  );
});
