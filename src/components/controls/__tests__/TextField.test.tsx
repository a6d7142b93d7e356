/*
 * Checks the labelled text field from the outside: masking and its eye button, the precedence of
 * nested input properties, edits, the disabled state, label styling and autofill hints. The field
 * is controlled, so each test fixes `value` and reads the resulting input's properties. Most tests
 * find the input by that value, which therefore has to be the same text throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TextField } from '../TextField';

/**
 * Matches on the shown value, so a test using this must render 's3cret!' even when the field is an
 * e-mail. The lookup runs anew on each call and so sees the properties after a press.
 */
const input = () => screen.getByDisplayValue('s3cret!');

describe('TextField', () => {
  it('masks a password until the eye is pressed, then masks it again', () => {
    renderWithProviders(<TextField label="Password" value="s3cret!" secureTextEntry />);

    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('icon-eye')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('icon-eye-off')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('icon-eye')).toBeOnTheScreen();
  });

  it('draws no toggle for plain text', () => {
    renderWithProviders(<TextField label="Email" value="s3cret!" />);

    // The property has to be false itself; leaving it undefined would fail this check.
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(input()).toHaveStyle({ fontFamily: 'Poppins-Regular', color: '#000000' });
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  // `keyboardType` is given twice, and the nested 'number-pad' has to beat the outer 'default'.
  // Masking asked for only in `TextInputProps` hides the text but brings no eye button.
  it('lets its text input properties win, masking without a toggle', () => {
    renderWithProviders(
      <TextField
        label="PIN"
        value="s3cret!"
        keyboardType="default"
        TextInputProps={{ secureTextEntry: true, keyboardType: 'number-pad' }}
      />,
    );

    expect(input()).toHaveProp('secureTextEntry', true);
    expect(input()).toHaveProp('keyboardType', 'number-pad');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  it('reports each edit with the new text', () => {
    // The mock does not feed the text back into `value`, so only the report is checked, not what
    // the field shows afterwards.
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextField
        label="Email"
        placeholder="you@example.com"
        value=""
        onChangeText={onChangeText}
      />,
    );

    fireEvent.changeText(screen.getByPlaceholderText('you@example.com'), 'a@b.co');

    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  it('takes no edits while disabled', () => {
    renderWithProviders(<TextField label="Email" value="s3cret!" disabled />);

    expect(input()).toHaveProp('editable', false);
  });

  it('is named by its label and draws the label in the typed text face', () => {
    renderWithProviders(<TextField label="Email" value="s3cret!" />);

    expect(screen.getByLabelText('Email')).toBe(input());
    const labels = screen.getAllByText('Email');
    expect(labels.length).toBeGreaterThan(0);
    // Each drawn copy of the label is checked, so a single copy left in another face fails the
    // test.
    for (const label of labels) {
      expect(StyleSheet.flatten(label.props.style).fontFamily).toBe('Poppins-Regular');
    }
  });

  it('sets its floating label on a white band so it reads over a coloured panel', () => {
    renderWithProviders(<TextField label="Email" value="s3cret!" />);

    // One copy with the white band is enough, as the other copies may have no background of their
    // own.
    const bands = screen
      .getAllByText('Email')
      .map((label) => StyleSheet.flatten(label.props.style).backgroundColor);
    expect(bands).toContain('#FFFFFF');
  });

  // Each row pairs an `autoComplete` token with its iOS `textContentType` counterpart. `as const`
  // keeps the literal types, which the field's properties need.
  it.each([
    ['given-name', 'givenName'],
    ['email', 'emailAddress'],
    ['new-password', 'newPassword'],
    ['current-password', 'password'],
    ['tel', 'telephoneNumber'],
  ] as const)('hands the autofill token %s to the text input', (autoComplete, textContentType) => {
    renderWithProviders(
      <TextField
        label="Field"
        value="s3cret!"
        autoComplete={autoComplete}
        textContentType={textContentType}
      />,
    );

    expect(input()).toHaveProp('autoComplete', autoComplete);
    expect(input()).toHaveProp('textContentType', textContentType);
  });
});
