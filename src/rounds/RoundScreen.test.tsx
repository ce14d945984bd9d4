/*
 * Renders the round screen and flips one flag in the shared app state, checking that the GPS strip
 * comes and goes with it while the course choice underneath stays on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { useAppState } from '@/state/useAppState';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RoundScreen } from './RoundScreen';

describe('RoundScreen', () => {
  it('lays the GPS strip over the course choice while a position is asked for, and takes it away after', () => {
    renderWithProviders(<RoundScreen />, { navigation: true });
    expect(screen.getByText('Select a\ngolf course')).toBeOnTheScreen();
    expect(screen.queryByText('Aquiring GPS Signal')).toBeNull();
    // The store is written from outside React, so act flushes the re-render before the next
    // assertion reads the tree.
    act(() => useAppState.getState().setAcquiringLocation(true));
    expect(screen.getByText('Aquiring GPS Signal')).toBeOnTheScreen();
    expect(screen.getByText('Select a\ngolf course')).toBeOnTheScreen();
    act(() => useAppState.getState().setAcquiringLocation(false));
    expect(screen.queryByText('Aquiring GPS Signal')).toBeNull();
  });
});
