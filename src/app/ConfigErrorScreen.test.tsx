/*
 * Renders ConfigErrorScreen with two problems of different reasons and expects each to get the
 * fixed Spanish sentence of its own reason, with the setting's name inside.
 */
import { render, screen } from '@testing-library/react-native';

import { ConfigErrorScreen } from './ConfigErrorScreen';

test('names each missing or malformed setting', () => {
  render(
    <ConfigErrorScreen
      problems={[
        { setting: 'SUPABASE_URL', reason: 'missing' },
        { setting: 'API_BASE', reason: 'malformed' },
      ]}
    />,
  );
  expect(screen.getByText('Falta el ajuste SUPABASE_URL.')).toBeOnTheScreen();
  expect(screen.getByText('El ajuste API_BASE no tiene un formato válido.')).toBeOnTheScreen();
});
