import { Address } from '../models/address';
import { Setting } from '../models/setting';
import { User } from '../models/user';
import { ValueNotifier } from '../platform/value_notifier';

/** The signed-in user; signed in exactly when its `apiToken` is set. */
export const currentUser = new ValueNotifier<User>(new User());

/** The app settings from the backend; the app root rebuilds on every change. */
export const setting = new ValueNotifier<Setting>(new Setting());

/** The chosen delivery point, read by every location-dependent load when it starts. */
export const deliveryAddress = new ValueNotifier<Address>(new Address());

/** The delivery point that the last successful address creation returned. */
export const newAdres = new ValueNotifier<Address>(new Address());

/** An order the customer changed here, as the lists that show orders take it over. */
export type OrderChange = { readonly orderId?: string; readonly active: boolean };

/** Says each change of an order made here (a cancellation); the lists that show orders follow it. */
export const ordersChanged = new ValueNotifier<OrderChange | undefined>(undefined);

export { navigatorKey } from '../platform/navigation';
