/*
 * Drives a code field through its accessibility label and checks when it reports a finished code,
 * which text it refuses and when its caret shows. Each test renders a fresh field and feeds it
 * text, then reads the submit mock or the screen. No test passes a value in, so the field holds
 * its own text between changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OTPInput } from '../OTPInput';

const codeInput = () => screen.getByLabelText('Verification code');

/**
 * `changeText` carries the whole text of the input, not the key pressed, so each step sends the
 * text so far: `typeEach('6', '12345')` fires once, with '123456'. `from` has to match what the
 * field already holds.
 */
function typeEach(text: string, from = '') {
  let typed = from;
  for (const char of text) {
    typed += char;
    fireEvent.changeText(codeInput(), typed);
  }
}

describe('OTPInput', () => {
  it('calls nothing for five characters and submits once on the sixth', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<OTPInput onSubmit={onSubmit} />);

    typeEach('12345');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('5')).toBeOnTheScreen();

    typeEach('6', '12345');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('does not submit again when a key is pressed on a complete code', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<OTPInput onSubmit={onSubmit} />);

    typeEach('a1b2c3');
    fireEvent.changeText(codeInput(), 'a1b2c39');

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('a1b2c3');
  });

  it('submits a newly completed code after an edit', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<OTPInput onSubmit={onSubmit} />);

    typeEach('123456');
    // Back at five characters the code is incomplete again, so the next sixth character counts as
    // a new completion.
    fireEvent.changeText(codeInput(), '12345');
    typeEach('7', '12345');

    expect(onSubmit.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('takes a pasted code from the surrounding text', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<OTPInput onSubmit={onSubmit} />);

    fireEvent.changeText(codeInput(), ' 987654 ');

    expect(onSubmit).toHaveBeenCalledWith('987654');
  });

  it('rejects characters that cannot be in a code', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<OTPInput onSubmit={onSubmit} />);

    typeEach('12');
    fireEvent.changeText(codeInput(), '12-');

    // The refused text changes nothing: '12-' leaves the earlier '12' in place.
    expect(screen.queryByText('-')).toBeNull();
    expect(codeInput()).toHaveProp('value', '12');
  });

  it('shows the blinking caret in the active slot once focused', () => {
    renderWithProviders(<OTPInput onSubmit={jest.fn()} />);
    expect(screen.queryByTestId('otp-caret')).toBeNull();

    fireEvent(codeInput(), 'focus');
    typeEach('12');

    expect(screen.getAllByTestId('otp-caret')).toHaveLength(1);
  });
});
