/*
 * Exercises the hold-to-record button with a fake recorder and a fake clock. The helpers send raw
 * touch responder events, and the steps that start asynchronous work run inside act, so the
 * permission, audio mode and prepare promises can settle before the assertions. One recorder
 * object is shared by the tests, which is why its mocks are put back before each. The first group
 * follows the hold itself; the second starts from a finished recording and works on its preview.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';

import { shownAlerts } from '../../../test/native';
import { ChatAudioRecorderButton } from './ChatAudioRecorderButton';

/**
 * The object useAudioRecorder returns in these tests. Its uri is the file the preview plays and
 * sends, so the same path comes back in later assertions.
 */
const recorder = {
  prepareToRecordAsync: jest.fn(async () => {}),
  record: jest.fn(),
  stop: jest.fn(async () => {}),
  uri: 'file:///rec/1.m4a' as string | null,
};

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes the implementation and any unused one-time rejection, so the resolved
  // default has to be set again. mockClear on record forgets only its calls.
  recorder.stop.mockReset().mockResolvedValue(undefined);
  recorder.record.mockClear();
  (useAudioRecorder as jest.Mock).mockReturnValue(recorder);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The props are spread last and override the defaults. The function returned is the default
 * onSendAudio, so a test that passes its own must keep its own reference.
 */
function setup(props: Partial<Parameters<typeof ChatAudioRecorderButton>[0]> = {}) {
  const onSendAudio = jest.fn(async (_uri: string) => {});
  render(<ChatAudioRecorderButton disabled={false} onSendAudio={onSendAudio} {...props} />);
  return onSendAudio;
}

const mic = () => screen.getByTestId('voice-record');
/**
 * x is where the finger lands and slides are measured from it; 300 leaves room to move well past
 * 80 points to the left.
 */
async function press(x = 300) {
  await act(async () => {
    fireEvent(mic(), 'responderGrant', { nativeEvent: { pageX: x } });
  });
}
const move = (x: number) => fireEvent(mic(), 'responderMove', { nativeEvent: { pageX: x } });
async function release() {
  await act(async () => {
    fireEvent(mic(), 'responderRelease', { nativeEvent: {} });
  });
}
/**
 * Runs the timers due within the span, inside act so that the state they set is rendered before
 * the next assertion.
 */
async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('holding the microphone', () => {
  test('records with the clock from 0:00, then opens the preview on release', async () => {
    setup();
    await press();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      allowsRecording: true,
      playsInSilentMode: true,
    });
    expect(recorder.record).toHaveBeenCalled();
    expect(screen.getByText('0:00')).toBeTruthy();
    // 65 seconds is one minute and five seconds, which also checks that the seconds are padded:
    // 1:05, not 1:5.
    await tick(65);
    expect(screen.getByText('1:05')).toBeTruthy();
    await release();
    expect(recorder.stop).toHaveBeenCalled();
    expect(screen.getByText('Audio grabado')).toBeTruthy();
  });

  // With the press at 300, an x of 220 is a slide of 80 and 219 is one of 81, so the limit itself
  // still keeps the recording.
  test.each<[string, number, boolean]>([
    ['exactly 80 points left keeps it', 220, true],
    ['81 points left cancels it', 219, false],
  ])('a slide of %s', async (_name, x, previewed) => {
    setup();
    await press(300);
    act(() => move(x));
    await release();
    expect(screen.queryByText('Audio grabado') !== null).toBe(previewed);
  });

  test('sliding past the limit arms the cancel, sliding back disarms it', async () => {
    setup();
    await press(300);
    // 100 lies 200 points left of the start and 290 only 10, so the last position of the finger
    // decides, not the farthest one reached.
    act(() => move(100));
    expect(screen.getByText('Suelta para cancelar')).toBeTruthy();
    act(() => move(290));
    expect(screen.getByText('Grabando...')).toBeTruthy();
    await release();
    expect(screen.getByText('Audio grabado')).toBeTruthy();
  });

  test('an interrupted touch discards the recording', async () => {
    setup();
    await press();
    await act(async () => {
      fireEvent(mic(), 'responderTerminate', { nativeEvent: {} });
    });
    expect(recorder.stop).toHaveBeenCalled();
    expect(screen.queryByText('Audio grabado')).toBeNull();
  });

  test('stops by itself at 120 s, the finger still down; the late release does nothing', async () => {
    setup();
    await press();
    await tick(119);
    expect(screen.getByText('1:59')).toBeTruthy();
    expect(recorder.stop).not.toHaveBeenCalled();
    await tick(1);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Audio grabado')).toBeTruthy();
    await release();
    expect(recorder.stop).toHaveBeenCalledTimes(1);
  });

  test.each(['responderRelease', 'responderTerminate'])(
    'a press that ends (%s) before the recorder is ready never records',
    async (end) => {
      // The permission promise stays open until grant is called, which puts the end of the press
      // before the answer. The Promise constructor runs its callback at once, so grant is assigned
      // by the time it is used.
      let grant!: (answer: { granted: boolean }) => void;
      (requestRecordingPermissionsAsync as jest.Mock).mockReturnValueOnce(
        new Promise((resolve) => (grant = resolve)),
      );
      setup();
      await press();
      await act(async () => {
        fireEvent(mic(), end, { nativeEvent: {} });
      });
      await act(async () => grant({ granted: true }));
      expect(recorder.record).not.toHaveBeenCalled();
      expect(screen.queryByText('Grabando...')).toBeNull();
      // Running through the full 120 seconds shows that no limit timer was left behind to open a
      // preview later.
      await tick(120);
      expect(screen.queryByText('Audio grabado')).toBeNull();
    },
  );

  test('a press that ends while the recorder prepares never records', async () => {
    let ready!: () => void;
    // The press ends one step later than in the test above: permission is already given and the
    // recorder is still preparing.
    recorder.prepareToRecordAsync.mockReturnValueOnce(new Promise<void>((r) => (ready = r)));
    setup();
    await press();
    await release();
    await act(async () => ready());
    expect(recorder.record).not.toHaveBeenCalled();
    // The audio mode was switched to recording before the release, so an abandoned press must
    // switch it back.
    expect(setAudioModeAsync).toHaveBeenLastCalledWith({
      allowsRecording: false,
      playsInSilentMode: true,
    });
  });

  test('a refused permission alerts and records nothing', async () => {
    (requestRecordingPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    setup();
    await press();
    expect(shownAlerts.at(-1)?.title).toBe('Permiso de micrófono');
    expect(recorder.record).not.toHaveBeenCalled();
  });

  test('a recorder that fails to stop alerts with its message and shows no preview', async () => {
    recorder.stop.mockRejectedValueOnce(new Error('codec busy'));
    setup();
    await press();
    await release();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'No se pudo terminar la grabación',
      message: 'codec busy',
    });
    expect(screen.queryByText('Audio grabado')).toBeNull();
  });

  test('disabled, a press records nothing', async () => {
    setup({ disabled: true });
    await press();
    expect(recorder.record).not.toHaveBeenCalled();
  });
});

