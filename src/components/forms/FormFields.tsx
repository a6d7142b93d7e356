import type { ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { CountryEntry } from '@/constants/CountryTable';
import { COLORS } from '@/theme/tokens';

import { TextField } from '../controls/TextField';
import type { ChosenCountry } from '../phone';
import { PhoneBlock } from '../PhoneBlock';

type TextFieldProps = ComponentProps<typeof TextField>;

type Bound<T extends FieldValues> = {
  control: Control<T, unknown, FieldValues>;
  name: Path<T>;
};

/** A `TextField` bound to one field of a form. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  ...props
}: Bound<T> & Omit<TextFieldProps, 'value' | 'onChangeText' | 'style'>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextField
          {...props}
          value={field.value}
          onChangeText={field.onChange}
          style={styles.field}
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
}: Bound<T> & { country: ChosenCountry; onPickCountry: (picked: CountryEntry) => void }) {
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
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { color: COLORS.black, backgroundColor: COLORS.white },
});
