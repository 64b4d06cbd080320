/*
 * Tests the voice note button against a scripted backend, from recording to the sent message. Each
 * test scripts the replies first, then renders the button and lets recordAndSend work it, and at
 * the end checks the callbacks, the alerts and whether the preview is still open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/native';
import { recordAndSend, recordingsGoTo } from '../../../test/voiceNote';
import { VoiceNoteButton } from './VoiceNoteButton';

const target = { matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null };

/**
 * Returns the two callbacks as mocks, and unmount for the test that leaves the chat in the middle
 * of a send.
 */
function renderButton() {
  const addSent = jest.fn();
  const busy = jest.fn();
  const view = render(
    <VoiceNoteButton
      target={target}
      myId="me"
      addSent={addSent}
      disabled={false}
      onBusyChange={busy}
    />,
  );
  return { addSent, busy, unmount: view.unmount };
}

beforeEach(() => recordingsGoTo());

test('a sent voice note joins the conversation', async () => {
  backend
    .onInsert('messages')
    .replies([{ id: 'v1', match_id: 'm1', sender_id: 'me', media_type: 'audio' }]);
  const { addSent, busy } = renderButton();
  await recordAndSend();
  expect(addSent).toHaveBeenCalledWith(expect.objectContaining({ id: 'v1', mediaType: 'audio' }));
  // The whole call list is compared, so a missing, repeated or swapped busy change fails the test.
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(screen.queryByText('Audio grabado')).toBeNull();
});

test('a failed voice note alerts and keeps the preview with its recording, to send again or cancel', async () => {
  // Only the first upload is refused; the second press of send gets through to the message insert
  // scripted below.
  backend.onStorage('chat-media', 'upload').failsOnce({ message: 'Payload too large' }, 413);
  backend
    .onInsert('messages')
    .replies([{ id: 'v1', match_id: 'm1', sender_id: 'me', media_type: 'audio' }]);
  const { addSent, busy } = renderButton();
  await recordAndSend();
  expect(addSent).not.toHaveBeenCalled();
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'No se pudo enviar la nota de voz',
    message: 'Payload too large',
  });
  expect(screen.getByText('Audio grabado')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Enviar audio' }));
  await waitFor(() => expect(addSent).toHaveBeenCalledTimes(1));
  // One refused upload and one accepted: the retry uploads the recording again.
  expect(backend.sentStorage('chat-media')).toHaveLength(2);
  await waitFor(() => expect(screen.queryByText('Audio grabado')).toBeNull());
});

// The first case passes the backend's own text through. The second has an empty message, so the
// translated fallback must appear instead.
test.each([
  [
    'a refused message row',
    () => backend.onInsert('messages').fails({ message: 'permission denied' }, 403),
    'permission denied',
  ],
  [
    'a refusal with no text',
    () => backend.onInsert('messages').fails({ message: '' }, 500),
    'Intenta de nuevo.',
  ],
])('%s alerts its text, never a record', async (_case, script, shown) => {
  script();
  renderButton();
  await recordAndSend();
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'No se pudo enviar la nota de voz',
    message: shown,
  });
});

test('a failed voice note can be cancelled', async () => {
  backend.onStorage('chat-media', 'upload').fails({ message: 'Payload too large' }, 413);
  renderButton();
  await recordAndSend();
  // Cancel works only once the send has ended, as the preview ignores it while sending.
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  await waitFor(() => expect(screen.queryByText('Audio grabado')).toBeNull());
});

test('a voice note that fails after the chat closed alerts nothing', async () => {
  // The insert stays unanswered until release is called, which puts the unmount between the
  // request and its answer.
  const release = backend.onInsert('messages').hold();
  const { addSent, unmount } = renderButton();
  await recordAndSend();
  unmount();
  await act(async () => release());
  // An absent alert proves something only after a late one has had time to appear, hence the 50 ms
  // wait.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(addSent).not.toHaveBeenCalled();
  expect(shownAlerts).toHaveLength(0);
});
