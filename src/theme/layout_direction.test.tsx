/*
 * Checks which locales lay out right to left, and when the phone version of `applyLayoutDirection`
 * forces a direction and reloads the app. The native flag, the switch and the reload are all
 * replaced, so each test sets the current direction itself.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { applyLayoutDirection } from './layout_direction';
import { directionOf } from './layout_direction_context';

// Returns a promise because `applyLayoutDirection` calls `catch` on the result.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

const setRtl = (rtl: boolean): void => {
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
};

beforeEach(() => {
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  jest.mocked(reloadAppAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [{ languageCode: 'ar' }, 'rtl'],
  [{ languageCode: 'en' }, 'ltr'],
  [{ languageCode: 'fr', countryCode: 'CA' }, 'ltr'],
])('lays %p out %s', (locale, direction) => {
  expect(directionOf(locale)).toBe(direction);
});

describe('applyLayoutDirection on a phone', () => {
  it('switches and restarts only when the direction really changes', () => {
    setRtl(false);
    applyLayoutDirection('ltr', true);
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    applyLayoutDirection('rtl', true);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);

    // The stubbed `forceRTL` leaves `isRTL` as it was, so the state after a restart is set by
    // hand. The reload count then stays at 1.
    setRtl(true);
    applyLayoutDirection('rtl', true);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the direction of an earlier run alone until the backend settings are in', () => {
    // The directions differ here, so only the false `settled` holds the switch back.
    setRtl(true);
    applyLayoutDirection('ltr', false);
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });
});
