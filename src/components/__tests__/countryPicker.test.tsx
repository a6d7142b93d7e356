/*
 * Drives CountryPicker through PhoneBlock, which owns its open state, so opening, leaving and
 * opening again follow the path a user takes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneBlock } from '../PhoneBlock';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function renderPhoneBlock() {
  const onPickCountry = jest.fn();
  render(
    <PhoneBlock
      country={{ isoCode: 'US', dialCode: '1' }}
      onPickCountry={onPickCountry}
      phone=""
      onChangePhone={() => {}}
    />,
  );
  return onPickCountry;
}

describe('the country picker', () => {
  // The spaces around the word check the trimming: the message quotes "Atlantis" without them.
  it('says so when the search matches no country', () => {
    renderPhoneBlock();
    press('Choose country, +1');

    fireEvent.changeText(screen.getByLabelText('Search country'), ' Atlantis ');

    expect(screen.getByText('No countries found matching "Atlantis"')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Germany +49' })).toBeNull();
  });

  // Leaves the picker in two ways, by closing and by choosing, after setting both filters.
  // Afghanistan matches neither "Germ" nor the letter G, so its row returns only if both were
  // cleared. Choosing reports one country, closing none.
  it.each(['Close', 'Germany +49'])(
    'opens with an empty search and the whole list after it was left by %s',
    (leaveBy) => {
      const onPickCountry = renderPhoneBlock();
      press('Choose country, +1');
      fireEvent.changeText(screen.getByLabelText('Search country'), 'Germ');
      press('Countries starting with G');
      press(leaveBy);

      press('Choose country, +1');

      expect(screen.getByLabelText('Search country')).toHaveDisplayValue('');
      expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toBeOnTheScreen();
      expect(screen.queryByText(/No countries found/)).toBeNull();
      expect(onPickCountry).toHaveBeenCalledTimes(leaveBy === 'Close' ? 0 : 1);
    },
  );
});
