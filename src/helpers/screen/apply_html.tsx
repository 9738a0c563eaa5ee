import { type ReactElement } from 'react';

import { lazyScreen } from '../../platform/lazy_screen';

// The HTML parser and the sanitiser come in their own chunk, off the start of the web build.
const LazyHtmlBlock = lazyScreen(() => import('./html_block').then((m) => m.HtmlBlock));

/** Backend HTML, cleaned by the allow-list sanitiser, drawn in the theme's hint colour. */
export function applyHtml(html: string | null | undefined): ReactElement {
  return <LazyHtmlBlock html={html} />;
}
