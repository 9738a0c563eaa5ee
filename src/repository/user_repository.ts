import { Platform } from 'react-native';

import { Address } from '../models/address';
import { Adres } from '../models/adres';
import { CreditCard } from '../models/credit_card';
import { StripeCard } from '../models/stripe_card';
import { User } from '../models/user';
import { debugPrint } from '../platform/debug_log';
import { getPreferences } from '../platform/preferences';
import { getProtectedStorage } from '../platform/protected_storage';
import { getPushSubscription } from '../platform/push_subscription';
import { BackendError } from './backend_error';
import {
  acceptedRecord,
  acceptedReply,
  dataRecord,
  getList,
  isJsonObject,
  isSuccess,
  openReply,
  refused,
  replyObject,
  sendBody,
  type BodyReply,
  type JsonObject,
} from './backend_request';
import { PreferenceKey } from './preference_keys';
import type { RecordStream } from './record_stream';
import { textAddress } from './request_address';
import { currentUser, newAdres } from './value_holders';

export { currentUser, newAdres } from './value_holders';

// ---- The signed-in user

/** Signs in with e-mail and password; fails with the reply body as its message when refused. */
export async function login(user: User): Promise<User> {
  return signIn(await sendBody('POST', textAddress`login`, user.toMap()));
}

/** Signs in after a social sign-in, or refreshes the held user (and its points). */
/**
 * Social sign-in, also the points refresh of a signed-in user. `stillWanted`, when given, is asked
 * once the reply is in: a reply no longer wanted (the user signed out meanwhile) is neither held
 * nor stored, and the call answers null.
 */
export async function slogin(user: User): Promise<User>;
export async function slogin(user: User, stillWanted: () => boolean): Promise<User | null>;
export async function slogin(user: User, stillWanted?: () => boolean): Promise<User | null> {
  user.onesignal_player_id = (await getPushSubscription().getSubscriptionUserId()) ?? undefined;
  return signIn(await sendBody('POST', textAddress`slogin`, user.toMap()), stillWanted);
}

function signIn(reply: BodyReply): User;
function signIn(reply: BodyReply, stillWanted?: () => boolean): User | null;
function signIn(reply: BodyReply, stillWanted: () => boolean = () => true): User | null {
  if (reply.status !== 200 || !reply.text.includes('api_token')) {
    throw new BackendError({
      status: reply.status,
      body: reply.text,
      address: reply.address,
      message: reply.text,
    });
  }
  const data = replyObject(reply).data;
  if (!isJsonObject(data)) throw refused(reply, 'The sign-in reply carried no user.');
  if (!stillWanted()) return null;
  keepStoring(reply.text);
  currentUser.value = User.fromJSON(data);
  return currentUser.value;
}

/** Registers; the reply is not read (the caller signs in next). */
export async function register2(user: User): Promise<User> {
  user.platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const reply = await sendBody('POST', textAddress`register2`, user.toMap());
  // A refusal (an e-mail already taken) rejects with the backend's reason in its body.
  if (!isSuccess(reply.status)) throw refused(reply);
  return currentUser.value;
}

/**
 * Saves the profile. Only a 2xx reply carrying the saved user, with its sign-in token, replaces the
 * held user; anything else rejects and leaves the held user and its stored copy as they were.
 */
export async function update(user: User): Promise<User> {
  const held = currentUser.value;
  user.address = user.streetName;
  const reply = await sendBody(
    'POST',
    textAddress`users/${held.id}?api_token=${held.apiToken}`,
    user.toMap(),
  );
  const saved = acceptedRecord(reply, User.fromJSON);
  if (saved.apiToken === undefined)
    throw refused(reply, 'The backend did not return the signed-in user.');
  keepStoring(reply.text);
  currentUser.value = saved;
  return saved;
}

export async function resetPassword(user: User): Promise<boolean> {
  const reply = await openReply('POST', textAddress`reset_password`, { body: user.toMap() });
  await drained(reply);
  return reply.status === 200;
}

