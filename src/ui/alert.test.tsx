/*
 * Checks that a phone alert passes its title and message to the platform's dialog.
 */
import { shownAlerts } from '../../test/native';
import { showAlert } from './alert';

test('on a phone an alert is the platform dialog', () => {
  showAlert('Título', 'Cuerpo', [{ text: 'Vale' }]);
  expect(shownAlerts.at(-1)).toMatchObject({ title: 'Título', message: 'Cuerpo' });
});
