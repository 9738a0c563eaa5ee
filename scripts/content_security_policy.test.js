/* global describe, it, expect */
const configurations = require('../assets/cfg/configurations.json');
/**
 * The test reads the policy back as a browser would, by directive, so the order of directives can
 * change without breaking it.
 */
const { contentSecurityPolicy, withPolicyMeta } = require('./content_security_policy');

/**
 * Undoes the join of contentSecurityPolicy: directives part at '; ' and their words at single
 * blanks. "frame-src 'none'" becomes the entry 'frame-src' with ["'none'"].
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('the web build policy', () => {
  it("runs only the app's own scripts and frames only the configured pages' origins", () => {
    const policy = directives(
      contentSecurityPolicy({
        ...configurations,
        api_base_url: 'https://api.shop.test/api/',
        cdn_base_url: 'https://cdn.shop.test/',
        web_site_url: 'https://shop.test/',
        terms_url: 'https://shop.test/terms-conditions.html',
        live_chat_url: 'https://chat.example/shop',
        payment_page_origins: 'https://www.paypal.com, https://js.stripe.com',
      }),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual([
      'https://shop.test',
      'https://chat.example',
      'https://api.shop.test',
      'https://www.paypal.com',
      'https://js.stripe.com',
    ]);
    expect(policy['img-src']).toEqual(expect.arrayContaining(['https://cdn.shop.test']));
    expect(policy['connect-src']).toEqual(expect.arrayContaining(['https://api.shop.test']));
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('frames nothing when no page is configured', () => {
    // Each missing key is read as empty text, which is no URL, so the origin list is empty and the
    // fallback 'none' is used.
    expect(directives(contentSecurityPolicy({}))['frame-src']).toEqual(["'none'"]);
  });

  it('goes first into the head of the page', () => {
    const html = withPolicyMeta('<html><head><title>x</title></head></html>', "script-src 'self'");
    expect(html).toMatch(
      /^<html><head>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self'" \/>\s*<title>/,
    );
  });
});
