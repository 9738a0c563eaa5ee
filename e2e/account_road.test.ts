/*
 * Takes a customer through the account side of the app in a browser: signing up, in and out, the
 * password reset, the profile, orders, notifications, help and the app language. Each test calls
 * `start` first, which fills the shared `context` and `page`; the helpers read `page` when they
 * are called, so none of them works before that. A test acts through test ids and then checks what
 * the screen shows, in many cases also `app.backend.state` or the backend's request log. The
 * names, order numbers and counts expected here follow the seed, so a change there breaks them.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { openPhone, screenshot, waitForTabHost } from './support/app_under_test';
import { journey } from './support/journey';
import { docsScreenshot } from './support/docs_screenshot';
import { shown, waitForText } from './support/screen';

// Seed facts (sample-backend/seed.json).
const CUSTOMER = { email: 'customer@kestravo.test', password: 'secret123' };
/** Marta's order 3 is at its first status ("Order Received"), so it can be cancelled. */
const MARTA = { email: 'marta@kestravo.test', password: 'marta-sample-pass', openOrder: 3 };

let context: BrowserContext | undefined;
let page: Page;
/**
 * `context` is still undefined when this line runs, so `journey` gets a function that reads the
 * variable later, not its present value.
 */
const app = journey(() => context);

const on = (testId: string) => shown(page, testId);

/**
 * Both are distances from the left side of the viewport, `right` included. In a right-to-left
 * layout the element at the start is thus the one with the larger `right`.
 */
type Edges = { left: number; right: number };

/** The edges of an element and of its first and last child, as the page lays them out. */
async function startAndEndOf(testId: string): Promise<{ box: Edges; first: Edges; last: Edges }> {
  // The callback runs inside the page and cannot reach anything declared in this module, so
  // `edges` is defined within it and hands back plain numbers.
  return on(testId).evaluate((element) => {
    const edges = (node: Element): Edges => {
      const { left, right } = node.getBoundingClientRect();
      return { left, right };
    };
    // With a single child, `first` and `last` describe the same element. An element without
    // children makes `edges` throw, so the test id must name a filled row.
    const children = Array.from(element.children);
    return {
      box: edges(element),
      first: edges(children[0]),
      last: edges(children[children.length - 1]),
    };
  });
}

async function start(): Promise<void> {
  // The parentheses turn this into an assignment to the two module variables; without them the
  // opening brace would start a block.
  ({ context, page } = await openPhone(app));
  await waitForTabHost(page);
}

/** Signs in on the account tab and lands on the home tab. */
async function signIn(who: { email: string; password: string }): Promise<void> {
  await on('tab-4').click();
  await signInFromForm(who);
}

/**
 * Expects the sign-in form to be on screen already, however it was reached, which lets the sign-up
 * test use it again after signing out. It returns once the form is hidden and the tab host is
 * ready, so the caller can tap a tab straight away.
 */
async function signInFromForm(who: { email: string; password: string }): Promise<void> {
  await on('login-email').fill(who.email);
  await on('login-password').fill(who.password);
  await on('login-button').click();
  await on('login-screen').waitFor({ state: 'hidden' });
  await waitForTabHost(page);
}

/** Opens the side menu by its button's name (in the app's language) and taps `entry`. */
async function openFromMenu(entry: string, menu = 'Menu'): Promise<void> {
  // A click on a locator that matches several elements throws, so `last()` settles on the last
  // match in document order. `exact` keeps out longer names that merely contain the word.
  await page.getByRole('button', { name: menu, exact: true }).last().click();
  await on('drawer').waitFor({ state: 'visible' });
  await on(entry).click();
}

