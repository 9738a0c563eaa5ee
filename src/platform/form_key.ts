/** What a shown form offers through its key: check every field, then hand each its value. */
export type FormHandle = { validate(): boolean; save(): void };

/** The key of a screen's form; shaped as a React ref, so the form hook fills it. */
export type FormKey = { current: FormHandle | null };

/** A new key, empty until a form is shown under it. */
export function newFormKey(): FormKey {
  return { current: null };
}
