import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Adres } from '../models/adres';
import { AddressTextField } from './AddressTextField';

/** The members of an address-book entry that its form edits, in the order they stand. */
export type AdresFieldKey =
  'name' | 'namesurname' | 'tel' | 'address' | 'address2' | 'address3' | 'city' | 'postalcode';

export type AdresFormValues = Record<AdresFieldKey, string>;

type FieldSpec = {
  key: AdresFieldKey;
  label: string;
  hint: string;
  /** Shown when the text is empty after trimming; a field without one is not checked. */
  message: string | null;
};

const SAMPLE_STREET = '12 Street, Building 3';

export const ADRES_FIELDS: readonly FieldSpec[] = [
  { key: 'name', label: 'Address Name', hint: 'Home', message: 'Not a valid address name' },
  { key: 'namesurname', label: 'Name', hint: 'John Doe', message: 'Not a valid name' },
  { key: 'tel', label: 'Telephone', hint: '+44 7700 900123', message: 'Not a valid telephone ' },
  { key: 'address', label: 'Address', hint: SAMPLE_STREET, message: 'Not a valid address ' },
  { key: 'address2', label: 'Address2', hint: SAMPLE_STREET, message: null },
  { key: 'address3', label: 'Address3', hint: SAMPLE_STREET, message: null },
  { key: 'city', label: 'Town/City', hint: 'London', message: 'Not a valid city ' },
  {
    key: 'postalcode',
    label: 'Postal Code',
    hint: 'SW1A 1AA',
    message: 'Not a valid postal code ',
  },
];

export const emptyAdresValues = (): AdresFormValues => ({
  name: '',
  namesurname: '',
  tel: '',
  address: '',
  address2: '',
  address3: '',
  city: '',
  postalcode: '',
});

/** The form's values of an entry ("" for a member it lacks). */
export const adresValuesOf = (adres: Adres): AdresFormValues => ({
  name: adres.name ?? '',
  namesurname: adres.namesurname ?? '',
  tel: adres.tel ?? '',
  address: adres.address ?? '',
  address2: adres.address2 ?? '',
  address3: adres.address3 ?? '',
  city: adres.city ?? '',
  postalcode: adres.postalcode ?? '',
});

/** The message of each field whose check fails; empty when the form may be saved. */
export function adresFormErrors(values: AdresFormValues): Partial<Record<AdresFieldKey, string>> {
  const errors: Partial<Record<AdresFieldKey, string>> = {};
  for (const field of ADRES_FIELDS) {
    if (field.message !== null && values[field.key].trim() === '') {
      errors[field.key] = field.message;
    }
  }
  return errors;
}

type Props = {
  values: AdresFormValues;
  onChange: (key: AdresFieldKey, text: string) => void;
  /** The checks' messages, shown once the form has been submitted. */
  errors: Partial<Record<AdresFieldKey, string>>;
  testID: string;
};

/** The eight fields of an address-book entry. */
export function AdresFormFields({ values, onChange, errors, testID }: Props): ReactElement {
  return (
    <View>
      {ADRES_FIELDS.map((field) => (
        <AddressTextField
          key={field.key}
          label={field.label}
          hint={field.hint}
          value={values[field.key]}
          onChange={(text) => onChange(field.key, text)}
          error={errors[field.key] ?? null}
          testID={`${testID}-${field.key}`}
        />
      ))}
    </View>
  );
}
