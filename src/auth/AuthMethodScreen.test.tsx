/*
 * Drives the real sign-in stack from the landing screen to the method chooser and on to the e-mail
 * and phone screens, finding elements by role and translated label as a user would. The Google
 * test replaces the browser's outcome with a promise it controls, so it can hold a sign-in open
 * and look at the screen meanwhile. Alerts are captured by a spy set up before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAuthStack } from '../../test/authStack';
import { authBrowser } from '../../test/native';
import { uiTranslator } from '../i18n/uiTranslator';

/**
 * The casts let a plain string be used as a key, past the typed key list of the translator.
 */
const t = (key: string, opts?: object) => String(uiTranslator.t(key as never, opts as never));

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps an alert from opening while the spy still records its
  // arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the real Alert and console, so recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

test('the landing screen shows the slogan, the subtitle and both ways in', () => {
  renderAuthStack();
  expect(screen.getByText('Conecta, conoce, enamórate')).toBeOnTheScreen();
  expect(screen.getByText(t('landing.welcomeSubtitle'))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t('auth.registerTitle') })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t('auth.signInButton') })).toBeOnTheScreen();
  expect(screen.getByText(t('auth.continueAcceptTerms'))).toBeOnTheScreen();
});

test('the slogan stays in Spanish when the interface is in English', async () => {
  // The translator is shared by the whole test module, so its language is remembered here and
  // restored in the finally block, even when an expectation fails.
  const before = uiTranslator.language;
  await act(() => uiTranslator.changeLanguage('en'));
  try {
    renderAuthStack();
    expect(screen.getByText('Conecta, conoce, enamórate')).toBeOnTheScreen();
    // Literal English text proves that the switch took effect; comparing with t() would pass in
    // either language.
    expect(screen.getByText('Meet people who speak the language of your heart')).toBeOnTheScreen();
  } finally {
    await act(() => uiTranslator.changeLanguage(before));
  }
});

test('the chooser flips between sign-up and sign-in in place, and back leaves to the landing', () => {
  renderAuthStack();
  fireEvent.press(screen.getByRole('button', { name: t('auth.registerTitle') }));
  expect(screen.getByText(t('auth.chooseHowStart'))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t('auth.signupWithPhone') })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t('auth.signupWithEmail') })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t('auth.signupWithGoogle') })).toBeOnTheScreen();

  // The role tells the footer's link apart from the landing screen's button, which uses the same
  // label.
  fireEvent.press(screen.getByRole('link', { name: t('auth.signInButton') }));
  expect(screen.getByText(t('auth.chooseHowReturn'))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t('auth.signinWithPhone') })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: t('auth.registerTitle') }));
  expect(screen.getByText(t('auth.chooseHowStart'))).toBeOnTheScreen();

  // One press of back reaches the landing after two flips, so flipping added no history entry.
  fireEvent.press(screen.getByRole('button', { name: t('common.back') }));
  expect(screen.getByText(t('landing.welcomeSubtitle'))).toBeOnTheScreen();
  expect(screen.queryByText(t('auth.chooseHowStart'))).not.toBeOnTheScreen();
});

test('each method opens its screen in the chooser mode', () => {
  renderAuthStack();
  fireEvent.press(screen.getByRole('button', { name: t('auth.signInButton') }));
  fireEvent.press(screen.getByRole('button', { name: t('auth.signinWithEmail') }));
  expect(screen.getByText(t('auth.signInTitle'))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: t('common.back') }));
  // Finding the sign-in label again shows that the chooser kept its mode under the e-mail screen.
  fireEvent.press(screen.getByRole('button', { name: t('auth.signinWithPhone') }));
  expect(screen.getByText(t('auth.phoneSigninTitle'))).toBeOnTheScreen();
});

test('two quick taps on Google start one sign-in; a cancel shows its alert and keeps the mode', async () => {
  let closeBrowser!: (outcome: { type: 'cancel' }) => void;
  // A promise's executor runs at once, so closeBrowser is set before the next line; the outcome
  // stays pending until the test calls it.
  authBrowser.outcome = new Promise((resolve) => (closeBrowser = resolve));
  renderAuthStack();
  fireEvent.press(screen.getByRole('button', { name: t('auth.signInButton') }));
  const google = screen.getByRole('button', { name: t('auth.signinWithGoogle') });
  fireEvent.press(google);
  // The second tap lands while the first sign-in is still waiting for the browser.
  fireEvent.press(google);
  expect(await screen.findByRole('button', { name: t('auth.openingGoogle') })).toBeOnTheScreen();
  closeBrowser({ type: 'cancel' });
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Google', t('auth.errGoogleCancelled')));
  // Counted after the alert has appeared, when a second sign-in would already have left its trace.
  expect(authBrowser.opened).toHaveLength(1);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: t('auth.signinWithGoogle') })).toBeOnTheScreen();
  expect(screen.getByText(t('auth.chooseHowReturn'))).toBeOnTheScreen();
});