describe('signing up, out and in', () => {
  it('registers a new customer, signs out and signs in again', async () => {
    const newcomer = { name: 'Rita Lopes', email: 'rita@kestravo.test', password: 'rita-pass-1' };
    await start();
    await on('tab-4').click();
    await on('login-sign-up').click();
    // Pressed with every field still empty, to bring up the messages. The same form is then filled
    // in and sent, so the errors must not block a second try.
    await on('signup-button').click();
    // Checked only now, with the exact messages.
    await waitForText(on('signup-name-error'), 'Should be more than 3 letters');
    await waitForText(on('signup-password-error'), 'Should be more than 6 letters');
    await on('signup-name').fill(newcomer.name);
    await on('signup-email').fill(newcomer.email);
    await on('signup-password').fill(newcomer.password);
    await screenshot(page, 'account-sign-up');
    await on('signup-button').click();
    await on('signup-screen').waitFor({ state: 'hidden' });
    await waitForTabHost(page);
    // If the backend holds no such user, `held` is undefined and the comparison below fails on
    // that instead of throwing.
    const held = app.backend.state.users.find((user) => user.email === newcomer.email);
    expect(held?.name).toBe(newcomer.name);

    await openFromMenu('drawer-log-in-out');
    await on('drawer').waitFor({ state: 'hidden' });
    // Landing on the sign-in form again shows that the session has ended. The sign-in after it
    // shows that the password given at sign-up is the one that counts.
    await on('tab-4').click();
    await on('login-screen').waitFor({ state: 'visible' });
    await signInFromForm(newcomer);
    await on('tab-4').click();
    await waitForText(on('settings-name'), newcomer.name);
  });
});

describe('the password reset', () => {
  it.each([
    [
      'a known e-mail: the link is on its way, and "Ok" opens the sign-in screen',
      CUSTOMER.email,
      'An email will be sent to your email address that includes a password reset link. Please check your spam/junk folder.',
    ],
    [
      'an unknown e-mail: "User not found!", and the form stays',
      'nobody@kestravo.test',
      'User not found!',
    ],
  ])('for %s', async (_case, email, text) => {
    await start();
    await on('tab-4').click();
    await on('login-forgot-password').click();
    await on('forget-password-email').fill(email);
    await on('forget-password-button').click();
    const dialog = on('alert-dialog');
    // Searched inside the dialog, so the same words elsewhere on the page would not satisfy the
    // wait.
    await dialog.getByText(text).waitFor();
    await dialog.getByText('KESTRAVO', { exact: true }).waitFor();
    await on('alert-dialog-button-Ok').click();
    const known = email === CUSTOMER.email;
    await on(known ? 'login-screen' : 'forget-password-screen').waitFor({ state: 'visible' });
    // The whole list is compared, so a second request for the same e-mail would fail the test too.
    expect(app.backend.state.passwordResets).toEqual(known ? [email] : []);
  });
});

describe('the profile dialog', () => {
  // A function, so that each check reads the backend's present name and not one taken before the
  // edit.
  const customerName = () => app.backend.state.users.find((user) => user.id === 1)?.name;

  // Shared by the accepted and the refused save, so the dialog has to close in both cases. Its
  // closing says nothing about the outcome; the callers check the message and the name for that.
  async function editName(name: string): Promise<void> {
    await on('profile-settings-edit').click();
    await on('profile-settings-name').fill(name);
    await on('profile-settings-save').click();
    await on('profile-settings-dialog').waitFor({ state: 'hidden' });
  }

  it('saves a new name that the backend then holds', async () => {
    await start();
    await signIn(CUSTOMER);
    await on('tab-4').click();
    await waitForText(on('settings-name'), 'Alex Morgan');
    await editName('Alex M. Morgan');
    await page.getByText('Profile settings updated successfully').waitFor();
    expect(customerName()).toBe('Alex M. Morgan');
    await waitForText(on('settings-name'), 'Alex M. Morgan');
    await screenshot(page, 'account-settings');
  });

  it("keeps the old name when the backend refuses, and says the backend's reason", async () => {
    await start();
    await signIn(CUSTOMER);
    await on('tab-4').click();
    await waitForText(on('settings-name'), 'Alex Morgan');
    // Set up before the edit, so that it is in place when the save is sent. The `message` in the
    // body is the text the screen must show afterwards.
    app.backend.faults.failNext(
      'users/1',
      { status: 422, body: '{"success":false,"message":"The name could not be saved."}' },
      { method: 'POST' },
    );
    await editName('Somebody Else');
    await page.getByText('The name could not be saved.').waitFor();
    // Both sides are checked: the backend must not have taken the new name, and the screen must
    // not keep showing it.
    expect(customerName()).toBe('Alex Morgan');
    await waitForText(on('settings-name'), 'Alex Morgan');
  });
});

