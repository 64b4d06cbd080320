import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAudioRecorder } from 'expo-audio';

import { backend } from '../../../test/backend';
import { deviceFiles, shownAlerts } from '../../../test/native';
import { VoiceNoteButton } from './VoiceNoteButton';

const target = { matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null };

async function recordAndSend() {
  const mic = screen.getByTestId('voice-record');
  await act(async () => {
    fireEvent(mic, 'responderGrant', { nativeEvent: { pageX: 100 } });
  });
  await act(async () => {
    fireEvent(mic, 'responderRelease', { nativeEvent: {} });
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Enviar audio'));
  });
}

beforeEach(() => {
  (useAudioRecorder as jest.Mock).mockReturnValue({
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    stop: jest.fn(async () => {}),
    uri: 'file:///rec/1.m4a',
  });
  deviceFiles.set('file:///rec/1.m4a', new Uint8Array([1, 2, 3]));
});

test('a sent voice note joins the conversation', async () => {
  backend
    .onInsert('messages')
    .replies([{ id: 'v1', match_id: 'm1', sender_id: 'me', media_type: 'audio' }]);
  const addSent = jest.fn();
  const busy = jest.fn();
  render(
    <VoiceNoteButton
      target={target}
      myId="me"
      addSent={addSent}
      disabled={false}
      onBusyChange={busy}
    />,
  );
  await recordAndSend();
  expect(addSent).toHaveBeenCalledWith(expect.objectContaining({ id: 'v1', mediaType: 'audio' }));
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(screen.queryByText('Audio grabado')).toBeNull();
});

test('a failed voice note alerts with the failure and closes the preview', async () => {
  backend.onStorage('chat-media', 'upload').fails({ message: 'Payload too large' }, 413);
  const addSent = jest.fn();
  const busy = jest.fn();
  render(
    <VoiceNoteButton
      target={target}
      myId="me"
      addSent={addSent}
      disabled={false}
      onBusyChange={busy}
    />,
  );
  await recordAndSend();
  expect(addSent).not.toHaveBeenCalled();
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'No se pudo enviar la nota de voz',
    message: 'Payload too large',
  });
  expect(screen.queryByText('Audio grabado')).toBeNull();
});
