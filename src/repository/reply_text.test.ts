/*
 * Checks how a content-type value is split into media type and charset, and how that charset picks
 * the decoder for the reply bytes.
 */
import { charsetOf, mediaTypeOf, replyText, utf8Text } from './reply_text';

const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);
const EURO_UTF8 = bytes(0xe2, 0x82, 0xac);

describe('reply text', () => {
  it.each([
    ['application/json', 'application/json', null],
    ['application/json; charset=utf-8', 'application/json', 'utf-8'],
    ['Application/JSON ; Charset="ISO-8859-1"', 'application/json', 'iso-8859-1'],
    [null, '', null],
  ])('reads %p as media type %p and charset %p', (contentType, mediaType, charset) => {
    expect(mediaTypeOf(contentType)).toBe(mediaType);
    expect(charsetOf(contentType)).toBe(charset);
  });

  it.each([
    ['names no charset', 'application/json', EURO_UTF8, '€'],
    ['names UTF-8', 'application/json; charset=utf-8', EURO_UTF8, '€'],
    ['names ISO-8859-1', 'text/plain; charset=iso-8859-1', bytes(0xe9), 'é'],
  ])('decodes a reply that %s', (_, contentType, body, text) => {
    expect(replyText(body, contentType)).toBe(text);
  });

  it('fails on a malformed UTF-8 sequence rather than guessing', () => {
    // 0xc3 opens a two-byte sequence whose second byte is absent; the fatal decoder throws where a
    // lenient one would put in a replacement character.
    expect(() => utf8Text(bytes(0x7b, 0xc3))).toThrow();
    // The same byte decodes to "é" under ISO-8859-1 above; with no charset named it is read as
    // UTF-8 and fails.
    expect(() => replyText(bytes(0xe9), 'application/json')).toThrow();
  });
});
