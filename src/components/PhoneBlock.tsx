/*
 * Joins a country button and a number field into one controlled input. The country and the number
 * belong to the parent and change only through onPickCountry and onChangePhone; the block itself
 * keeps just whether the picker is open. Pressing the button opens CountryPicker, and a picked row
 * closes it and goes up to the parent, which has to pass the new country back for the button to
 * change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import type { CountryEntry } from '@/constants/CountryTable';
import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import { CountryPicker } from './CountryPicker';
import { flagOf, type ChosenCountry } from './phone';

/**
 * dialCode comes without its plus sign, which the button adds: { isoCode: 'US', dialCode: '1' } is
 * shown as +1. onPickCountry reports a table row instead, whose field is dial_code, so the parent
 * converts between the two shapes.
 */
type Props = {
  country: ChosenCountry;
  onPickCountry: (country: CountryEntry) => void;
  phone: string;
  onChangePhone: (text: string) => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
};

/** The "Phone" box: the country picker button beside the national number. */
export function PhoneBlock({
  country,
  onPickCountry,
  phone,
  onChangePhone,
  returnKeyType,
  onSubmitEditing,
}: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>Phone</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          // The name holds the calling code it shows, so a voice command can say what it sees.
          accessibilityLabel={`Choose country, +${country.dialCode}`}
          accessibilityValue={{ text: `${country.isoCode} +${country.dialCode}` }}
          onPress={() => setPickerOpen(true)}
          style={styles.picker}
        >
          <Text style={styles.code} numberOfLines={1} adjustsFontSizeToFit>
            {flagOf(country.isoCode)} +{country.dialCode}
          </Text>
          <ChevronDownIcon size={12} color={palette.text.secondary} />
        </Pressable>
        <TextInput
          accessibilityLabel="Phone number"
          placeholder="2323 232 33"
          placeholderTextColor={palette.text.muted}
          keyboardType="phone-pad"
          // The field holds the national part; the dial code comes from the picker beside it.
          autoComplete="tel-national"
          value={phone}
          onChangeText={onChangePhone}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={styles.input}
        />
      </View>
      <CountryPicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(picked) => {
          // The picker never closes itself, so without this line it would stay open over the form
          // after a choice.
          setPickerOpen(false);
          onPickCountry(picked);
        }}
      />
    </View>
  );
}

/**
 * The box takes nine tenths of the width token: 360 for a width of 400. Inside it the button has a
 * fixed quarter and the field takes the rest, so a long calling code shrinks its text instead of
 * pushing the field.
 */
const styles = StyleSheet.create({
  box: {
    width: width * 0.9,
    backgroundColor: palette.surface.card,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  caption: { color: palette.text.secondary, ...FONTS.regular, fontSize: TYPE_SIZES.caption },
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { width: '25%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  code: { flexShrink: 1, color: palette.text.secondary, ...FONTS.regular },
  input: {
    flex: 1,
    color: palette.text.secondary,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.label,
    paddingVertical: 8,
  },
});
