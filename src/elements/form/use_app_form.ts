import { useImperativeHandle, useRef, useState } from 'react';
import { type Control, useForm } from 'react-hook-form';

import type { FormHandle, FormKey } from '../../platform/form_key';
import type { Validator } from './validators';

/** The texts of a form's fields, by field name. */
export type FormValues<F extends string> = Record<F, string>;

export type AppFormOptions<F extends string> = {
  /** Each field's check (null: none), run only when the form is validated. */
  fields: Record<F, Validator | null>;
  /** The key through which the controller validates and saves the form; filled while it is shown. */
  formKey?: FormKey;
  /** The save step: hands the checked texts on (usually to the controller's record). */
  onSave: (values: FormValues<F>) => void;
  /** What the fields hold when the form is first drawn; empty when absent. */
  initialValues?: Partial<FormValues<F>>;
};

export type AppForm<F extends string> = {
  /** The react-hook-form control that the form's `FormTextField`s bind to. */
  readonly control: Control<Record<string, string>>;
  /** What the form key holds: `validate` shows each failing field's message under it. */
  readonly handle: FormHandle;
  /** True from a submit's start until what it sent has ended. */
  readonly submitting: boolean;
  /**
   * Runs `send` (which validates through the form key, then sends) unless an earlier `send` is
   * still on its way: a second tap while a request runs sends nothing.
   */
  submit(send: () => Promise<unknown> | void): void;
  /** The fields' texts now. */
  values(): FormValues<F>;
};

/** A form of text fields checked on submit only, sending at most one request at a time. */
export function useAppForm<F extends string>({
  fields,
  formKey,
  onSave,
  initialValues,
}: AppFormOptions<F>): AppForm<F> {
  const names = Object.keys(fields) as F[];
  const { control, getValues, setError, clearErrors } = useForm<Record<string, string>>({
    defaultValues: Object.fromEntries(names.map((name) => [name, initialValues?.[name] ?? ''])),
  });
  const [submitting, setSubmitting] = useState(false);
  // A ref, not the state: two taps in one frame both see the state from before the first.
  const sending = useRef(false);

  const values = (): FormValues<F> => getValues() as FormValues<F>;

  const handle: FormHandle = {
    validate: () => {
      let valid = true;
      for (const name of names) {
        const message = fields[name]?.(getValues(name) ?? '');
        if (message === undefined) clearErrors(name);
        else {
          setError(name, { type: 'validate', message });
          valid = false;
        }
      }
      return valid;
    },
    save: () => onSave(values()),
  };

  // Made again each build, so the key always checks with this build's fields and save step.
  useImperativeHandle(formKey, () => handle);

  const submit = (send: () => Promise<unknown> | void): void => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    const done = (): void => {
      sending.current = false;
      setSubmitting(false);
    };
    try {
      void Promise.resolve(send()).finally(done);
    } catch (error) {
      done();
      throw error;
    }
  };

  return { control, handle, submitting, submit, values };
}
