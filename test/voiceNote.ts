// A voice note recorded and sent by pressing what the member presses, for the
// tests of the recorder's callers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAudioRecorder } from 'expo-audio';

import { deviceFiles } from './native';

/** The next recordings end in a file at `uri` holding a few bytes. */
export function recordingsGoTo(uri = 'file:///rec/1.m4a') {
  (useAudioRecorder as jest.Mock).mockReturnValue({
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    stop: jest.fn(async () => {}),
    uri,
  });
  deviceFiles.set(uri, new Uint8Array([1, 2, 3]));
}

/** Holds the microphone, lets go, and presses "Enviar audio" in the preview. */
export async function recordAndSend() {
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
