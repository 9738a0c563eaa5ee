// The Content-Security-Policy of the web build, made from the configuration it is built with.

function originOf(address) {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origins of the addresses under `keys` (a value may hold several, separated by blanks or commas). */
function originsOf(configuration, keys) {
  const addresses = keys.flatMap((key) => String(configuration[key] ?? '').split(/[\s,]+/));
  return [...new Set(addresses.map(originOf).filter(Boolean))];
}

/**
 * Scripts only from the app's own files, frames only from the configured pages' origins, and the
 * backend's and pictures' origins for requests and images.
 */
function contentSecurityPolicy(configuration) {
  const list = (keys) => originsOf(configuration, keys).join(' ');
  const frames = list([
    'terms_url',
    'live_chat_url',
    'api_base_url',
    'web_site_url',
    'payment_page_origins',
  ]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into the page as it draws.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${list(['cdn_base_url', 'api_base_url'])}`.trim(),
    "font-src 'self' data:",
    // The hosted pages' origins: the web view checks that their page can be reached at all.
    `connect-src 'self' ${list(['api_base_url', 'cdn_base_url', 'terms_url', 'live_chat_url'])}`.trim(),
    `frame-src ${frames || "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** `index.html` with the policy as its first `<meta>`, so it holds before anything loads. */
function withPolicyMeta(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

module.exports = { contentSecurityPolicy, originsOf, withPolicyMeta };