const drained = (reply: { readBytes(): Promise<Uint8Array> }): Promise<unknown> =>
  reply.readBytes().catch(() => undefined);

/** Keeps the reply's "data" (the user, with its sign-in token) in protected storage. */
export async function setCurrentUser(jsonString: string): Promise<void> {
  const reply: unknown = JSON.parse(jsonString);
  const data = isJsonObject(reply) ? reply.data : undefined;
  if (data === undefined || data === null) return;
  await getProtectedStorage().setItem(PreferenceKey.currentUser, JSON.stringify(data));
}

// The caller goes on at once; a failed write is reported without the reply, which holds the token.
function keepStoring(jsonString: string): void {
  setCurrentUser(jsonString).catch(() => debugPrint('The signed-in user could not be stored.'));
}

/** Restores the stored user at start-up, marking `auth`; notifies `currentUser` either way. */
export async function getCurrentUser(): Promise<User> {
  const held = currentUser.value;
  const stored = held.auth === undefined ? await storedUserText() : null;
  if (stored !== null) {
    const json: unknown = JSON.parse(stored);
    if (!isJsonObject(json)) throw new TypeError('The stored user is not a JSON object.');
    const restored = User.fromJSON(json);
    currentUser.value = restored;
    restored.auth = true;
  } else {
    currentUser.value.auth = false;
  }
  currentUser.notifyListeners();
  return currentUser.value;
}

/** The stored user; a plain copy left by an older version moves into protected storage. */
async function storedUserText(): Promise<string | null> {
  const storage = getProtectedStorage();
  const text = await storage.getItem(PreferenceKey.currentUser);
  if (text !== null) return text;
  const preferences = getPreferences();
  const plain = await preferences.getString(PreferenceKey.currentUser);
  if (plain !== null) {
    await storage.setItem(PreferenceKey.currentUser, plain);
    await preferences.remove(PreferenceKey.currentUser);
  }
  return plain;
}

/**
 * Signs out: the stored user (and any plain copy an older version left) goes first, and only then
 * the held one, so a failed removal rejects and leaves the user signed in, as the next start would.
 */
export async function logout(): Promise<void> {
  await getProtectedStorage().removeItem(PreferenceKey.currentUser);
  await getPreferences().remove(PreferenceKey.currentUser);
  currentUser.value = new User();
}

// ---- Delivery points

export async function getAddresses(): Promise<RecordStream<Address>> {
  const user = currentUser.value;
  return getList(
    textAddress`delivery_addresses?api_token=${user.apiToken}&search=user_id:${user.id}&searchFields=user_id:=&orderBy=updated_at&sortedBy=desc`,
    Address.fromJSON,
  );
}

export async function addAddress(address: Address): Promise<Address> {
  const user = currentUser.value;
  address.userId = user.id;
  const reply = await sendBody(
    'POST',
    textAddress`delivery_addresses?api_token=${user.apiToken}`,
    address.toMap(),
  );
  const created = acceptedRecord(reply, Address.fromJSON);
  setNewAdres(reply.text).catch(() => debugPrint('The new delivery address could not be stored.'));
  return created;
}

export async function updateAddress(address: Address): Promise<Address> {
  const user = currentUser.value;
  address.userId = user.id;
  const reply = await sendBody(
    'PUT',
    textAddress`delivery_addresses/${address.id}?api_token=${user.apiToken}`,
    address.toMap(),
  );
  return acceptedRecord(reply, Address.fromJSON);
}

export async function removeDeliveryAddress(address: Address): Promise<Address> {
  const user = currentUser.value;
  const reply = await sendBody(
    'DELETE',
    textAddress`delivery_addresses/${address.id}?api_token=${user.apiToken}`,
  );
  return acceptedRecord(reply, Address.fromJSON);
}

/** Keeps the created delivery point under "new_adres" and publishes it in `newAdres`. */
export async function setNewAdres(jsonString: string): Promise<void> {
  const reply: unknown = JSON.parse(jsonString);
  const data = isJsonObject(reply) ? reply.data : undefined;
  if (data === undefined || data === null) return;
  await getPreferences().setString(PreferenceKey.newAdres, JSON.stringify(data));
  newAdres.value = Address.fromJSON(data);
}

