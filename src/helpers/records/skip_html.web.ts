// The browser's own parser: the web build's start then carries no HTML parser or entity tables.
function textOf(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  document.querySelectorAll('script, style').forEach((element) => element.remove());
  return document.documentElement.textContent ?? '';
}

/**
 * The plain text of HTML: markup removed and character references resolved, twice, so an escaped
 * tag is removed as well. Scripts and styles give no text. Any failure gives the empty text.
 */
export function skipHtml(html: string | null | undefined): string {
  // Plain text has neither markup nor references: a grid card's description need not be parsed.
  if (!/[<&]/.test(html ?? '')) return html ?? '';
  try {
    return textOf(textOf(html ?? ''));
  } catch {
    return '';
  }
}
