/*
 * These wrappers fix the wording, icons and autofill hints of the account forms' controls, then
 * hand the work on to `FormTextField` and `FormSubmitButton`. The caller's form object passes
 * through unchanged, and `name` ties a field to one of its values; the type parameter `F` lets the
 * compiler reject a name that the form doesn't have. No state is kept here.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import { FormSubmitButton } from './form/FormSubmitButton';
import { FormTextField } from './form/FormTextField';
import type { AppForm } from './form/use_app_form';

const EMAIL_HINT = 'johndoe@gmail.com';
const PASSWORD_HINT = '••••••••••••';

/** The e-mail field of the account forms (also the sign-up's "Recommended by"). */
export function EmailField<F extends string>({
  form,
  name,
  label,
  testID,
}: {
  form: AppForm<F>;
  name: F;
  label: string;
  testID: string;
}): ReactElement {
  return (
    <FormTextField
      form={form}
      name={name}
      label={label}
      hint={EMAIL_HINT}
      icon="at"
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      testID={testID}
    />
  );
}

/** The password field, shown as bullets while `hidden`; the eye button flips it. */
export function PasswordField<F extends string>({
  form,
  name,
  label,
  hidden,
  onToggle,
  newPassword = false,
  testID,
}: {
  form: AppForm<F>;
  name: F;
  label: string;
  /**
   * The caller owns this flag and must change it in `onToggle`, or the eye button has no visible
   * effect.
   */
  hidden: boolean;
  onToggle: () => void;
  /**
   * True sends the `new-password` and `newPassword` hints, so the system can offer to create a
   * password; otherwise it is asked for the stored one.
   */
  newPassword?: boolean;
  testID: string;
}): ReactElement {
  return (
    <FormTextField
      form={form}
      name={name}
      label={label}
      hint={PASSWORD_HINT}
      icon="lock-outline"
      secure={{ hidden, onToggle }}
      autoComplete={newPassword ? 'new-password' : 'password'}
      textContentType={newPassword ? 'newPassword' : 'password'}
      testID={testID}
    />
  );
}

/** The form's button in the accent colour, its label in the primary colour. */
export function AccountSubmitButton<F extends string>({
  form,
  onSubmit,
  label,
  testID,
}: {
  form: AppForm<F>;
  onSubmit: () => Promise<unknown>;
  label: string;
  testID: string;
}): ReactElement {
  const theme = useAppTheme();
  // `text` takes a styled node, so the plain label is passed again for screen readers.
  return (
    <FormSubmitButton
      form={form}
      onSubmit={onSubmit}
      color={theme.app.accentColor}
      text={
        <Text style={[theme.textStyles.headline6, { color: theme.app.primaryColor }]}>{label}</Text>
      }
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
