import { FilterXSS } from 'xss';

// The tags and attributes backend HTML may keep; everything else goes, scripts and styles with their content.
const htmlFilter = new FilterXSS({
  whiteList: Object.fromEntries(
    ['p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 'a', 'ul', 'ol', 'li', 'blockquote']
      .concat(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])
      .map((tag) => [tag, []]),
  ),
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  allowCommentTag: false,
});

/** Backend HTML cleaned by the allow-list sanitiser: only plain text markup and links stay. */
export function sanitizeHtml(html: string | null | undefined): string {
  return htmlFilter.process(html ?? '');
}
