/*
 * Checks by exact results which addresses the embedded view may show, how origins are gathered,
 * and what the channels script does when it runs in a page.
 */
import { channelScript, isAllowedAddress, originsOf } from './web_view_types';

describe('which addresses the embedded web view may show', () => {
  const allowed = originsOf([
    'https://shop.example.com/',
    'https://api.example.com/api/',
    'https://www.paypal.com',
  ]);

  // The match is on the whole origin. The host ending in evil.test merely begins like a listed
  // one, so a prefix test would let it pass, and http differs from https by scheme.
  it.each([
    ['https://shop.example.com/paypal.php?amount=20.0', true],
    ['https://api.example.com/api/addcards?id=1', true],
    ['https://www.paypal.com/checkoutnow?token=x', true],
    ['', true],
    ['about:blank', true],
    ['http://shop.example.com/paypal.php', false],
    ['https://shop.example.com.evil.test/', false],
    ['https://evil.test/?https://shop.example.com/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isAllowedAddress(address, allowed)).toBe(expected);
  });

  it('keeps one origin per site, and leaves out what has none', () => {
    expect(originsOf(['https://a.test/x', 'https://a.test/y', '', 'nonsense'])).toEqual([
      'https://a.test',
    ]);
  });
});

describe('the channels script', () => {
  it('gives each channel a postMessage that hands its name and the text over', () => {
    const posted: [string, string][] = [];
    const window: Record<string, { postMessage(message: unknown): void }> = {};
    const script = channelScript(
      [
        { name: 'Print', onMessageReceived: () => {} },
        { name: 'Other', onMessageReceived: () => {} },
      ],
      'send',
    );
    // The script uses both names freely, so passing them as parameters binds it to this plain
    // object instead of a real page.
    new Function('window', 'send', script)(window, (name: string, text: string) =>
      posted.push([name, text]),
    );
    window.Print.postMessage('hello');
    window.Other.postMessage(42);
    // The number 42 arrives as text because the script applies String to each message.
    expect(posted).toEqual([
      ['Print', 'hello'],
      ['Other', '42'],
    ]);
  });
});
