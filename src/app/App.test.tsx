/*
 * Checks that a configuration problem replaces the app with a screen naming the setting.
 */
import { render, screen } from '@testing-library/react-native';

import { checkSettings } from '../backend/config';
import App from './App';
import { ConfigErrorScreen } from './ConfigErrorScreen';

/**
 * A full set of settings; a test overrides just the one it wants to break.
 */
const GOOD = {
  SUPABASE_URL: 'https://abc.supabase.co',
  SUPABASE_ANON_KEY: 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.sig',
  API_BASE: 'https://velinto.app',
};

// Jest lifts this above the imports, so `App` sees the faked problem. Spreading the real module
// keeps `checkSettings` genuine for the second test.
jest.mock('../backend/config', () => ({
  ...jest.requireActual('../backend/config'),
  configProblems: [{ setting: 'API_BASE', reason: 'missing' }],
}));

test('with a missing setting the root shows the configuration screen instead of the app', () => {
  render(<App />);
  expect(screen.getByText('Falta el ajuste API_BASE.')).toBeOnTheScreen();
});

test('a plain http address away from this machine is named on that screen', () => {
  render(
    <ConfigErrorScreen problems={checkSettings({ ...GOOD, API_BASE: 'http://velinto.app' })} />,
  );
  expect(
    screen.getByText(
      'El ajuste API_BASE debe empezar por https:// (http:// solo vale para 127.0.0.1 y localhost).',
    ),
  ).toBeOnTheScreen();
});
