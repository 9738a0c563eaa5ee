import { DomUtils, parseDocument } from 'htmlparser2';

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

/**
 * The plain text of HTML: markup removed and character references resolved, twice, so an escaped
 * tag is removed as well. Scripts and styles give no text. Any failure gives the empty text.
 */
export function skipHtml(html: string | null | undefined): string {
  // Plain text has neither markup nor references: a grid card's description need not be parsed.
  if (!/[<&]/.test(html ?? '')) return html ?? '';
  try {
    const once = textContent(parseDocument(html ?? '').children);
    return textContent(parseDocument(once).children);
  } catch {
    return '';
  }
}