// ---- The address book

/** The user's address book; null (no stream at all) while no user id is held. */
export async function getAdresler(): Promise<RecordStream<Adres> | null> {
  const user = currentUser.value;
  if (user.id === undefined) return null;
  return getList(textAddress`addresses/${user.id}?api_token=${user.apiToken}`, Adres.fromJSON);
}

/**
 * Saves an address-book entry and marks the outcome in its id: "0" saved, "false" refused (the
 * backend's message in `address3`), "otp" when the telephone number must be confirmed first.
 */
export async function saveAddress(adres: Adres): Promise<Adres> {
  const user = currentUser.value;
  const reply = await sendBody(
    'POST',
    textAddress`adres?api_token=${user.apiToken}&sss`,
    adres.toMap(),
  );
  const json = replyObject(reply);
  const { success, message } = json;
  if (typeof success !== 'boolean')
    throw refused(reply, 'The backend did not say whether it saved the address.');
  if (!success && message !== undefined && message !== null && typeof message !== 'string') {
    throw refused(reply);
  }
  if (success) {
    adres.id = '0';
  } else {
    adres.id = 'false';
    adres.address3 = typeof message === 'string' ? message : undefined;
  }
  if (message === 'OTP') adres.id = 'otp';
  return adres;
}

export async function updateAdres(adres: Adres): Promise<Adres> {
  const user = currentUser.value;
  const reply = await sendBody(
    'PUT',
    textAddress`adres/${adres.id}?api_token=${user.apiToken}`,
    adres.toMap(),
  );
  return dataRecord(reply, Adres.fromJSON);
}

export async function deleteAdres(id: string | null | undefined): Promise<void> {
  if (id == null) throw new TypeError('No address-book entry to delete.');
  const user = currentUser.value;
  acceptedReply(await sendBody('DELETE', textAddress`adres/${id}?api_token=${user.apiToken}`));
}

// ---- One-time codes

/** Confirms the telephone number: "OK" when the code is right, "OTP" when it is wrong. */
export async function confirmOtp(
  otp: string,
  userId: string | null | undefined,
): Promise<string | null> {
  return postForMessage(textAddress`confirmOtp?api_token=${currentUser.value.apiToken}`, {
    otp,
    userid: userId,
  });
}

export async function resendOtp(
  number: string,
  userId: string | null | undefined,
): Promise<string | null> {
  return postForMessage(textAddress`resendOtp?api_token=${currentUser.value.apiToken}`, {
    number,
    userid: userId,
  });
}

/** The reply's "message" as text, null when it has none; the status is not read. */
async function postForMessage(address: string, body: JsonObject): Promise<string | null> {
  const message = replyObject(await sendBody('POST', address, body)).message;
  return message === undefined || message === null ? null : String(message);
}

// ---- Saved cards

export async function getCreditCards(): Promise<RecordStream<StripeCard>> {
  const user = currentUser.value;
  return getList(
    textAddress`getcards?api_token=${user.apiToken}&id=${user.id}`,
    StripeCard.fromJSON,
  );
}

/** The card kept on the device, or an empty `CreditCard`. */
export async function getCreditCard(): Promise<CreditCard> {
  const preferences = getPreferences();
  if (!(await preferences.containsKey(PreferenceKey.creditCard))) return new CreditCard();
  const json: unknown = JSON.parse((await preferences.getString(PreferenceKey.creditCard)) ?? '');
  if (!isJsonObject(json)) throw new TypeError('The stored card is not a JSON object.');
  return CreditCard.fromJSON(json);
}

export async function deleteCard(pm: string | null | undefined): Promise<void> {
  if (pm == null) throw new TypeError('No card to delete.');
  const user = currentUser.value;
  acceptedReply(
    await sendBody('DELETE', textAddress`unlinkcards?api_token=${user.apiToken}&pm=${pm}`),
  );
}