describe('the preview', () => {
  // Brings the button to an open preview with a press and a release, without a slide between them.
  async function recorded(onSendAudio?: jest.Mock) {
    const send = setup(onSendAudio ? { onSendAudio } : {});
    await press();
    await release();
    return send;
  }

  test('sends the file and closes; a press while it is open does nothing', async () => {
    const send = await recorded();
    // The press inside recorded() already called record, so its calls are cleared to leave only
    // the second press to judge.
    recorder.record.mockClear();
    await press();
    expect(recorder.record).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('Enviar audio'));
    });
    expect(send).toHaveBeenCalledWith('file:///rec/1.m4a');
    expect(screen.queryByText('Audio grabado')).toBeNull();
  });

  test('two presses on send in one frame send the recording once', async () => {
    const send = await recorded();
    const button = screen.getByText('Enviar audio');
    await act(async () => {
      // Both presses fall inside one act, before a re-render, so a button that is disabled only by
      // the next render could not hold back the second.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('while the note sends, "Cancelar" and the backdrop leave the preview as it is', async () => {
    // The send stays pending until deliver() is called, so the checks in between see the preview
    // while it is busy.
    let deliver!: () => void;
    const send = jest.fn(() => new Promise<void>((resolve) => (deliver = resolve)));
    await recorded(send);
    await act(async () => {
      fireEvent.press(screen.getByText('Enviar audio'));
    });
    const cancel = screen.getByRole('button', { name: 'Cancelar' });
    expect(cancel).toBeDisabled();
    fireEvent.press(cancel);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByText('Audio grabado')).toBeTruthy();
    await act(async () => deliver());
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Audio grabado')).toBeNull();
  });

  test('a failed send keeps the same recording for another try', async () => {
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    await recorded(failing);
    await act(async () => {
      fireEvent.press(screen.getByText('Enviar audio'));
    });
    expect(screen.getByText('Audio grabado')).toBeTruthy();
    expect(screen.getByText('Enviar audio')).toBeTruthy();
  });

  test('listening plays and pauses one player; cancelling releases it', async () => {
    const player = {
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn(),
    };
    // Only the next call gets this player, so play, pause and remove all land on it only if the
    // component keeps the one it created.
    (createAudioPlayer as jest.Mock).mockReturnValueOnce(player);
    await recorded();
    fireEvent.press(screen.getByText('Escuchar'));
    expect(createAudioPlayer).toHaveBeenCalledWith('file:///rec/1.m4a');
    expect(player.play).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reproduciendo...'));
    expect(player.pause).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(player.remove).toHaveBeenCalled();
    expect(screen.queryByText('Audio grabado')).toBeNull();
  });
});
