import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TextField } from '../TextField';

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

    expect(input()).toHaveProp('secureTextEntry', false);
    expect(input()).toHaveStyle({ fontFamily: 'Poppins-Regular', color: '#000000' });
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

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
});