describe('orders and tracking', () => {
  it("lists the customer's orders as the backend holds them and tracks one", async () => {
    await start();
    await signIn(CUSTOMER);
    await openFromMenu('drawer-orders');
    await on('orders-list').waitFor({ state: 'visible' });
    // Newest first; order 1: loaf 4.50 + Sliced 0.30, two pastries at 6.50, and the bakery's fees.
    const cards = page.locator('[data-testid^="order-"][data-testid$="-header"]');
    // Waiting for the second card ensures that the list is filled before the first one's id is
    // read. The selector matches `order-2-header` but neither `order-2-badge` nor
    // `order-2-header-price`, so each match is one card.
    await cards.nth(1).waitFor({ state: 'visible' });
    await expect(cards.nth(0).getAttribute('data-testid')).resolves.toBe('order-2-header');
    await waitForText(on('order-1-badge'), 'Delivered');
    await waitForText(on('product-order-quantity-2'), 'x 2.0');
    await screenshot(page, 'account-orders');

    await on('order-view-2').click();
    await on('tracking-order').waitFor({ state: 'visible' });
    await on('tracking-tab-tracking').click();
    await on('tracking-stepper').waitFor({ state: 'visible' });
    // `Promise.all` keeps the order of its input, so position n holds step n. The attribute is
    // text, hence 'true' and 'false' in quotes below.
    const steps = await Promise.all(
      [0, 1, 2, 3, 4].map((n) => on(`tracking-stepper-step-${n}`).getAttribute('aria-selected')),
    );
    // Order 2 is "Preparing": the first two steps are reached.
    expect(steps).toEqual(['true', 'true', 'false', 'false', 'false']);
    await on('tracking-address').getByText('Rua Augusta 100', { exact: false }).waitFor();
    await screenshot(page, 'account-tracking');
  });

  it('cancels an order at its first status after the confirmation; the backend holds it inactive', async () => {
    await start();
    await signIn(MARTA);
    await openFromMenu('drawer-orders');
    await on(`order-view-${MARTA.openOrder}`).click();
    await on('tracking-cancel').click();
    const dialog = on('alert-dialog');
    await dialog.getByText('Are you sure you want to cancel this order?').waitFor();
    await on('alert-dialog-button-Yes').click();
    await page.getByText(`Order: #${MARTA.openOrder} has been canceled`).waitFor();
    // A cancelled order stays in the backend's list with `active` false. Were it removed, the
    // lookup would give undefined and the check would fail.
    expect(app.backend.state.orders.find((o) => o.id === MARTA.openOrder)?.active).toBe(false);
    await waitForText(on('tracking-order-badge'), 'Canceled');
    // `count()` reads the page at once without waiting, so it has to come after the badge has
    // turned to "Canceled".
    await expect(on('tracking-cancel').count()).resolves.toBe(0);
    // Exactly one PUT shows that the confirmed cancellation was sent, and sent only once.
    const puts = app.backend.requests.filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    await screenshot(page, 'account-cancelled');
  });
});

