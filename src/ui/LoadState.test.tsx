/*
 * Checks how LoadState's spinner is announced, with and without a caption, using WAITING to keep
 * it loading.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LoadState, WAITING } from './LoadState';

describe('LoadState, loading with a spinner', () => {
  test('alone, the spinner carries the loading line as its label', () => {
    render(<LoadState load={WAITING} spinner testID="wait" />);
    expect(screen.getByTestId('wait')).toBeOnTheScreen();
    // No loadingText is given, so this is the translated default; the spinner has no testID and is
    // found by type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Cargando…');
    expect(screen.queryByText('Cargando…')).toBeNull();
  });

  test('with a caption, the line shows under it and is read once', () => {
    render(<LoadState load={WAITING} spinner caption="Buscando eventos" />);
    expect(screen.getByText('Buscando eventos')).toBeOnTheScreen();
    // The visible caption is already readable, so a label here would announce the wait twice.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBeUndefined();
  });
});
