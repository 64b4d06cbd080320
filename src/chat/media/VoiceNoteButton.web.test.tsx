/*
 * Presses the browser variant of the voice note button and checks that an alert sends the member
 * to the Android app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { requestRecordingPermissionsAsync } from 'expo-audio';

import { shownAlerts } from '../../../test/native';
import { VoiceNoteButton } from './VoiceNoteButton.web';

test('in the browser the microphone records nothing and says where voice notes are made', () => {
  const target = { matchId: 'm1', otherId: 'u2', name: 'Ana', photoUrl: null };
  render(
    <VoiceNoteButton
      target={target}
      myId="me"
      addSent={jest.fn()}
      disabled={false}
      onBusyChange={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Nota de voz' }));
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Nota de voz',
    message: 'Las notas de voz se graban en la app de Android.',
  });
  // The button must not even reach the permission request, since a microphone prompt makes no
  // sense where nothing gets recorded.
  expect(requestRecordingPermissionsAsync).not.toHaveBeenCalled();
});
