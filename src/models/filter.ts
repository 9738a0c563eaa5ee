import { Field } from './field';
import { printReadError, readRecord } from './json_reading';

/** A query parameter value; null is a key without value. */
export type QueryValue = string | string[] | null;
export type QueryParameters = Record<string, QueryValue>;
/** The caller's own query: texts, lists of texts, or keys without value. */
export type OldQuery = Readonly<Record<string, string | readonly string[] | null | undefined>>;

function copy(value: NonNullable<OldQuery[string]> | null): QueryValue {
  return typeof value === 'string' || value === null ? value : [...value];
}

/** Continues a condition of the filter with the caller's own one. */
function combined(condition: QueryValue | undefined, old: OldQuery[string]): QueryValue {
  if (condition === undefined || condition === null) return copy(old ?? null);
  return `${String(condition)};${String(old ?? null)}`;
}

/** The saved list filter: open markets, delivering markets and chosen fields. */
export class Filter {
  delivery?: boolean;
  open?: boolean;
  fields?: Field[];

  static fromJSON(json: unknown): Filter {
    const filter = new Filter();
    return readRecord(
      filter,
      json,
      (r) => {
        filter.open = r.flag('open');
        filter.delivery = r.flag('delivery');
        filter.fields = r.list('fields', Field.fromJSON);
      },
      printReadError,
    );
  }

  /**
   * The query parameters of a list request, combined with the caller's `oldQuery` when given.
   * Throws when a flag is without value (a stored filter that could not be read).
   */
  toQuery({ oldQuery }: { oldQuery?: OldQuery } = {}): QueryParameters {
    if (this.delivery === undefined || this.open === undefined) {
      throw new Error('The list filter has no value for "delivery" or "open"');
    }
    const query: QueryParameters = {};
    let prefix = '';
    if (oldQuery !== undefined) {
      const related = copy(oldQuery.with ?? null);
      if (related !== null) prefix = `${String(related)}.`;
      query.with = related;
    }
    if (this.delivery && this.open) {
      query.search = `${prefix}available_for_delivery:1;closed:0`;
      query.searchFields = `${prefix}available_for_delivery:=;closed:=`;
    } else if (this.delivery) {
      query.search = `${prefix}available_for_delivery:1`;
      query.searchFields = `${prefix}available_for_delivery:=`;
    } else if (this.open) {
      query.search = `${prefix}closed:0`;
      query.searchFields = `${prefix}closed:=`;
    }
    if (this.fields !== undefined && this.fields.length > 0) {
      query['fields[]'] = this.fields.map((field) => field.id ?? '');
    }
    if (oldQuery !== undefined) {
      query.search = combined(query.search, oldQuery.search);
      query.searchFields = combined(query.searchFields, oldQuery.searchFields);
    }
    query.searchJoin = 'and';
    return query;
  }

  /** The two conditions as query text, for debug output. */
  toString(): string {
    if (this.delivery && this.open) {
      return 'search=available_for_delivery:1;closed:0&searchFields=available_for_delivery:=;closed:=&searchJoin=and';
    }
    if (this.delivery)
      return 'search=available_for_delivery:1&searchFields=available_for_delivery:=';
    if (this.open) return 'search=closed:0&searchFields=closed:=';
    return '';
  }
}
