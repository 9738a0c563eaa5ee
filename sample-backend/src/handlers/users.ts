/*
 * Handles sign-in, social sign-in, registration, profile saving and password reset requests
 * against the shared list of users. Accounts are found by held token or by e-mail, and new ones
 * are all built by one helper that adds them to the list. Handlers then change the stored user
 * object directly, so input checks come before the changes they guard. Sign-ins and profile saves
 * end in the same reply built from the account.
 */
import type { Body } from '../http/body';
import { HttpError, ok, type Reply } from '../http/reply';
import { hashPassword, newToken, passwordMatches } from '../state/passwords';
import { PROFILE_FIELDS, type User } from '../state/tables';
import { ownUserView } from '../views';
import { bodyOf, idParam, requireUser, viewerOf, type Context } from './context';

const MIN_PASSWORD = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function byEmail(users: User[], email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  return users.find((user) => user.email.toLowerCase() === wanted);
}

function readEmail(body: Body): string {
  const email = body.text('email');
  if (!EMAIL.test(email)) throw new HttpError(422, 'The email must be a valid email address.');
  return email;
}

function readNewPassword(body: Body): string {
  // A missing password becomes an empty string, so it fails the length check with the same 422 as
  // a short one.
  const password = body.optionalText('password') ?? '';
  if (password.length < MIN_PASSWORD) {
    throw new HttpError(422, `The password must be at least ${MIN_PASSWORD} characters.`);
  }
  return password;
}

/** The push tokens a sign-in may bring along; absent keys leave what is stored. */
function takeDeviceTokens(user: User, body: Body): void {
  const device = body.optionalText('device_token');
  const player = body.optionalText('onesignal_player_id');
  // The truthiness test means an empty string also leaves the stored token in place.
  if (device) user.device_token = device;
  if (player) user.onesignal_player_id = player;
}

function signedIn(ctx: Context, user: User): Reply {
  return ok(ownUserView(viewerOf(ctx), user, true), 'User retrieved successfully');
}

function newUser(ctx: Context, fields: Pick<User, 'name' | 'email' | 'password_hash'>): User {
  const user: User = {
    id: ctx.state.newId('users', ctx.state.users),
    ...fields,
    api_token: newToken(),
    device_token: null,
    onesignal_player_id: null,
    puan: 0,
    platform: null,
    phone: null,
    address: null,
    bio: null,
    street_name: null,
    street_number: null,
    apartment_block_number: null,
    province: null,
    city: null,
    postal_code: null,
    verified_phones: [],
    social: false,
  };
  // The object added here is the one returned, so callers can still set platform or social on it
  // afterwards and the stored account changes too.
  ctx.state.users.push(user);
  return user;
}

export function login(ctx: Context): Reply {
  const body = bodyOf(ctx);
  const user = byEmail(ctx.state.users, body.optionalText('email') ?? '');
  const password = body.optionalText('password') ?? '';
  // An unknown e-mail and a wrong password share one answer, so the reply does not tell which of
  // them failed.
  if (!user || !passwordMatches(password, user.password_hash)) {
    throw new HttpError(401, 'Invalid email or password.');
  }
  takeDeviceTokens(user, body);
  return signedIn(ctx, user);
}

/**
 * Signs in again with the held sign-in token (to refresh the points), or after a social sign-in
 * with the e-mail and the provider's user id (sent as "password"): a new e-mail makes an account,
 * a known one must carry the same provider id it was made with.
 */
export function socialLogin(ctx: Context): Reply {
  const { state } = ctx;
  const body = bodyOf(ctx);
  // A matching token ends the request here, before the e-mail or password is looked at.
  const byToken = state.userByToken(body.optionalText('api_token'));
  if (byToken) {
    takeDeviceTokens(byToken, body);
    return signedIn(ctx, byToken);
  }
  const email = body.optionalText('email');
  const providerId = body.optionalText('password');
  if (!email || !providerId) throw new HttpError(401, 'Unauthenticated.');
  let user = byEmail(state.users, email);
  if (!user) {
    // The arguments are evaluated first, so a malformed e-mail throws before any account is added.
    // The provider id is hashed into the password field, which lets later sign-ins compare it with
    // passwordMatches.
    user = newUser(ctx, {
      name: body.optionalText('name') ?? email,
      email: readEmail(body),
      password_hash: hashPassword(providerId),
    });
    user.social = true;
  } else if (!user.social || !passwordMatches(providerId, user.password_hash)) {
    throw new HttpError(401, 'This e-mail belongs to an account that signs in with a password.');
  }
  takeDeviceTokens(user, body);
  // A request without a platform keeps the stored one.
  user.platform = body.optionalText('platform') ?? user.platform;
  return signedIn(ctx, user);
}

export function register(ctx: Context): Reply {
  const body = bodyOf(ctx);
  const name = body.text('name');
  const email = readEmail(body);
  const password = readNewPassword(body);
  if (byEmail(ctx.state.users, email))
    throw new HttpError(422, 'The email has already been taken.');
  const user = newUser(ctx, { name, email, password_hash: hashPassword(password) });
  user.platform = body.optionalText('platform');
  takeDeviceTokens(user, body);
  return ok(ownUserView(viewerOf(ctx), user, false), 'User registered successfully');
}

/** "users/{id}": the profile save; only the account itself may change it. */
export function updateUser(ctx: Context): Reply {
  const user = requireUser(ctx);
  if (idParam(ctx) !== user.id) {
    throw new HttpError(403, 'This action is not allowed for another account.');
  }
  const body = bodyOf(ctx);
  const name = body.text('name');
  const email = readEmail(body);
  const other = byEmail(ctx.state.users, email);
  // Compares objects, not ids, so it relies on requireUser returning the stored row; the account
  // can then keep its own address or change only its letter case.
  if (other && other !== user) throw new HttpError(422, 'The email has already been taken.');
  const password = body.optionalText('password');
  // An absent or empty password keeps the current hash, while "abc" goes on to the length check
  // and is refused.
  const passwordHash = password ? hashPassword(readNewPassword(body)) : user.password_hash;
  // Nothing is written until the name, e-mail and password have passed, so a refusal by those
  // checks leaves the account as it was.
  Object.assign(user, { name, email, password_hash: passwordHash });
  for (const key of PROFILE_FIELDS) {
    // The has test separates a field that was not sent, which stays as stored, from one that was
    // sent and is overwritten.
    if (body.has(key)) user[key] = body.optionalText(key);
  }
  takeDeviceTokens(user, body);
  return signedIn(ctx, user);
}

export function resetPassword(ctx: Context): Reply {
  const body = bodyOf(ctx);
  const user = byEmail(ctx.state.users, body.optionalText('email') ?? '');
  if (!user) throw new HttpError(404, 'User not found.');
  // Records the address as stored on the account, not as typed in the request.
  ctx.state.passwordResets.push(user.email);
  return ok(true, 'Reset link sent to your email.');
}
