/*
 * Turns the query parameters of a list request into conditions, then filters, sorts and cuts an
 * array of outgoing records with them. The constructor parses the search once; ordering and limit
 * are read when the list is applied. Filter and sort both look values up through the same path
 * function, so a nested or "_id" field works in either. Values are compared as text unless an
 * operator or a pair of plain numbers calls for arithmetic.
 */
import { isObject } from '../state/seed_schema';
import { Real } from './json_text';

/** A record as it goes out, nested records included; list queries filter and sort these. */
export type View = Record<string, unknown>;

type Condition = { field: string; operator: string; value: string };

/**
 * The list vocabulary of the backend: "search" ("field:value;field:value", or a bare value for every
 * field of "searchFields"), "searchFields" ("field:operator;..."), "searchJoin" ("and", else "or"),
 * "orderBy", "sortedBy", "limit" and "with" (related records, ";"-separated).
 */
export class ListQuery {
  readonly with: ReadonlySet<string>;
  private readonly conditions: Condition[];
  private readonly joinAll: boolean;

  constructor(private readonly params: URLSearchParams) {
    this.with = new Set((params.get('with') ?? '').split(';').filter(Boolean));
    this.joinAll = params.get('searchJoin') === 'and';
    this.conditions = readConditions(params.get('search'), params.get('searchFields'));
  }

  matches(view: View): boolean {
    // Needed because some() is false on an empty list, which would drop every record of a request
    // without a search.
    if (this.conditions.length === 0) return true;
    const results = this.conditions.map((condition) => conditionHolds(view, condition));
    return this.joinAll ? results.every(Boolean) : results.some(Boolean);
  }

  /** Filters, sorts and limits views; `defaultOrder` applies when the request names no order. */
  apply(views: View[], defaultOrder?: (a: View, b: View) => number): View[] {
    let result = views.filter((view) => this.matches(view));
    const orderBy = this.params.get('orderBy');
    if (orderBy) {
      const direction = this.params.get('sortedBy') === 'desc' ? -1 : 1;
      result = [...result].sort(
        (a, b) => direction * compare(fieldOf(a, orderBy), fieldOf(b, orderBy)),
      );
    } else if (defaultOrder) {
      result = [...result].sort(defaultOrder);
    }
    // A missing limit becomes Number(null), which is 0, and a text such as "abc" becomes NaN; both
    // fail the test below and leave the list whole.
    const limit = Number(this.params.get('limit'));
    return Number.isInteger(limit) && limit > 0 ? result.slice(0, limit) : result;
  }
}

/**
 * Example: search "name:milk;fresh" with searchFields "name:like;price" gives three conditions:
 * name like milk, name like fresh and price = fresh. A bare value without searchFields adds none.
 */
function readConditions(search: string | null, searchFields: string | null): Condition[] {
  if (search === null) return [];
  const operators = new Map<string, string>();
  for (const part of (searchFields ?? '').split(';').filter(Boolean)) {
    const [field, operator = '='] = splitOnce(part);
    // A field listed without an operator arrives with '' from splitOnce, which becomes '=' here.
    operators.set(field, operator || '=');
  }
  const conditions: Condition[] = [];
  for (const part of search.split(';')) {
    if (part.includes(':')) {
      const [field, value] = splitOnce(part);
      conditions.push({ field, operator: operators.get(field) ?? '=', value });
    } else if (part !== '') {
      for (const [field, operator] of operators) conditions.push({ field, operator, value: part });
    }
  }
  return conditions;
}

/**
 * Cuts at the first colon only, so "time:10:30" keeps "10:30" as its value.
 */
function splitOnce(text: string): [string, string] {
  const at = text.indexOf(':');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** "market.closed" looks into the embedded market; "user.id" falls back to "user_id". */
export function fieldOf(view: View, path: string): unknown {
  const direct = view[path];
  if (direct !== undefined) return direct;
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) return undefined;
  const nested = view[head];
  // One segment is taken off per call: "product.market.id" looks in product for "market.id", then
  // in its market for "id".
  if (isObject(nested)) return fieldOf(nested, rest.join('.'));
  if (rest.join('.') === 'id') return view[`${head}_id`];
  return undefined;
}

/**
 * Booleans become "1" and "0", so "active:1" finds true. Null, objects and lists have no text
 * form.
 */
function asText(value: unknown): string | undefined {
  if (value instanceof Real) return String(value.value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return undefined;
}

function conditionHolds(view: View, { field, operator, value }: Condition): boolean {
  const actual = asText(fieldOf(view, field));
  // A field without a text form fails every operator, "!=" included.
  if (actual === undefined) return false;
  switch (operator.toLowerCase()) {
    case 'like':
      // The percent signs are dropped rather than read as wildcards: "mil%" finds "Oat Milk" as
      // well.
      return actual.toLowerCase().includes(value.replaceAll('%', '').toLowerCase());
    case '!=':
    case '<>':
      return actual !== value;
    case '>':
      return Number(actual) > Number(value);
    case '<':
      return Number(actual) < Number(value);
    case '>=':
      return Number(actual) >= Number(value);
    case '<=':
      return Number(actual) <= Number(value);
    default:
      return actual === value;
  }
}

/**
 * Plain numbers are subtracted, so 9 comes before 10; as text it would come after. A missing value
 * counts as empty text.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return (asText(a) ?? '').localeCompare(asText(b) ?? '');
}

export function newestFirst(a: View, b: View): number {
  return String(b.created_at).localeCompare(String(a.created_at));
}
