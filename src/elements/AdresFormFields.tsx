/*
 * Describes the address-book form as data and draws it from that. `adresValuesOf` turns an entry
 * into the form's starting texts, `ADRES_CHECKS` gives the check for each key, and
 * `AdresFormFields` maps the field table to inputs bound to the caller's form. `AdresFieldKey`
 * ties the three together, so a new member has to be added to each of them.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Adres } from '../models/adres';
import { getInputDecoration, useAppTheme } from '../theme/app_theme';
import { FormTextField } from './form/FormTextField';
import type { AppForm, FormValues } from './form/use_app_form';
import { notBlank, telephoneError, type Validator } from './form/validators';

/** The members of an address-book entry that its form edits, in the order they stand. */
export type AdresFieldKey =
  'name' | 'namesurname' | 'tel' | 'address' | 'address2' | 'address3' | 'city' | 'postalcode';

/**
 * One value for each key of the form, the shape `adresValuesOf` must fill completely.
 */
export type AdresFormValues = FormValues<AdresFieldKey>;

/**
 * `label` and `hint` go to the input decoration; `key` serves as form name, React key and test id
 * ending.
 */
type FieldSpec = { key: AdresFieldKey; label: string; hint: string };

const SAMPLE_STREET = '12 Street, Building 3';

/**
 * The order here is the order on screen. The compiler reports a key missing from `ADRES_CHECKS`
 * but not one missing from this array: such a field would not be drawn, and the user could not
 * correct it when its check fails.
 */
const ADRES_FIELDS: readonly FieldSpec[] = [
  { key: 'name', label: 'Address Name', hint: 'Home' },
  { key: 'namesurname', label: 'Name', hint: 'John Doe' },
  { key: 'tel', label: 'Telephone', hint: '+44 7700 900123' },
  { key: 'address', label: 'Address', hint: SAMPLE_STREET },
  { key: 'address2', label: 'Address2', hint: SAMPLE_STREET },
  { key: 'address3', label: 'Address3', hint: SAMPLE_STREET },
  { key: 'city', label: 'Town/City', hint: 'London' },
  { key: 'postalcode', label: 'Postal Code', hint: 'SW1A 1AA' },
];

/** The checks of the address forms; the two further address lines have none. */
export const ADRES_CHECKS: Record<AdresFieldKey, Validator | null> = {
  name: notBlank('Not a valid address name'),
  namesurname: notBlank('Not a valid name'),
  tel: telephoneError('Not a valid telephone '),
  address: notBlank('Not a valid address '),
  address2: null,
  address3: null,
  city: notBlank('Not a valid city '),
  postalcode: notBlank('Not a valid postal code '),
};

/** The form's texts of an entry ("" for a member it lacks). */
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

type Props = { form: AppForm<AdresFieldKey>; testID: string };

/** The eight fields of an address-book entry. */
export function AdresFormFields({ form, testID }: Props): ReactElement {
  const theme = useAppTheme();
  // The test id joins the form's own with the key: "book" and `city` give "book-city".
  return (
    <View>
      {ADRES_FIELDS.map((field) => (
        <FormTextField
          key={field.key}
          form={form}
          name={field.key}
          {...getInputDecoration(theme, { hintText: field.hint, labelText: field.label })}
          testID={`${testID}-${field.key}`}
        />
      ))}
    </View>
  );
}