describe('notifications and help', () => {
  it("shows the account's notifications, newest first", async () => {
    await start();
    await signIn(CUSTOMER);
    await openFromMenu('drawer-notifications');
    await page.getByText('Order status changed').first().waitFor();
    const rows = page.locator('[data-testid^="notification-8b1c"]');
    // The count does not wait for rows to arrive; the wait for the first text above has to come
    // before it.
    await expect(rows.count()).resolves.toBe(3);
    await expect(rows.nth(0).textContent()).resolves.toContain('Order status changed');
    await expect(rows.nth(2).textContent()).resolves.toContain('New order from client');
  });

  it('shows the questions of each category on its own tab', async () => {
    await start();
    await openFromMenu('drawer-help');
    const categories = app.backend.state.faq_categories;
    const faqs = app.backend.state.faqs;
    // The first question stands for its whole category. A category without questions gives
    // undefined and is skipped in the loop.
    const firstOf = (categoryId: number) => faqs.find((faq) => faq.faq_category_id === categoryId);
    for (const [index, category] of categories.entries()) {
      await on(`help-tab-${index}`).click();
      for (const other of categories) {
        const faq = firstOf(other.id);
        if (!faq) continue;
        // With the first tab open, the first category's question must become visible while those
        // of the other categories must not be on the page at all, not merely hidden.
        if (other === category) await on(`faq-${faq.id}`).waitFor({ state: 'visible' });
        else await expect(on(`faq-${faq.id}`).count()).resolves.toBe(0);
      }
    }
    // A swipe towards the start turns to the next category, the other way back.
    const swipe = async (fromX: number, toX: number): Promise<void> => {
      // The move is split at the midpoint and again into steps, so the page sees a drag and not a
      // jump. From 320 to 60 the pointer passes 190 in ten moves, drifting 4 pixels down against
      // 260 across, which keeps the gesture clearly horizontal.
      await page.mouse.move(fromX, 500);
      await page.mouse.down();
      await page.mouse.move((fromX + toX) / 2, 502, { steps: 5 });
      await page.mouse.move(toX, 504, { steps: 5 });
      await page.mouse.up();
    };
    // The loop above ends on the last category, so the first is opened again to leave a neighbour
    // to swipe to.
    await on('help-tab-0').click();
    await swipe(320, 60);
    await expect(on('help-tab-1').getAttribute('aria-selected')).resolves.toBe('true');
    await swipe(60, 320);
    await expect(on('help-tab-0').getAttribute('aria-selected')).resolves.toBe('true');
    await screenshot(page, 'account-help');
  });
});

describe('the app language', () => {
  it('turns the layout right to left in Arabic and back in English', async () => {
    await start();
    await signIn(CUSTOMER);
    await on('tab-4').click();
    await on('settings-languages').click();
    await on('language-ar').click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await on('language-ar-selected').waitFor();
    await docsScreenshot(page, 'languages_ar');
    // The English language names stand at the start (the right), under the title.
    const names = await startAndEndOf('language-en-names');
    // Less than one pixel leaves room for fractional layout. Names left standing at the left would
    // differ by the whole free width of the box.
    expect(names.box.right - names.first.right).toBeLessThan(1);

    // The orders mirror too: badges at the start (the right), amounts at the end.
    await page.goBack();
    await on('tab-2').click();
    // The button's accessible name is translated with the app, so the default 'Menu' would find
    // nothing here.
    await openFromMenu('drawer-orders', 'القائمة');
    await on('order-2').waitFor({ state: 'visible' });
    await docsScreenshot(page, 'orders_ar');
    const badge = await on('order-2-badge').boundingBox();
    const price = await on('order-2-header-price').boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the chain then fails the
    // check. `x` is the left edge, so the larger one lies further to the right.
    expect(badge && price && badge.x > price.x).toBe(true);
    // A fee the backend names in English keeps to the start, clear of its amount at the end.
    const fee = await startAndEndOf('order-2-fees-0');
    expect(fee.box.right - fee.first.right).toBeLessThan(1);
    // The gap runs from the amount's right edge to the label's left edge. A label from 200 to 340
    // with an amount ending at 60 gives 140; overlapping texts give a negative number.
    expect(fee.first.left - fee.last.right).toBeGreaterThanOrEqual(8);

    // Back to the side menu, which now comes from the right: a tap beside it on the left closes it.
    await page.goBack();
    await on('drawer').waitFor({ state: 'visible' });
    await on('drawer-scrim').click({ position: { x: 20, y: 400 } });
    await on('drawer').waitFor({ state: 'detached' });

    // A notice's coloured edge stands at the start as well: on the right.
    await page.goBack();
    // The notice comes from the back press just before: with the menu closed, no screen is left to
    // go back from.
    const notice = await on('toastTouchableContainer').boundingBox();
    const edge = await on('toast-edge').boundingBox();
    if (!notice || !edge) throw new Error('The notice is not drawn');
    expect(Math.abs(notice.x + notice.width - (edge.x + edge.width))).toBeLessThan(1);
    // An edge as wide as the whole notice would also line up on the right, so its width is limited
    // as well.
    expect(edge.width).toBeLessThan(10);
    await on('tab-4').click();
    await on('settings-languages').click();
    await on('language-en').click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await docsScreenshot(page, 'languages_en');
  });
});
