/** A tab of the tab host, by its place in the bottom bar. */
export type TabNumber = 0 | 1 | 2 | 3 | 4;

declare const tabMark: unique symbol;

/** A tab as navigation takes it: only the `Tab` constants are one, so a bare number fails the type check. */
export type TabIndex = TabNumber & { readonly [tabMark]: true };

const tab = (n: TabNumber): TabIndex => n as TabIndex;

/** The tab host's five tabs, in bar order. */
export const Tab = {
  deals: tab(0),
  search: tab(1),
  home: tab(2),
  cart: tab(3),
  account: tab(4),
} as const;

/** Every tab, in bar order. */
export const tabList: readonly TabIndex[] = [
  Tab.deals,
  Tab.search,
  Tab.home,
  Tab.cart,
  Tab.account,
];
