/*
 * Checks three small pieces of the discovery screen: the badge's colour and size, the pre-match
 * message box, and the searching view without a photo. The box tests share one order: the
 * backend's replies are set, the box is rendered, and settle() lets the requests finish before the
 * screen is read. The status reply has to be in place before render, because the box asks for it
 * on opening, without any press. Later replies are set just before the press that needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { settle } from '../../../test/app';
import { BuscandoPersonas } from './BuscandoPersonas';
import { PRE_MATCH_MAX_LENGTH, PreMatchBox } from './PreMatchBox';
import { VerifiedBadge, verifiedBadgeColor } from './VerifiedBadge';

// The 'constructor' row guards the own-key check: a plain object inherits that name, so a bare
// lookup would return a function in place of a colour.
test.each([
  ['plus', '#fb7185'],
  ['gold', '#fcd34d'],
  ['diamond', '#67e8f9'],
  ['platinum', '#67e8f9'],
  ['free', '#0ea5e9'],
  [null, '#0ea5e9'],
  ['', '#0ea5e9'],
  ['constructor', '#0ea5e9'],
])('the badge of tier %j is %s', (tier, colour) => {
  expect(verifiedBadgeColor(tier)).toBe(colour);
});

test('the badge is 20 points unless told', () => {
  render(<VerifiedBadge tier="gold" />);
  // An Ionicons glyph is drawn as text, so its size arrives as fontSize inside a style array; the
  // partial match ignores the other entries.
  expect(screen.getByTestId('verified-badge').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ fontSize: 20, color: '#fcd34d' })]),
  );
});

describe('the pre-match box', () => {
  const status = (reply: object) => backend.onRpc('pre_match_status').replies(reply);
  // A function, like send below, so that each use finds the element as it is after the latest
  // render.
  const field = () => screen.getByLabelText('Escribe un mensaje…');
  const send = () => screen.getByRole('button', { name: 'Enviar' });

  // The reason decides here, not can_send: limit_reached also comes with can_send false, yet it
  // leaves the field on screen.
  test.each([['already_matched'], ['invalid']])('hides itself for reason %s', async (reason) => {
    status({ can_send: false, reason });
    render(<PreMatchBox profileId="u2" profileName="Ana" />);
    await settle();
    expect(screen.queryByLabelText('Escribe un mensaje…')).toBeNull();
  });

  test('a refused status is a failure with a retry, never "messages used up"', async () => {
    backend.onRpc('pre_match_status').fails({ message: 'down' }, 500);
    render(<PreMatchBox profileId="u2" profileName="Ana" />);
    await settle();
    // A failed request says nothing about how many messages remain, so neither of the two "none
    // left" texts may appear.
    expect(screen.queryByText('Ya usaste tus 3 mensajes con Ana.')).toBeNull();
    expect(screen.queryByPlaceholderText('No te quedan mensajes')).toBeNull();
    expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();

    // The good reply replaces the failure before the press, so the retry's request is the one that
    // receives it.
    status({ can_send: true, remaining: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('2 mensajes disponibles')).toBeOnTheScreen();
    expect(field().props.editable).toBe(true);
  });

  test('without messages left the field is disabled', async () => {
    status({ can_send: false, reason: 'limit_reached', remaining: 0 });
    render(<PreMatchBox profileId="u2" profileName="Ana" />);
    await settle();
    expect(field().props.editable).toBe(false);
    expect(screen.getByPlaceholderText('No te quedan mensajes')).toBeOnTheScreen();
    expect(screen.getByText('Ya usaste tus 3 mensajes con Ana.')).toBeOnTheScreen();
  });

  test('a sent message clears the field and shows the note; a refusal keeps the text', async () => {
    status({ can_send: true, remaining: 2 });
    render(<PreMatchBox profileId="u2" profileName="Ana" />);
    await settle();
    expect(screen.getByText('2 mensajes disponibles')).toBeOnTheScreen();
    expect(field().props.maxLength).toBe(PRE_MATCH_MAX_LENGTH);

    fireEvent.changeText(field(), '   ');
    // Spaces alone count as no message: trimmed, they leave nothing to send.
    expect(send()).toBeDisabled();

    backend.onRpc('send_pre_match_message').repliesOnce({ ok: true });
    fireEvent.changeText(field(), ' hola ');
    fireEvent.press(send());
    await settle();
    expect(backend.sentRpc('send_pre_match_message')[0].body).toEqual({
      p_recipient: 'u2',
      p_text: 'hola',
    });
    expect(field().props.value).toBe('');
    expect(screen.getByText('Mensaje enviado')).toBeOnTheScreen();
    // One request comes from opening the box and one follows the sent message, so the remaining
    // count is read again.
    expect(backend.sentRpc('pre_match_status')).toHaveLength(2);

    backend.onRpc('send_pre_match_message').replies({ ok: false, reason: 'blocked' });
    fireEvent.changeText(field(), 'otra vez');
    fireEvent.press(send());
    await settle();
    expect(screen.getByText('No puedes escribirle a esta persona.')).toBeOnTheScreen();
    // After a refusal the text stays as typed, so the member doesn't lose it.
    expect(field().props.value).toBe('otra vez');
  });

  test('two presses in one frame send one message', async () => {
    status({ can_send: true, remaining: 2 });
    backend.onRpc('send_pre_match_message').replies({ ok: true });
    render(<PreMatchBox profileId="u2" profileName="Ana" />);
    await settle();
    fireEvent.changeText(field(), 'hola');
    // Both presses share one act(), so no render comes between them; a button disabled by the
    // first press's render would come too late to stop the second.
    act(() => {
      fireEvent.press(send());
      fireEvent.press(send());
    });
    await settle();
    expect(backend.sentRpc('send_pre_match_message')).toHaveLength(1);
  });

  test('a send that succeeds after the member typed more takes away only the sent text', async () => {
    status({ can_send: true, remaining: 2 });
    render(<PreMatchBox profileId="u2" profileName="Ana" />);
    await settle();
    // hold() keeps the reply pending until release() is called, which leaves time to type while
    // the message is on its way.
    const release = backend.onRpc('send_pre_match_message').hold({ ok: true });
    fireEvent.changeText(field(), 'hola ');
    fireEvent.press(send());
    await settle();
    fireEvent.changeText(field(), 'hola ¿salimos?');
    release();
    await settle();
    expect(backend.sentRpc('send_pre_match_message').map((r) => r.body)).toEqual([
      { p_recipient: 'u2', p_text: 'hola' },
    ]);
    // The field held "hola " at the press and "hola ¿salimos?" when the reply came; taking away
    // the sent part leaves "¿salimos?", with no leading space.
    expect(field().props.value).toBe('¿salimos?');
    expect(screen.getByText('Mensaje enviado')).toBeOnTheScreen();
  });
});

test('the searching view without a photo shows the person icon and its own text', () => {
  render(<BuscandoPersonas foto={null} />);
  expect(screen.getByTestId('searching-no-photo')).toBeOnTheScreen();
  expect(screen.getByText('Buscando personas cerca de ti…')).toBeOnTheScreen();
});
