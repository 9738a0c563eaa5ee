/*
 * Renders the check box field, taps it and drives it through its ref as a form would, with
 * `validate` and then `save`. What the screen reader is told and what is saved must agree.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckboxFormField, type FormFieldHandle } from './checkbox_form_field';

describe('CheckboxFormField', () => {
  it.each([
    [false, 0, false],
    [false, 1, true],
    [true, 1, false],
    [true, 2, true],
  ])('starting %p, %p taps, saves %p', (initialValue, taps, saved) => {
    const onSaved = jest.fn();
    const field = createRef<FormFieldHandle>();
    render(
      <CheckboxFormField
        ref={field}
        initialValue={initialValue}
        onSaved={onSaved}
        title={<Text>Home address</Text>}
        accessibilityLabel="Home address"
      />,
    );
    // An even number of taps brings back the initial value, an odd number flips it.
    for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('checkbox-form-field'));
    expect(screen.getByRole('checkbox', { name: 'Home address' })).toHaveProperty(
      'props.accessibilityState.checked',
      saved,
    );
    expect(field.current?.validate()).toBe(true);
    // The handle must hold the value after the last tap; a stale one would save `initialValue`.
    field.current?.save();
    expect(onSaved).toHaveBeenCalledWith(saved);
  });

  it('names itself after a plain-text title', () => {
    // No `accessibilityLabel` is given, so the name has to come from the title.
    render(<CheckboxFormField initialValue={false} onSaved={jest.fn()} title="Default" />);
    expect(screen.getByRole('checkbox', { name: 'Default' })).toBeTruthy();
  });
});
