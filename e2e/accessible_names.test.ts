import type { BrowserContext, Page } from 'playwright-core';

import { openPhone } from './support/app_under_test';
import { putCart, signInFromAccountTab } from './support/checkout_road';
import { journey } from './support/journey';
import { picturesSettled, shown } from './support/screen';

let context: BrowserContext | undefined;
let page: Page;
const app = journey(() => context);

type Unnamed = {
  /** Pressables a screen reader would announce without a name. */
  pressables: string[];
  /** Pressables whose name leaves out the text they show. */
  nameWithoutText: string[];
  /** Pictures with no text alternative that are not marked decorative. */
  images: string[];
};

/** What a screen reader would meet unnamed on the page as it is drawn now. */
function unnamedOnPage(page: Page): Promise<Unnamed> {
  return page.evaluate(() => {
    const PRESSABLE = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem'];
    const drawn = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.closest('[aria-hidden="true"]') === null &&
        getComputedStyle(element).visibility !== 'hidden'
      );
    };
    const clean = (text: string | null): string => (text ?? '').replace(/\s+/g, ' ').trim();
    const describe = (element: Element): string =>
      `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? ''}] ` +
      `"${clean((element as HTMLElement).innerText).slice(0, 40)}"`;
    const labelOf = (element: Element): string => {
      const by = element.getAttribute('aria-labelledby');
      if (by)
        return clean(
          by
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' '),
        );
      return clean(element.getAttribute('aria-label'));
    };
    // Icon glyphs are drawn from a private-use font range; they are no text a customer reads.
    const visibleText = (element: Element): string =>
      clean((element as HTMLElement).innerText.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, ''));

    const pressables: string[] = [];
    const nameWithoutText: string[] = [];
    const candidates = document.querySelectorAll(
      PRESSABLE.map((role) => `[role="${role}"]`).join(',') + ',button,a[href]',
    );
    for (const element of Array.from(candidates)) {
      if (!drawn(element)) continue;
      const label = labelOf(element);
      const text = visibleText(element);
      if (!label && !text) pressables.push(describe(element));
      else if (label && text && !label.toLowerCase().includes(text.toLowerCase())) {
        nameWithoutText.push(`${describe(element)} named "${label}"`);
      }
    }

    const images: string[] = [];
    for (const element of Array.from(document.querySelectorAll('img, [role="img"], svg'))) {
      if (!drawn(element)) continue;
      if (element.closest('[role="presentation"], [role="none"]')) continue;
      const alt = element.getAttribute('alt');
      const named = alt !== null || labelOf(element) !== '';
      if (!named)
        images.push(describe(element) + ` ${element.getAttribute('src')?.slice(0, 60) ?? ''}`);
    }
    return { pressables, nameWithoutText, images };
  });
}

async function expectAllNamed(screen: string): Promise<void> {
  await picturesSettled(page);
  const found = await unnamedOnPage(page);
  expect({ screen, ...found }).toEqual({
    screen,
    pressables: [],
    nameWithoutText: [],
    images: [],
  });
}

describe('every pressable has a name and every picture a text alternative', () => {
  it('on home, the side menu, a product and the cart', async () => {
    ({ context, page } = await openPhone(app));
    await signInFromAccountTab(page);
    await shown(page, 'home-featured-1').waitFor();
    await expectAllNamed('home');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByTestId('drawer').waitFor({ state: 'visible' });
    await expectAllNamed('side menu');
    // The menu covers the scrim's middle: the tap lands on the strip beside it.
    await page.getByTestId('drawer-scrim').click({ position: { x: 370, y: 400 } });
    await page.getByTestId('drawer').waitFor({ state: 'detached' });

    await shown(page, 'home-featured-1').click();
    await shown(page, 'product-name').waitFor();
    await expectAllNamed('product');
    await shown(page, 'product-back').click();

    putCart(app.backend, [{ product: 6, quantity: 1 }]);
    await shown(page, 'tab-3').click();
    await shown(page, 'cart-screen').waitFor();
    await expectAllNamed('cart');
  });
});
