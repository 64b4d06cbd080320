/*
 * Drives the browser's alert queue through its drawn host: two alerts are queued together, then
 * each is closed by a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert as showWebAlert } from './alert.web';

describe('in the browser', () => {
  test('alerts are drawn one at a time; a button closes its alert, then runs', () => {
    const deleted = jest.fn();
    render(<AlertHost />);
    // The queue lives in a store outside React, so `act` lets the host redraw before the screen is
    // read.
    act(() => {
      showWebAlert('¿Eliminar cuenta?', 'No se puede deshacer.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', style: 'destructive', onPress: deleted },
      ]);
      showWebAlert('Segundo');
    });
    expect(screen.getByText('¿Eliminar cuenta?')).toBeOnTheScreen();
    expect(screen.queryByText('Segundo')).toBeNull();

    // Pressing removes the first alert from the queue, which brings the second one up.
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Eliminar cuenta?')).toBeNull();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();

    // An alert without buttons still has one that closes it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});
