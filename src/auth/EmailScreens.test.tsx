/*
 * Drives the e-mail sign-in, password reset and registration screens through the rendered auth
 * navigator, against a scripted backend. Each test reaches its screen by pressing buttons, fills
 * the fields through their accessibility labels and then checks what is on screen, what request
 * bodies were recorded, or both. The session store is shared between the tests, so it is reset
 * before each one. Labels go through the app's translator, so the assertions do not depend on the
 * wording of one locale.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderAuthStack } from '../../test/authStack';
import { backend, fakeSession, fakeUser } from '../../test/backend';
import { secureStoreData } from '../../test/native';
import { useAuth } from '../session/useAuth';
import { uiTranslator } from '../i18n/uiTranslator';
import { SIGNUP_DRAFT_KEY } from './service/signupDraft';

/**
 * The casts let any string pass the translator's key typing, and String() makes the result usable
 * as a label or text matcher.
 */
const t = (key: string, opts?: object) => String(uiTranslator.t(key as never, opts as never));

// The store is module state and outlives a test: a session left by one sign-in would let a later
// wait for user 'u1' pass at once.
beforeEach(() => useAuth.setState({ session: null, initializing: false }));

/**
 * Renders the stack itself, so a test calls it once. Both lookups are synchronous: the second
 * button must already be on screen when the first press returns.
 */
function openSignIn() {
  renderAuthStack();
  fireEvent.press(screen.getByRole('button', { name: t('auth.signInButton') }));
  fireEvent.press(screen.getByRole('button', { name: t('auth.signinWithEmail') }));
}

function openRegistration() {
  renderAuthStack();
  fireEvent.press(screen.getByRole('button', { name: t('auth.registerTitle') }));
  fireEvent.press(screen.getByRole('button', { name: t('auth.signupWithEmail') }));
}

