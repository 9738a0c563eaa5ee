/*
 * Reads a discount code from decoded JSON and compares codes by id. On any failure all three
 * fields are reset and the error is traced.
 */
import { readRecord } from './json_reading';
import { traceReadError } from './trace_failure';

/** A discount code. */
export class Kampanya {
  id?: string;
  /** The code the customer types. */
  kod?: string;
  /** The percentage taken off. */
  yuzde?: number;

  static fromJSON(json: unknown): Kampanya {
    const kampanya = new Kampanya();
    return readRecord(
      kampanya,
      json,
      (r) => {
        kampanya.id = r.textForm('id');
        kampanya.kod = r.textForm('kod');
        // Stricter than the two lines above: a percentage sent as text throws, while a missing one
        // reads as 0.
        kampanya.yuzde = r.number('yuzde');
      },
      (error) => {
        kampanya.id = '';
        kampanya.kod = '';
        kampanya.yuzde = 0;
        // The new Error is created here so that its stack starts at this reader.
        traceReadError(error, new Error());
      },
    );
  }

  equals(other?: Kampanya | null): boolean {
    return other != null && other.id === this.id;
  }
}
