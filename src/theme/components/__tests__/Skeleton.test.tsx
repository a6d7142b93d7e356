/*
 * Checks both states of `Skeleton`: children in a frame with minimum sizes, or the block without
 * the children. The shared providers are needed because the component reads its colours from the
 * theme.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Skeleton } from '../Skeleton';

describe('Skeleton', () => {
  it('shows the children in a view at least as large as asked while not loading', () => {
    renderWithProviders(
      <Skeleton testID="frame" height={80} width={120}>
        <Text>loaded</Text>
      </Skeleton>,
    );
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    // `queryBy` returns null for no match where `getBy` would throw, so it can show absence.
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
    expect(screen.getByTestId('frame')).toHaveStyle({ minHeight: 80, minWidth: 120 });
  });

  it('shows only the pulsing block of the given size while loading', () => {
    renderWithProviders(
      <Skeleton loading height={40}>
        <Text>loaded</Text>
      </Skeleton>,
    );
    expect(screen.queryByText('loaded')).toBeNull();
    // No width was passed, so the default of '100%' applies; 0.2 is the faint end where the pulse
    // starts.
    expect(screen.getByTestId('skeleton-loader')).toHaveStyle({
      height: 40,
      width: '100%',
      opacity: 0.2,
    });
  });
});
