import { FailureTexts } from '../generated/failure_texts';
import type { Adres } from '../models/adres';
import { confirmOtp, resendOtp, saveAddress } from '../repository/user_repository';
import { currentUser } from '../repository/value_holders';
import { traceFailure } from './record_loads';
import { failureText } from './write_outcome';

/** How the backend answered a new address-book entry. */
export type AdresSaveOutcome =
  | { kind: 'saved' }
  /** The entry's telephone number is to be confirmed with the code sent by SMS. */
  | { kind: 'otp' }
  | { kind: 'refused'; message: string }
  /** No usable reply: the connection failed, or the reply could not be read. */
  | { kind: 'failed'; message: string };

/**
 * Sends the entry of the new address form for the signed-in user. The record is the form's own,
 * kept across its saves: a refusal leaves the marker "false" in its id, which must not travel
 * with the next save as if it were an entry's id.
 */
export async function saveNewAdres(adres: Adres): Promise<AdresSaveOutcome> {
  if (adres.id === 'false') adres.id = undefined;
  adres.userId = currentUser.value.id;
  let saved: Adres;
  try {
    saved = await saveAddress(adres);
  } catch (error) {
    traceFailure('saveAddress (new address form)', error);
    return { kind: 'failed', message: failureText(error, FailureTexts.address_not_saved) };
  }
  if (saved.id === 'otp') return { kind: 'otp' };
  if (saved.id === 'false') return { kind: 'refused', message: saved.address3 ?? '' };
  return { kind: 'saved' };
}

/** How the backend answered a code. */
export type CodeOutcome =
  | { kind: 'accepted' }
  | { kind: 'wrong' }
  /** Any other answer: nothing changes. */
  | { kind: 'other' }
  | { kind: 'failed'; message: string };

export async function confirmSmsCode(code: string): Promise<CodeOutcome> {
  let message: string | null;
  try {
    // A code pasted from the SMS often carries a blank or a line break around it.
    message = await confirmOtp(code.trim(), currentUser.value.id);
  } catch (error) {
    traceFailure('confirmOtp (SMS code check)', error);
    return { kind: 'failed', message: failureText(error, FailureTexts.code_not_checked) };
  }
  if (message === 'OK') return { kind: 'accepted' };
  if (message === 'OTP') return { kind: 'wrong' };
  return { kind: 'other' };
}

export type ResendOutcome = { kind: 'sent' } | { kind: 'failed'; message: string };

/** Asks for a new code to the number as typed in the form; without a number nothing is sent. */
export async function resendSmsCode(telephone: string | undefined): Promise<ResendOutcome> {
  if (telephone === undefined || telephone.trim() === '') {
    return { kind: 'failed', message: FailureTexts.no_phone_number };
  }
  try {
    await resendOtp(telephone, currentUser.value.id);
  } catch (error) {
    traceFailure('resendOtp (SMS code check)', error);
    return { kind: 'failed', message: failureText(error, FailureTexts.code_not_sent) };
  }
  return { kind: 'sent' };
}
