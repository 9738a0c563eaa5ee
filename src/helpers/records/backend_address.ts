import { GlobalConfiguration } from '../../platform/configuration';

/**
 * The address of `path` under "api_base_url": its scheme, host and port, its path with one "/"
 * ensured, then `path`; no query, user or fragment. Throws when the base address is unreadable.
 */
export function getUri(path: string): URL {
  const base = GlobalConfiguration.getValue('api_base_url');
  const schemeEnd = base.indexOf('://');
  const scheme = base.slice(0, Math.max(schemeEnd, 0));
  const validScheme =
    scheme !== '' &&
    [...scheme].every((c) => /[A-Za-z0-9+.-]/.test(c)) &&
    /[A-Za-z]/.test(scheme[0]);
  if (!validScheme) throw new TypeError('"api_base_url" is not an absolute address');
  const rest = base.slice(schemeEnd + 3);
  const authorityEnd = [...rest].findIndex((c) => c === '/' || c === '?' || c === '#');
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort === '') throw new TypeError('"api_base_url" has no host');
  const afterAuthority = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
  const pathEnd = [...afterAuthority].findIndex((c) => c === '?' || c === '#');
  let basePath = pathEnd < 0 ? afterAuthority : afterAuthority.slice(0, pathEnd);
  if (!basePath.endsWith('/')) basePath += '/';
  return new URL(`${scheme.toLowerCase()}://${hostAndPort}${basePath}${path}`);
}
