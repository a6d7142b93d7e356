import { useState } from 'react';
import {
  StyleSheet,
  Text,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import TextInput, {
  type Props as PaperTextInputProps,
} from 'react-native-paper/lib/module/components/TextInput/TextInput';
import configureFonts from 'react-native-paper/lib/module/styles/fonts';

import { VisibilityIcon } from '@/components/icons/VisibilityIcon';
import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';
import { FONTS } from '@/theme/typography';

import { KitTheme } from './kit/KitTheme';

const fieldTheme = {
  colors: {
    primary: palette.text.secondary,
    text: palette.text.primary,
    placeholder: palette.text.placeholder,
    background: palette.surface.field,
  },
  // The kit draws the floating label in its theme's faces: give them the typed text's face.
  fonts: configureFonts({ config: FONTS.regular }),
};

export type TextFieldProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The autofill token ("email", "given-name", "new-password"...), on the web and on phones. */
  autoComplete?: NativeTextInputProps['autoComplete'];
  /** The iOS autofill hint, when it should differ from what `autoComplete` implies. */
  textContentType?: NativeTextInputProps['textContentType'];
  style?: StyleProp<TextStyle>;
  TextInputProps?: Partial<PaperTextInputProps>;
};

/**
 * The floating label on a white band of its own: on the blue panels it straddles the outline,
 * half over the panel, and stays readable there.
 */
function FloatingLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

export function TextField({
  label,
  placeholder,
  value,
  onChangeText,
  disabled,
  secureTextEntry = false,
  keyboardType,
  autoComplete,
  textContentType,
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
    <KitTheme>
      <TextInput
        mode="outlined"
        label={label ? <FloatingLabel text={label} /> : undefined}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        disabled={disabled}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        textContentType={textContentType}
        secureTextEntry={secureTextEntry && !shown}
        right={toggle}
        outlineColor={palette.line.field}
        outlineStyle={styles.outline}
        textColor={palette.text.primary}
        placeholderTextColor={palette.text.placeholder}
        theme={fieldTheme}
        style={[styles.field, style]}
        contentStyle={styles.content}
        {...TextInputProps}
      />
    </KitTheme>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 0.9 * width,
    marginBottom: 12,
  },
  // The kit sets the input's font from its theme; the content style reaches the text itself.
  content: FONTS.regular,
  label: {
    ...FONTS.regular,
    backgroundColor: palette.surface.field,
  },
  outline: {
    borderRadius: 8,
  },
});
