/*
 * Handlers for two separate lists of a signed-in user's addresses: delivery points, which may
 * carry coordinates, and address book entries, whose telephone number is confirmed by a code. Each
 * handler resolves the user first, then reads the body or looks up the row, and changes the tables
 * held in `ctx.state`. Row lookups match the id and the owner together, so another user's row gets
 * the same 404 as one that does not exist. A new address book entry either goes straight into
 * `adresler` or waits in `pendingAdresler` until `confirmOtp` moves it over.
 */
import type { Body } from '../http/body';
import { HttpError, ok, type Reply } from '../http/reply';
import { now } from '../state/backend_state';
import type { Adres, DeliveryAddress, PendingAdres, User } from '../state/tables';
import { adresView, deliveryAddressView } from '../views';
import {
  bodyOf,
  found,
  idParam,
  listQueryOf,
  requireSelf,
  requireUser,
  type Context,
} from './context';

// Delivery points ("delivery_addresses"): addresses with coordinates.

function ownDeliveryAddress(ctx: Context, user: User): DeliveryAddress {
  const id = idParam(ctx);
  const rows = ctx.state.delivery_addresses;
  return found(
    rows.find((a) => a.id === id && a.user_id === user.id),
    'Delivery address',
  );
}

/** Coordinates come in pairs: both or neither. */
function readCoordinates(body: Body): Pick<DeliveryAddress, 'latitude' | 'longitude'> {
  // Both values are compared with null and not tested for truth, because 0 is a real coordinate. A
  // latitude of 41 with no longitude gives false !== true and is refused.
  const latitude = body.optionalNumber('latitude');
  const longitude = body.optionalNumber('longitude');
  if ((latitude === null) !== (longitude === null)) {
    throw new HttpError(422, 'The latitude and the longitude go together.');
  }
  // The bounds are inclusive: 90 and -90 pass, 90.5 does not.
  if (latitude !== null && Math.abs(latitude) > 90) throw new HttpError(422, 'Invalid latitude.');
  if (longitude !== null && Math.abs(longitude) > 180)
    throw new HttpError(422, 'Invalid longitude.');
  return { latitude, longitude };
}

/**
 * Keeps at most one default per user by clearing the flag on the user's other rows. It does not
 * set the flag on `address` itself, so callers do that first and call this only when the flag is
 * on.
 */
function makeDefault(ctx: Context, address: DeliveryAddress): void {
  for (const other of ctx.state.delivery_addresses) {
    if (other.user_id === address.user_id && other !== address) other.is_default = false;
  }
}

export function listDeliveryAddresses(ctx: Context): Reply {
  const user = requireUser(ctx);
  const views = ctx.state.delivery_addresses
    .filter((address) => address.user_id === user.id)
    .map(deliveryAddressView);
  return ok(listQueryOf(ctx).apply(views), 'Delivery addresses retrieved successfully');
}

export function addDeliveryAddress(ctx: Context): Reply {
  const user = requireUser(ctx);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('user_id'));
  // The whole row is built before it is pushed, so a field that is refused while being read leaves
  // the table as it was.
  const address: DeliveryAddress = {
    id: ctx.state.newId('delivery_addresses', ctx.state.delivery_addresses),
    user_id: user.id,
    description: body.optionalText('description'),
    address: body.text('address'),
    ...readCoordinates(body),
    is_default: body.optionalFlag('is_default') ?? false,
    updated_at: now(),
  };
  ctx.state.delivery_addresses.push(address);
  if (address.is_default) makeDefault(ctx, address);
  return ok(deliveryAddressView(address), 'Delivery address saved successfully');
}

export function updateDeliveryAddress(ctx: Context): Reply {
  const user = requireUser(ctx);
  const address = ownDeliveryAddress(ctx, user);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('user_id'));
  // Only the keys present in the body are changed; the other fields keep their stored values.
  if (body.has('description')) address.description = body.optionalText('description');
  if (body.has('address')) address.address = body.text('address');
  // One coordinate key is enough to read both from the body, so the pair is replaced as a whole
  // and a new latitude is never joined to a stored longitude.
  if (body.has('latitude') || body.has('longitude')) Object.assign(address, readCoordinates(body));
  // Turning the flag off does not promote another row, so a user can be left with no default
  // address.
  if (body.has('is_default')) address.is_default = body.optionalFlag('is_default') ?? false;
  if (address.is_default) makeDefault(ctx, address);
  address.updated_at = now();
  return ok(deliveryAddressView(address), 'Delivery address updated successfully');
}

export function removeDeliveryAddress(ctx: Context): Reply {
  const user = requireUser(ctx);
  const address = ownDeliveryAddress(ctx, user);
  // The row is removed by object identity and the array is replaced, while `address` still holds
  // the row for the reply.
  ctx.state.delivery_addresses = ctx.state.delivery_addresses.filter((a) => a !== address);
  return ok(deliveryAddressView(address), 'Delivery address deleted successfully');
}

// The address book ("adres"): postal addresses whose telephone number is confirmed by a code.

