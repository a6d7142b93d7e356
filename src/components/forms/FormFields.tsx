/*
 * Binds the app's text field and phone block to react-hook-form. Each wrapper renders a
 * `Controller`, which passes the form's current value down and sends edits back through
 * `field.onChange`. Both turn an optional `onSubmit` into keyboard properties by the same helper.
 */
import type { ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { CountryEntry } from '@/constants/CountryTable';
import { palette } from '@/theme/palette';

import { TextField } from '../controls/TextField';
import type { ChosenCountry } from '../phone';
import { PhoneBlock } from '../PhoneBlock';

type TextFieldProps = ComponentProps<typeof TextField>;

type Bound<T extends FieldValues> = {
  control: Control<T, unknown, FieldValues>;
  name: Path<T>;
};

type Submits = {
  /** Given to a form's last field: Enter, or the keyboard's go key, submits the form. */
  onSubmit?: () => unknown;
};

/**
 * With no handler this gives an empty object, so spreading it leaves the caller's own return key
 * alone. `void` drops the handler's result, which may be a promise.
 */
const submitKey = (onSubmit: Submits['onSubmit']) =>
  onSubmit ? { returnKeyType: 'go' as const, onSubmitEditing: () => void onSubmit() } : {};

/** A `TextField` bound to one field of a form. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  onSubmit,
  TextInputProps,
  style,
  ...props
}: Bound<T> & Submits & Omit<TextFieldProps, 'value' | 'onChangeText'>) {
  // Order decides who wins: the form's value and change handler come after the caller's
  // properties, the caller's style comes after the default colours, and the submit key overrides
  // `TextInputProps`.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextField
          {...props}
          value={field.value}
          onChangeText={field.onChange}
          style={[styles.field, style]}
          TextInputProps={{ ...TextInputProps, ...submitKey(onSubmit) }}
        />
      )}
    />
  );
}

/** The phone block bound to the form's national number. */
export function FormPhoneBlock<T extends FieldValues>({
  control,
  name,
  country,
  onPickCountry,
  onSubmit,
}: Bound<T> & Submits & { country: ChosenCountry; onPickCountry: (picked: CountryEntry) => void }) {
  // Only the number passes through the form; the chosen country stays with the caller and comes
  // back through `onPickCountry`.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <PhoneBlock
          country={country}
          onPickCountry={onPickCountry}
          phone={field.value}
          onChangePhone={field.onChange}
          {...submitKey(onSubmit)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { color: palette.text.primary, backgroundColor: palette.surface.card },
});
