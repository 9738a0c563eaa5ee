/**
 * Builds HTML as plain strings, with `page` as the outer frame and the other helpers making pieces
 * for its content. Values are escaped where they enter the markup: `page` escapes the title but
 * inserts `content` as it is, while `hiddenFields` and `errorLine` return text that is already
 * escaped. In `escapeHtml` the ampersand must be replaced first, or the "&lt;" made from "<" would
 * turn into "&amp;lt;".
 */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** A plain page in the operator's colours; `content` must already be escaped HTML. */
export function page(title: string, content: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #fafafa; color: #1f2a44; }
  main { max-width: 28rem; margin: 0 auto; padding: 1.5rem; }
  h1 { font-size: 1.4rem; }
  label { display: block; margin: 0.8rem 0 0.2rem; font-weight: 600; }
  input[type=text], input[type=tel] { width: 100%; box-sizing: border-box; padding: 0.6rem; font-size: 1rem; }
  button, .button { display: block; width: 100%; margin-top: 1.2rem; padding: 0.8rem; border: 0; border-radius: 2rem;
    background: #e5533d; color: #fff; font-size: 1rem; text-align: center; text-decoration: none; }
  .error { color: #c0392b; font-weight: 600; }
  .note { color: #8c96a8; font-size: 0.9rem; }
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${content}
</main></body>
</html>`;
}

/**
 * Carries values from one form step to the next. Names are escaped as well as values, since both
 * sit inside quoted attributes.
 */
export function hiddenFields(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n');
}

/**
 * Gives an empty string when there is no message, so it can be placed in a page unconditionally.
 */
export function errorLine(message: string | null): string {
  return message ? `<p class="error" role="alert">${escapeHtml(message)}</p>` : '';
}
