import { Review } from '../models/review';
import { acceptedRecord, isSuccess, sendBody, type JsonObject } from './backend_request';
import { writeTrace } from './backend_trace';

/**
 * Posts a review written by `currentUser`. Only a 2xx reply with the saved review counts; a refusal
 * is traced with the reply body, a failed request with the address, and both reject.
 */
export async function postReview(
  address: string,
  body: JsonObject,
  caller: string,
): Promise<Review> {
  let refusedBody: string | undefined;
  try {
    const reply = await sendBody('POST', address, body);
    if (!isSuccess(reply.status)) refusedBody = reply.text;
    return acceptedRecord(reply, Review.fromJSON);
  } catch (error) {
    writeTrace(refusedBody ?? address, caller);
    throw error;
  }
}
