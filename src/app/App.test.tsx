import { render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('../backend/config', () => ({
  ...jest.requireActual('../backend/config'),
  configProblems: [{ setting: 'API_BASE', reason: 'missing' }],
}));

test('with a missing setting the root shows the configuration screen instead of the app', () => {
  render(<App />);
  expect(screen.getByText('Falta el ajuste API_BASE.')).toBeOnTheScreen();
});
