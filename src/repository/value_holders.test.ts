/*
 * Checks what the app-wide holders contain at start and when a holder tells its listeners. The
 * holders are module-level objects that the cases share, so what one case assigns stays for the
 * next.
 */
import { User } from '../models/user';
import { currentUser, deliveryAddress, navigatorKey, newAdres, setting } from './value_holders';

describe('app-wide value holders', () => {
  it('starts signed out, so no user-scoped request is made', () => {
    expect(currentUser.value.apiToken).toBeUndefined();
  });

  it('starts without a delivery point or a new address', () => {
    expect([deliveryAddress.value.latitude, newAdres.value.latitude]).toEqual([
      undefined,
      undefined,
    ]);
    expect(setting.value.currencyDecimalDigits).toBe(2);
  });

  it('notifies on a new object only', () => {
    const listener = jest.fn();
    currentUser.addListener(listener);
    // Assigning the held object to itself changes no reference, so the listener must stay silent.
    currentUser.value = currentUser.value;
    expect(listener).not.toHaveBeenCalled();
    currentUser.value = new User();
    expect(listener).toHaveBeenCalledTimes(1);
    // The holder outlives this case, so the mock would otherwise stay attached to it.
    currentUser.removeListener(listener);
  });

  it('offers the root navigator key', () => {
    expect(navigatorKey).toBeDefined();
  });
});
