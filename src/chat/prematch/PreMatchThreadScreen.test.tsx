/*
 * Runs the pre-match thread screen against a scripted backend. Each test declares RPC replies,
 * renders the chat stack on the thread of member x, lets the load settle, then reads the texts,
 * the input's state and the requests sent. A reply declared later takes over from the earlier one
 * for the same RPC, which is how a test changes what the reload after a send receives. The cases
 * cover the status line, failed loads and sending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { resetApp, settle } from '../../../test/app';
import { renderChatStack } from '../../../test/chatStack';

const thread = (status: object, messages: object[] = []) => ({ my_status: status, messages });

/**
 * The reply has to be declared before the render, because the screen starts loading as soon as it
 * gains focus.
 */
async function open(reply: object) {
  backend.onRpc('pre_match_thread').replies(reply);
  await renderChatStack('me', ['PreMatchThread', { senderId: 'x', name: 'Xime' }]);
  await settle(100);
}

afterEach(resetApp);

// The first two rows differ only in singular and plural. The locked rows also change the input's
// label, so the lookup by label already checks part of the lock.
test.each([
  [{ can_send: true, remaining: 1 }, '1 mensaje disponible', true],
  [{ can_send: true, remaining: 2 }, '2 mensajes disponibles', true],
  [{ can_send: false, reason: 'already_matched' }, 'Ya tienen match: usa el chat normal.', false],
  [{ can_send: false, reason: 'conversation_closed' }, 'Esta conversación se cerró.', false],
  [{ can_send: false, reason: 'limit_reached' }, 'Ya usaste tus 3 mensajes con Xime.', false],
])('status %j shows "%s"', async (status, line, editable) => {
  await open(thread(status));
  expect(screen.getByText(line)).toBeTruthy();
  const input = screen.getByLabelText(editable ? 'Escribe un mensaje…' : 'No te quedan mensajes');
  expect(input.props.editable).toBe(editable);
  // One focus marks the thread seen once, even when the status no longer allows sending.
  expect(backend.sentRpc('mark_pre_match_seen')).toHaveLength(1);
});

// Both failures last for a single request, so the reply declared further down is what the retry
// gets.
test.each([
  ['an error answer', () => backend.onRpc('pre_match_thread').failsOnce({ message: 'x' }, 500)],
  ['no answer at all', () => backend.onRpc('pre_match_thread').networkErrorOnce()],
])('%s shows the error with a retry and leaves the input open', async (_name, declare) => {
  declare();
  await renderChatStack('me', ['PreMatchThread', { senderId: 'x', name: 'Xime' }]);
  await settle(100);
  expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeTruthy();
  expect(screen.queryByText('Ya usaste tus 3 mensajes con Xime.')).toBeNull();
  // The empty-list text would claim that the thread was read and has no messages, which a failed
  // read can't know.
  expect(screen.queryByText('Aún no hay mensajes')).toBeNull();
  expect(screen.getByLabelText('Escribe un mensaje…').props.editable).toBe(true);

  backend
    .onRpc('pre_match_thread')
    .replies(thread({ can_send: true, remaining: 2 }, [{ id: '1', text: 'hola', mine: false }]));
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle(100);
  expect(screen.getByText('hola')).toBeTruthy();
  expect(screen.getByText('2 mensajes disponibles')).toBeTruthy();
});

test('a failed reload keeps the thread on screen beside the error', async () => {
  await open(thread({ can_send: true, remaining: 2 }, [{ id: '1', text: 'hola', mine: false }]));
  // The send succeeds here; the failure hits the reload that follows it, so the old message and
  // count must survive.
  backend.onRpc('pre_match_thread').fails({ message: 'x' }, 500);
  backend.onRpc('send_pre_match_message').replies({ ok: true });
  fireEvent.changeText(screen.getByLabelText('Escribe un mensaje…'), 'qué tal');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await settle(100);
  expect(screen.getByText('hola')).toBeTruthy();
  expect(screen.getByText('2 mensajes disponibles')).toBeTruthy();
  expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeTruthy();
});

test('two presses in one frame send one message', async () => {
  await open(thread({ can_send: true, remaining: 3 }, []));
  backend.onRpc('send_pre_match_message').replies({ ok: true });
  fireEvent.changeText(screen.getByLabelText('Escribe un mensaje…'), 'hola');
  const sendButton = screen.getByRole('button', { name: 'Enviar' });
  // Both presses share one act, so no render comes between them. A disabled prop set by the first
  // press would arrive too late to stop the second.
  act(() => {
    fireEvent.press(sendButton);
    fireEvent.press(sendButton);
  });
  await settle(100);
  expect(backend.sentRpc('send_pre_match_message')).toHaveLength(1);
});

test('text is sent trimmed; a refusal keeps it and shows the reason, and blanks send nothing', async () => {
  await open(
    thread({ can_send: true, remaining: 3 }, [{ id: '1', text: 'hola', mine: true, seen_at: 'x' }]),
  );
  expect(screen.getByText('Visto')).toBeTruthy();
  const input = screen.getByLabelText('Escribe un mensaje…');
  // Three spaces trim to an empty string, so the button stays disabled although the field isn't
  // empty.
  fireEvent.changeText(input, '   ');
  expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();

  backend.onRpc('send_pre_match_message').replies({ ok: false, reason: 'limit_reached' });
  fireEvent.changeText(input, '  ¿bailamos?  ');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await settle(100);
  expect(backend.sentRpc('send_pre_match_message')[0].body).toEqual({
    p_recipient: 'x',
    p_text: '¿bailamos?',
  });
  expect(screen.getByText('Ya usaste tus 3 mensajes con Xime.')).toBeTruthy();
  // The refused text stays exactly as typed, with its outer spaces, while the request carried the
  // trimmed one.
  expect(screen.getByLabelText('Escribe un mensaje…').props.value).toBe('  ¿bailamos?  ');
  // One read comes from the focus and one from the reload that also follows a refusal.
  expect(backend.sentRpc('pre_match_thread')).toHaveLength(2);
});

test('a send that succeeds after the member typed more takes away only the sent text', async () => {
  await open(thread({ can_send: true, remaining: 3 }, []));
  // The held reply keeps the send pending until release is called, leaving time to type more.
  const release = backend.onRpc('send_pre_match_message').hold({ ok: true });
  const field = () => screen.getByLabelText('Escribe un mensaje…');
  fireEvent.changeText(field(), 'hola');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await settle();
  fireEvent.changeText(field(), 'hola, ¿bailamos?');
  release();
  await settle(100);
  expect(backend.sentRpc('send_pre_match_message').map((r) => r.body)).toEqual([
    { p_recipient: 'x', p_text: 'hola' },
  ]);
  // Taking the sent "hola" off the front of "hola, ¿bailamos?" leaves the comma, the space and the
  // rest.
  expect(field().props.value).toBe(', ¿bailamos?');
});
