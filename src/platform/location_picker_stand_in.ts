import type { LocationPickerRequest, PickedLocation } from './location_picker_base';
import type { ScreenContext } from './screen_context';

/** The requests the picker was opened with, oldest first. */
export const pickerRequests: LocationPickerRequest[] = [];

let nextAnswers: (PickedLocation | null)[] = [];

/** What the next openings of the picker answer, in order; an opening without one answers null. */
export function answerPicks(...answers: (PickedLocation | null)[]): void {
  nextAnswers = [...answers];
}

export function forgetPicks(): void {
  pickerRequests.length = 0;
  nextAnswers = [];
}

/** Stands in for the location picker in unit tests: `jest.mock` the picker module with this one. */
export async function pickLocation(
  _context: Pick<ScreenContext, 'insertOverlay'>,
  request: LocationPickerRequest,
): Promise<PickedLocation | null> {
  pickerRequests.push(request);
  return nextAnswers.shift() ?? null;
}