/**
 * Sends the whole new text in one change event, so a second call for the same label replaces the
 * first text instead of adding to it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('e-mail sign-in', () => {
  test('sends the address trimmed and in lower case and the password as typed', async () => {
    backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId: 'u1' }));
    openSignIn();
    type(t('auth.emailLabel'), '  Ana@Correo.COM ');
    type(t('auth.passwordLabel'), ' Secreto1 ');
    fireEvent.press(screen.getByRole('button', { name: t('auth.signInButton') }));
    await waitFor(() => expect(useAuth.getState().session?.user.id).toBe('u1'));
    // The address loses its outer spaces and capitals, while the password keeps both of its
    // spaces, because they may be part of it.
    expect(backend.sentAuth('token')[0].body).toMatchObject({
      email: 'ana@correo.com',
      password: ' Secreto1 ',
    });
  });

  // No reply is scripted here, so the refusal comes from the test backend's default answer to a
  // password grant.
  test('a refusal shows under the password', async () => {
    openSignIn();
    type(t('auth.emailLabel'), 'ana@correo.com');
    type(t('auth.passwordLabel'), 'nope');
    fireEvent.press(screen.getByRole('button', { name: t('auth.signInButton') }));
    expect(await screen.findByText(t('auth.errInvalidCredentials'))).toBeOnTheScreen();
    expect(screen.getByLabelText(t('auth.passwordLabel'))).toHaveDisplayValue('nope');
  });

  test('the button is inert while the call runs', async () => {
    // The reply stays back until release() is called, which keeps the screen busy long enough to
    // inspect it.
    const release = backend
      .onAuth('token', { grant_type: 'password' })
      .hold(fakeSession({ userId: 'u1' }));
    openSignIn();
    type(t('auth.emailLabel'), 'ana@correo.com');
    type(t('auth.passwordLabel'), 'secreto');
    fireEvent.press(screen.getByRole('button', { name: t('auth.signInButton') }));
    // The label changes while the call runs, so the button has to be found again under its new
    // name.
    const busy = await screen.findByRole('button', { name: t('auth.entering') });
    expect(busy).toBeDisabled();
    // This press must be dropped. If it started a call of its own, the count taken after the
    // session arrives would be 2.
    fireEvent.press(busy);
    release();
    await waitFor(() => expect(useAuth.getState().session?.user.id).toBe('u1'));
    expect(backend.sentAuth('token')).toHaveLength(1);
  });

  test('the eye toggles the password between hidden and shown', () => {
    openSignIn();
    // A function rather than a stored element, so that each assertion queries the tree again after
    // a toggle.
    const password = () => screen.getByLabelText(t('auth.passwordLabel'));
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: t('auth.showPassword') }));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: t('auth.hidePassword') }));
    expect(password().props.secureTextEntry).toBe(true);
  });

  test('"no account" opens the chooser in sign-up mode', () => {
    openSignIn();
    fireEvent.press(screen.getByRole('link', { name: t('auth.registerTitle') }));
    expect(screen.getByText(t('auth.chooseHowStart'))).toBeOnTheScreen();
  });
});

describe('password reset', () => {
  test('sends the address as typed, shows it in bold, and "send again" mails once more', async () => {
    openSignIn();
    fireEvent.press(screen.getByRole('link', { name: t('auth.forgotPassword') }));
    type(t('auth.emailLabel'), ' Ana@Correo.COM');
    fireEvent.press(screen.getByRole('button', { name: t('auth.resetPasswordButton') }));

    expect(await screen.findByText(t('auth.checkYourEmail'))).toBeOnTheScreen();
    // The outer space is gone but the capitals stay, unlike sign-in, which also lowers the case.
    expect(backend.sentAuth('recover')[0].body.email).toBe('Ana@Correo.COM');
    // The address is a text node of its own inside the sentence, so it can be matched alone and
    // its weight checked.
    const bold = screen.getByText(' Ana@Correo.COM');
    expect(bold).toHaveStyle({ fontWeight: '700' });

    fireEvent.press(screen.getByRole('button', { name: t('auth.sendAgain') }));
    // "Send again" only returns to the form, with the address still filled in; the second mail
    // needs another press of the submit button.
    expect(screen.getByLabelText(t('auth.emailLabel'))).toHaveDisplayValue(' Ana@Correo.COM');
    fireEvent.press(screen.getByRole('button', { name: t('auth.resetPasswordButton') }));
    // The form had replaced the notice, so finding the notice again means that the second call has
    // finished before the count.
    await screen.findByText(t('auth.checkYourEmail'));
    expect(backend.sentAuth('recover')).toHaveLength(2);
  });

  test('a refusal shows under the field and keeps the form', async () => {
    // The backend's English message must not reach the member: the 429 refusal is shown as the
    // translated rate-limit text.
    backend.onAuth('recover').fails({ message: 'Email rate limit exceeded' }, 429);
    openSignIn();
    fireEvent.press(screen.getByRole('link', { name: t('auth.forgotPassword') }));
    type(t('auth.emailLabel'), 'ana@correo.com');
    fireEvent.press(screen.getByRole('button', { name: t('auth.resetPasswordButton') }));
    expect(await screen.findByText(t('auth.errRateLimit'))).toBeOnTheScreen();
    expect(screen.getByLabelText(t('auth.emailLabel'))).toHaveDisplayValue('ana@correo.com');
  });
});

describe('registration', () => {
  // Fills the form with valid answers and lets a test override the ones it is about, so a refusal
  // points at the override. The defaults keep spaces and capitals in the address and a one-digit
  // day and month, which the sign-up test expects to see normalised.
  function fillForm(
    form: Partial<Record<'name' | 'email' | 'password' | 'day' | 'month' | 'year', string>> = {},
  ) {
    const f = {
      name: 'Ana',
      email: ' Ana@Correo.com ',
      password: 'secreto',
      day: '5',
      month: '3',
      year: '1995',
      ...form,
    };
    type(t('auth.nameLabel'), f.name);
    type(t('auth.emailLabel'), f.email);
    type(t('auth.passwordLabel'), f.password);
    // A date box is labelled with the birth date label and its own short name, joined by one
    // space.
    type(`${t('auth.birthdateLabel')} ${t('auth.dayShort')}`, f.day);
    type(`${t('auth.birthdateLabel')} ${t('auth.monthShort')}`, f.month);
    type(`${t('auth.birthdateLabel')} ${t('auth.yearShort')}`, f.year);
  }

  // The first button that openRegistration presses has the same name, so this submits the form
  // only once the form is open.
  const submit = () =>
    fireEvent.press(screen.getByRole('button', { name: t('auth.registerTitle') }));

  /** The nearest view that holds a text. */
  const blockOf = (text: ReactTestInstance) => {
    let node = text.parent;
    // Components between the text and its view are stepped over, since their type is not the
    // string 'View'. The result is null when the root is passed first.
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return node;
  };

  test('the date boxes keep only digits', () => {
    openRegistration();
    // The letter is dropped and the leading zero stays, so '0a5' gives '05' and not '5'.
    type(`${t('auth.birthdateLabel')} ${t('auth.dayShort')}`, '0a5');
    expect(
      screen.getByLabelText(`${t('auth.birthdateLabel')} ${t('auth.dayShort')}`),
    ).toHaveDisplayValue('05');
  });

  // Each row breaks one rule and names the message and the label it must stand beside. 2003 is not
  // a leap year, so 29 February does not exist, although the member would be an adult. The minor's
  // birth year is counted back from today, so the row stays valid in later years.
  test.each([
    ['a one-letter name', { name: 'A' }, 'auth.errorName', 'auth.nameLabel'],
    [
      'an address without a dot after the "@"',
      { email: 'ana@correo' },
      'auth.errorEmail',
      'auth.emailLabel',
    ],
    [
      'a five-character password',
      { password: '12345' },
      'auth.errorPasswordShort',
      'auth.passwordLabel',
    ],
    [
      '29 February of a common year',
      { day: '29', month: '2', year: '2003' },
      'auth.errorBirthdate',
      'auth.birthdateLabel',
    ],
    [
      'a minor',
      { year: String(new Date().getFullYear() - 10) },
      'auth.errorUnder18',
      'auth.birthdateLabel',
    ],
  ] as const)(
    '%s is refused before any call, its error beside its field',
    (_name, change, key, field) => {
      openRegistration();
      fillForm(change);
      submit();
      // A synchronous lookup is enough, because the refusal comes from the form and waits for no
      // reply.
      const error = screen.getByText(t(key));
      expect(error).toBeOnTheScreen();
      // The error and the field's label share one block: the member sees which field is wrong.
      expect(blockOf(error) === blockOf(screen.getByText(t(field)))).toBe(true);
      expect(backend.sentAuth('signup')).toHaveLength(0);
      expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(false);
    },
  );

  test('a sign-up that needs confirmation saves the draft first and shows the address in bold', async () => {
    // A user without a session is the answer to a sign-up that still awaits confirmation, so the
    // store must stay signed out.
    backend.onAuth('signup').replies(fakeUser({ userId: 'u1' }));
    openRegistration();
    fillForm();
    submit();
    expect(await screen.findByText(t('auth.confirmYourEmail'))).toBeOnTheScreen();

    // Day 5, month 3 and year 1995 are padded and joined into '1995-03-05'.
    expect(backend.sentAuth('signup')[0].body).toMatchObject({
      email: 'ana@correo.com',
      password: 'secreto',
      data: { name: 'Ana', birthdate: '1995-03-05' },
    });
    // The draft keeps the capitals that the request lowered. toEqual allows no extra keys, so it
    // also proves that the password is not stored.
    expect(JSON.parse(secureStoreData.get(SIGNUP_DRAFT_KEY)!)).toEqual({
      name: 'Ana',
      birthdate: '1995-03-05',
      email: 'Ana@Correo.com',
    });
    expect(screen.getByText(' Ana@Correo.com ')).toHaveStyle({ fontWeight: '700' });
    expect(useAuth.getState().session).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: t('auth.goToSignIn') }));
    expect(screen.getByText(t('auth.signInTitle'))).toBeOnTheScreen();
  });

  test('a taken address shows its text in the error line and keeps the form', async () => {
    // Supabase Auth answers a sign-up for a registered address with a user whose identities list
    // is empty, not with an error, so the screen has to recognise that reply.
    backend.onAuth('signup').replies(fakeUser({ userId: 'u1', identities: [] }));
    openRegistration();
    fillForm();
    submit();
    expect(await screen.findByText(t('auth.errEmailExistsLong'))).toBeOnTheScreen();
    expect(screen.getByLabelText(t('auth.nameLabel'))).toHaveDisplayValue('Ana');
  });

  test('a sign-up that returns a session signs the member in', async () => {
    backend.onAuth('signup').replies(fakeSession({ userId: 'u4' }));
    openRegistration();
    fillForm();
    submit();
    await waitFor(() => expect(useAuth.getState().session?.user.id).toBe('u4'));
  });

  test('"already have an account" opens the e-mail sign-in', () => {
    openRegistration();
    // The role matters: a button of the same name exists elsewhere in the stack, but the footer is
    // a link.
    const footer = screen.getByRole('link', { name: t('auth.signInButton') });
    fireEvent.press(footer);
    expect(within(screen.root).getByText(t('auth.signInTitle'))).toBeOnTheScreen();
  });
});
