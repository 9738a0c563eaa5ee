import { createContext, useContext } from 'react';

import type { Locale } from '../generated/l10n';

export type LayoutDirection = 'ltr' | 'rtl';

/** Arabic is the one right-to-left language of the app. */
export function directionOf(locale: Locale): LayoutDirection {
  return locale.languageCode === 'ar' ? 'rtl' : 'ltr';
}

export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

/**
 * The direction the app is laid out in. Styles follow it through start/end by themselves; only
 * what they cannot express (a slide along x) reads it.
 */
export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}
