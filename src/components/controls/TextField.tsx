import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { TextInput, type TextInputProps as PaperTextInputProps } from 'react-native-paper';

import { fontFamily } from '@/assets/fontFamily';
import { COLORS, width } from '@/theme/tokens';

import { VisibilityIcon } from './VisibilityIcon';

const PLACEHOLDER_COLOR = '#A0A0A0';

const fieldTheme = {
  colors: {
    primary: COLORS.textGray,
    text: '#000000',
    placeholder: PLACEHOLDER_COLOR,
    background: '#fff',
  },
};

export type TextFieldProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<TextStyle>;
  TextInputProps?: Partial<PaperTextInputProps>;
};

export function TextField({
  label,
  placeholder,
  value,
  onChangeText,
  disabled,
  secureTextEntry = false,
  keyboardType,
  style,
  TextInputProps,
}: TextFieldProps) {
  const [shown, setShown] = useState(false);

  const toggle = secureTextEntry ? (
    <TextInput.Icon
      icon={({ size, color }) => <VisibilityIcon visible={shown} size={size} color={color} />}
      onPress={() => setShown((current) => !current)}
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      forceTextInputFocus={false}
    />
  ) : undefined;

  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      disabled={disabled}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry && !shown}
      right={toggle}
      outlineColor="#ddd"
      outlineStyle={styles.outline}
      textColor={COLORS.black}
      placeholderTextColor={PLACEHOLDER_COLOR}
      theme={fieldTheme}
      style={[styles.field, style]}
      contentStyle={styles.content}
      {...TextInputProps}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 0.9 * width,
    marginBottom: 12,
  },
  // The kit sets the input's font from its theme; only the content style reaches the text itself.
  content: {
    fontFamily: fontFamily.poppins_Regular,
  },
  outline: {
    borderRadius: 8,
  },
});
