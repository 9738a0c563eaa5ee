import { DomUtils, parseDocument } from 'htmlparser2';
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

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

const NO_TEXT_TAGS = new Set(['script', 'style']);

function textContent(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (DomUtils.isText(node)) return node.data;
      if (DomUtils.isTag(node))
        return NO_TEXT_TAGS.has(node.name) ? '' : textContent(node.children);
      return '';
    })
    .join('');
}

/** Backend HTML cleaned by the allow-list sanitiser: only plain text markup and links stay. */
export function sanitizeHtml(html: string | null | undefined): string {
  return htmlFilter.process(html ?? '');
}

/**
 * The plain text of HTML: markup removed and character references resolved, twice, so an escaped
 * tag is removed as well. Scripts and styles give no text. Any failure gives the empty text.
 */
export function skipHtml(html: string | null | undefined): string {
  try {
    const once = textContent(parseDocument(html ?? '').children);
    return textContent(parseDocument(once).children);
  } catch {
    return '';
  }
}
