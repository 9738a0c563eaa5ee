const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/**
 * The Content-Security-Policy that the exported index.html carries in its `<meta>`, sent again as
 * the reply's header, so the page is held to it before a byte of it is read.
 */
export function webPolicyHeaders(file: string, body: Buffer): Record<string, string> {
  if (!file.endsWith('.html')) return {};
  const policy = POLICY_META.exec(body.toString('utf8'))?.[1];
  return policy ? { 'content-security-policy': policy.replace(/&quot;/g, '"') } : {};
}
