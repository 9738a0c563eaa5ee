import type { BrowserContext, Page } from 'playwright-core';

import { openPhone } from './support/app_under_test';
import { putCart, signInFromAccountTab } from './support/checkout_road';
import { journey } from './support/journey';
import { picturesSettled, shown } from './support/screen';

let context: BrowserContext | undefined;
let page: Page;
const app = journey(() => context);

/** Free-range eggs (sample-backend/seed.json): featured, with two options. */
const PRODUCT_WITH_OPTIONS = 4;

type Unnamed = {
  /** Pressables a screen reader would announce without a name. */
  pressables: string[];
  /** Pressables whose name leaves out the text they show. */
  nameWithoutText: string[];
  /** Pictures with no text alternative that are not marked decorative. */
  images: string[];
};

type Looked = Unnamed & {
  /** The test ids of every pressable looked at, so a check can tell it met the screen's controls. */
  checked: string[];
};

/** What a screen reader would meet unnamed on the page as it is drawn now. */
function unnamedOnPage(page: Page): Promise<Looked> {
  return page.evaluate(() => {
    const PRESSABLE = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem'];
    const FIELDS = ['INPUT', 'TEXTAREA', 'SELECT'];
    // React keeps an element's handlers on it: a press handler without a role is a pressable too.
    const handlesClicks = (element: Element): boolean => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
      const props = key ? (element as unknown as Record<string, { onClick?: unknown }>)[key] : {};
      return typeof props?.onClick === 'function';
    };
    const pressable = (element: Element): boolean =>
      PRESSABLE.includes(element.getAttribute('role') ?? '') ||
      element.tagName === 'BUTTON' ||
      (element.tagName === 'A' && element.hasAttribute('href')) ||
      (!FIELDS.includes(element.tagName) &&
        ((element as HTMLElement).tabIndex >= 0 || handlesClicks(element)));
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
    const checked: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (!pressable(element) || !drawn(element)) continue;
      checked.push(element.getAttribute('data-testid') ?? '');
      const label = labelOf(element);
      const text = visibleText(element);
      if (!label && !text) pressables.push(describe(element));
      else if (label && text && !label.toLowerCase().includes(text.toLowerCase())) {
        nameWithoutText.push(`${describe(element)} named "${label}"`);
      }
    }

    // React Native's own picture is drawn as a background, over a hidden copy whose alt is its
    // label or, without one, empty: an empty alt there is a missing label, not a decorative mark.
    // Inside a named pressable it is part of the control the name says.
    const inNamedPressable = (element: Element): boolean => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (pressable(up)) return labelOf(up) !== '' || visibleText(up) !== '';
      }
      return false;
    };
    const unlabelledCopy = (element: Element): boolean =>
      element.tagName === 'IMG' &&
      element.getAttribute('alt') === '' &&
      getComputedStyle(element).opacity === '0' &&
      !inNamedPressable(element);
    const images: string[] = [];
    for (const element of Array.from(document.querySelectorAll('img, [role="img"], svg'))) {
      if (!drawn(element)) continue;
      if (element.closest('[role="presentation"], [role="none"]')) continue;
      const alt = element.getAttribute('alt');
      const named = (alt !== null && !unlabelledCopy(element)) || labelOf(element) !== '';
      if (!named)
        images.push(describe(element) + ` ${element.getAttribute('src')?.slice(0, 60) ?? ''}`);
    }
    return { pressables, nameWithoutText, images, checked };
  });
}

type Finding = Unnamed & { screen: string; missing: string[] };

/**
 * What the page as drawn now holds unnamed; `missing` are the `controls` (test ids) that were not
 * among its pressables, which tells a check that met the screen from one that came too early.
 */
async function lookAt(screen: string, controls: readonly string[]): Promise<Finding> {
  await picturesSettled(page);
  const { checked, ...found } = await unnamedOnPage(page);
  return { screen, ...found, missing: controls.filter((id) => !checked.includes(id)) };
}

const nothingUnnamed = (screen: string): Finding => ({
  screen,
  pressables: [],
  nameWithoutText: [],
  images: [],
  missing: [],
});

describe('every pressable has a name and every picture a text alternative', () => {
  it('on home, the side menu, a product and the cart', async () => {
    // Each screen is looked at in turn and the faults of all four are told together.
    const findings: Finding[] = [];
    ({ context, page } = await openPhone(app));
    await signInFromAccountTab(page);
    await shown(page, 'home-featured-1').waitFor();
    findings.push(await lookAt('home', ['home-menu-button', 'home-featured-add-1', 'tab-2']));

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByTestId('drawer').waitFor({ state: 'visible' });
    findings.push(await lookAt('side menu', ['drawer-header', 'drawer-orders']));
    // The menu covers the scrim's middle: the tap lands on the strip beside it.
    await page.getByTestId('drawer-scrim').click({ position: { x: 370, y: 400 } });
    await page.getByTestId('drawer').waitFor({ state: 'detached' });

    // A product with options, so that their check boxes are looked at too.
    await shown(page, `home-featured-${PRODUCT_WITH_OPTIONS}`).click();
    await shown(page, 'option-item-1').waitFor();
    findings.push(
      await lookAt('product', ['product-back', 'option-item-1', 'product-add-to-cart']),
    );
    await shown(page, 'product-back').click();

    putCart(app.backend, [{ product: 6, quantity: 1 }]);
    const line = app.backend.state.carts.at(-1)?.id;
    await shown(page, 'tab-3').click();
    await shown(page, `cart-line-${line}`).waitFor();
    findings.push(
      await lookAt('cart', [
        `cart-line-${line}`,
        `cart-line-increment-${line}`,
        `cart-line-decrement-${line}`,
      ]),
    );

    expect(findings).toEqual(['home', 'side menu', 'product', 'cart'].map(nothingUnnamed));
  });
});
