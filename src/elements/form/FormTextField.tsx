import type { ReactElement } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useController as useFormField } from 'react-hook-form';

import { ControlTexts } from '../../generated/control_texts';
import { type UnderlinedFieldLook, useAppTheme } from '../../theme/app_theme';
import type { AppForm } from './use_app_form';

/** Bullets in place of the text, with the eye button at the field's end that flips them. */
export type SecureEntry = { hidden: boolean; onToggle: () => void };

export type FormTextFieldProps<F extends string> = {
  form: AppForm<F>;
  name: F;
  label: string;
  hint?: string;
  /** The name of the icon before the text, drawn in the accent colour. */
  icon?: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: SecureEntry;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Underlined in this look (`getInputDecoration`); outlined without one. */
  look?: UnderlinedFieldLook;
  /** The field's own; its message under it is `${testID}-error`, the eye button `${testID}-visibility`. */
  testID: string;
};

/** One text field of a form, with its check's message under it once the form has been checked. */
export function FormTextField<F extends string>({
  form,
  name,
  label,
  hint,
  icon,
  keyboardType = 'default',
  secure,
  autoComplete,
  textContentType,
  look,
  testID,
}: FormTextFieldProps<F>): ReactElement {
  const theme = useAppTheme();
  const { field, fieldState } = useFormField({ control: form.control, name });
  const message = fieldState.error?.message;
  // Addresses and passwords are typed as they are.
  const literal = secure !== undefined || keyboardType === 'email-address';
  return (
    <>
      <TextInput
        mode={look ? 'flat' : 'outlined'}
        {...look}
        label={label}
        placeholder={hint}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        keyboardType={keyboardType}
        secureTextEntry={secure?.hidden ?? false}
        autoCapitalize={literal ? 'none' : 'sentences'}
        autoCorrect={!literal}
        autoComplete={autoComplete}
        textContentType={textContentType}
        left={icon ? <TextInput.Icon icon={icon} color={theme.app.accentColor} /> : undefined}
        right={
          secure ? (
            <TextInput.Icon
              icon={secure.hidden ? 'eye' : 'eye-off'}
              color={theme.app.focusColor}
              size={24}
              onPress={secure.onToggle}
              accessibilityLabel={
                secure.hidden ? ControlTexts.show_password : ControlTexts.hide_password
              }
              testID={`${testID}-visibility`}
            />
          ) : undefined
        }
        error={message !== undefined}
        accessibilityLabel={label}
        testID={testID}
      />
      <HelperText type="error" visible={message !== undefined} testID={`${testID}-error`}>
        {message ?? ''}
      </HelperText>
    </>
  );
}