function phoneKey(phone: string): string {
  return phone.replace(/[\s\-().]/g, '');
}

function ownAdres(ctx: Context, user: User): Adres {
  const id = idParam(ctx);
  return found(
    ctx.state.adresler.find((a) => a.id === id && a.user_id === user.id),
    'Address',
  );
}

/**
 * Builds a complete entry from the body. The owner comes from the signed-in user and not from the
 * request, and optional parts that are absent are stored as empty strings.
 */
function readAdres(body: Body, user: User): Omit<Adres, 'id'> {
  return {
    user_id: user.id,
    name: body.text('name'),
    namesurname: body.text('namesurname'),
    tel: body.text('tel'),
    address: body.text('address'),
    address2: body.optionalText('address2') ?? '',
    address3: body.optionalText('address3') ?? '',
    city: body.text('city'),
    postalcode: body.optionalText('postalcode') ?? '',
  };
}

/**
 * Shared by `saveAdres` and `confirmOtp`, so an entry gets its id only when it is really stored; a
 * held entry has none.
 */
function storeAdres(ctx: Context, entry: Omit<Adres, 'id'>): Adres {
  const adres = { id: ctx.state.newId('adresler', ctx.state.adresler), ...entry };
  ctx.state.adresler.push(adres);
  return adres;
}

/** "addresses/{userId}": the user's own address book. */
export function listAdresler(ctx: Context): Reply {
  const user = requireUser(ctx);
  requireSelf(user, idParam(ctx));
  const views = ctx.state.adresler.filter((a) => a.user_id === user.id).map(adresView);
  return ok(views, 'Addresses retrieved successfully');
}

/**
 * "adres": saves an entry at once when its telephone number is already confirmed; otherwise it
 * holds the entry, sends a code and answers "OTP".
 */
export function saveAdres(ctx: Context): Reply {
  const user = requireUser(ctx);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('user_id'));
  const entry = readAdres(body, user);
  // Confirmed numbers are stored as they were typed, so both sides go through `phoneKey` before
  // they are compared.
  const verified = user.verified_phones.map(phoneKey);
  if (verified.includes(phoneKey(entry.tel))) {
    return ok(adresView(storeAdres(ctx, entry)), 'Address saved successfully');
  }
  // A user has at most one held entry: saving another unconfirmed one drops the earlier entry
  // together with its code.
  ctx.state.pendingAdresler = [
    ...ctx.state.pendingAdresler.filter((p) => p.user_id !== user.id),
    { user_id: user.id, entry, code: ctx.state.otpCode },
  ];
  return ok(null, 'OTP');
}

export function updateAdres(ctx: Context): Reply {
  const user = requireUser(ctx);
  const adres = ownAdres(ctx, user);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('user_id'));
  // `readAdres` finishes before anything is assigned, so a refused body leaves the row unchanged.
  // This is a full replacement: an optional field left out becomes empty and does not keep its old
  // value.
  Object.assign(adres, readAdres(body, user));
  return ok(adresView(adres), 'Address updated successfully');
}

export function deleteAdres(ctx: Context): Reply {
  const user = requireUser(ctx);
  const adres = ownAdres(ctx, user);
  ctx.state.adresler = ctx.state.adresler.filter((a) => a !== adres);
  return ok(true, 'Address deleted successfully');
}

/**
 * `confirmOtp` and `resendOtp` both start from this held entry, and answer 404 when the user has
 * none.
 */
function pendingFor(ctx: Context, user: User): PendingAdres {
  const pending = ctx.state.pendingAdresler.find((p) => p.user_id === user.id);
  if (!pending) throw new HttpError(404, 'No address is waiting for a code.');
  return pending;
}

/** "confirmOtp": the right code saves the held entry ("OK"); a wrong one answers "OTP". */
export function confirmOtp(ctx: Context): Reply {
  const user = requireUser(ctx);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('userid'));
  const pending = pendingFor(ctx, user);
  if ((body.optionalText('otp') ?? '').trim() !== pending.code) throw new HttpError(422, 'OTP');
  // The held entry is taken out before it is stored, so the same code cannot save it a second
  // time. A wrong code throws above this line and leaves the entry waiting for another try.
  ctx.state.pendingAdresler = ctx.state.pendingAdresler.filter((p) => p !== pending);
  // From now on `saveAdres` stores further entries with this number at once.
  user.verified_phones.push(pending.entry.tel);
  return ok(adresView(storeAdres(ctx, pending.entry)), 'OK');
}

/** "resendOtp": sends the code for the held entry again. */
export function resendOtp(ctx: Context): Reply {
  const user = requireUser(ctx);
  const body = bodyOf(ctx);
  requireSelf(user, body.optionalId('userid'));
  const pending = pendingFor(ctx, user);
  // The number must match the held entry apart from its formatting, so "555-0102" matches "555
  // 0102".
  if (phoneKey(body.optionalText('number') ?? '') !== phoneKey(pending.entry.tel)) {
    throw new HttpError(422, 'No code was sent to this number.');
  }
  return ok(true, 'SENT');
}
