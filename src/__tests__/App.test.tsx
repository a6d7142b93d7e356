import { screen } from '@testing-library/react-native';

import App from '../App';
import { renderWithProviders } from '../../test/renderWithProviders';

it('shows the logo at the root', () => {
  renderWithProviders(<App />);
  expect(screen.getByLabelText('Velmora')).toBeOnTheScreen();
});
