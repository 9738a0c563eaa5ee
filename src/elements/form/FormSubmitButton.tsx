import type { ReactElement, ReactNode } from 'react';

import { BlockButtonWidget } from '../BlockButtonWidget';
import type { AppForm } from './use_app_form';

type Props<F extends string> = {
  form: AppForm<F>;
  /** Checks the form (through its key) and sends it; what it returns ends with the request. */
  onSubmit: () => Promise<unknown> | void;
  color: string;
  text: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/** The form's button: runs the checks only when pressed, and sends nothing more while a send runs. */
export function FormSubmitButton<F extends string>({
  form,
  onSubmit,
  ...button
}: Props<F>): ReactElement {
  return <BlockButtonWidget {...button} onPressed={() => form.submit(onSubmit)} />;
}
