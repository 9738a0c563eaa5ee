/** The media type of a "content-type" value, in lower case, without its parameters. */
export function mediaTypeOf(contentType: string | null): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** The "charset" parameter of a "content-type" value, in lower case, or null. */
export function charsetOf(contentType: string | null): string | null {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const [name, value] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset' && value !== undefined) {
      return value
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return null;
}

/** UTF-8 text; a malformed byte sequence is an error. */
export function utf8Text(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// JSON travels as UTF-8, so a reply naming no charset is read as UTF-8 (not ISO-8859-1).
export function replyText(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null || charset === 'utf-8' || charset === 'utf8') return utf8Text(bytes);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') {
    return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  }
  return new TextDecoder(charset, { fatal: true }).decode(bytes);
}
