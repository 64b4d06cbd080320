/*
 * Tests the composer from picking a photo to the stored story, with a fake picker, file system and
 * backend. A host keeps the composer mounted and merely toggles its visibility, so the tests can
 * tell work that outlasts a close from work that a publish clears. Photo gestures are sent as raw
 * touch events and sticker drags through the gesture library's own test helper. What a member
 * framed is then checked in the body of the recorded insert, as fractions of the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Dimensions, Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { api, backend } from '../../../test/backend';
import { device, deviceFiles, pickerLaunches, shownAlerts } from '../../../test/native';
import { Text } from '../../ui/Text';
import { PHOTO_GESTURE_ID, STICKER_GESTURE_ID } from './ComposerCanvas';
import { StoryComposer } from './StoryComposer';

const { width: W, height: H } = Dimensions.get('window');
/**
 * The upper-case extension is part of the test: the upload must come out as `.png` with the type
 * image/png.
 */
const PHOTO = 'file:///cache/IMG_7.PNG';
const BYTES = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

/** The composer in a host that shows and hides it, as the chat list does. */
function Host({ onPublicada }: { onPublicada: () => void }) {
  // Starts open, so a test can pick at once; the 'open composer' button is needed just to show it
  // again after a close or a publish.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>open composer</Text>
      </Pressable>
      <StoryComposer
        visible={visible}
        userId="me"
        onCerrar={() => setVisible(false)}
        onPublicada={() => {
          // Hides the composer before reporting, so a test that sees the callback called can go
          // straight on to reopen it.
          setVisible(false);
          onPublicada();
        }}
      />
    </>
  );
}

function renderComposer() {
  const onPublicada = jest.fn();
  render(<Host onPublicada={onPublicada} />);
  return onPublicada;
}

async function pick(label: 'Elegir de la galería' | 'Tomar foto', uri = PHOTO) {
  // Sets what the picker will return and the bytes behind that address before pressing. The
  // awaited `act` then lets the permission, picker and state updates finish, so a caller can look
  // at the next step at once.
  device.pickedImage = uri;
  deviceFiles.set(uri, BYTES);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/**
 * Looked up anew at each use, because the button's disabled state changes during a publish.
 */
const publishButton = () => screen.getByRole('button', { name: 'Publicar historia' });

async function publish() {
  await act(async () => {
    fireEvent.press(publishButton());
  });
}

type Point = [number, number];

// The gesture system's kinds of touch event.
const DOWN = 1;
const MOVE = 2;
const UP = 3;

/** Raw touches on the photo, as the gesture system reports them: every finger on screen. */
function touches(type: number, points: Point[], changed = points.length) {
  // The event must carry the handler's own tag to reach it. The tag is read at each call, since a
  // handler made anew, as after another photo is picked, need not keep the old one.
  const { handlerTag } = getByGestureTestId(PHOTO_GESTURE_ID);
  // A finger's id is its place in `points`, so callers must list the fingers in the same order
  // through a gesture.
  const data = points.map(([x, y], id) => ({ id, x, y, absoluteX: x, absoluteY: y }));
  act(() => {
    // `changed` counts from the end of the list, so a second finger coming down is two points with
    // 1 changed. On UP the lifted fingers stay in `allTouches` but leave `numberOfTouches`: two
    // points with 1 changed report 1, a single point reports 0, and that 0 is what ends the
    // gesture.
    DeviceEventEmitter.emit('onGestureHandlerEvent', {
      handlerTag,
      state: State.ACTIVE,
      eventType: type,
      allTouches: data,
      changedTouches: data.slice(-changed),
      numberOfTouches: type === UP ? points.length - changed : points.length,
    });
  });
}

/** Two fingers down about a point, spread from one distance to another, then lifted. */
function pinch(at: Point, from: number, to: number) {
  // Two fingers level with each other, `d` apart, with `at` midway: around x = 200 a distance of
  // 100 puts them at 150 and 250.
  const pair = (d: number): Point[] => [
    [at[0] - d / 2, at[1]],
    [at[0] + d / 2, at[1]],
  ];
  // The fingers land one after the other. The first opens the gesture; the second must not open
  // another.
  touches(DOWN, pair(from).slice(0, 1));
  touches(DOWN, pair(from), 1);
  // A move at the starting distance comes first. The canvas ignores the second finger's DOWN, so
  // this is where the framing first sees both fingers and has a spread to measure the next move
  // against.
  touches(MOVE, pair(from));
  touches(MOVE, pair(to));
  // Lifted one by one, so the canvas also meets the case of one finger left on the screen.
  touches(UP, pair(to), 1);
  touches(UP, pair(to).slice(0, 1));
}

/**
 * One finger that jumps straight to its end, so the expected offset is simply `to` minus `from`.
 */
function pan(from: Point, to: Point) {
  touches(DOWN, [from]);
  touches(MOVE, [to]);
  touches(UP, [to]);
}

// The handler claims its touches through the UI thread, which jest does not have.
const warn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('setGestureState() cannot be used with Jest')) return;
    // Calls the function saved before the spy was set. Going through `console.warn` here would
    // call this mock again without end. Warnings other than the one named still show.
    warn(...args);
  });
});

/**
 * Recorded story inserts in the order sent, so index 1 is the second publish.
 */
const inserted = () => backend.sent('stories').filter((r) => r.method === 'POST');

describe('the picker step', () => {
  test.each([
    [
      'Elegir de la galería',
      'photoLibraryPermission',
      'Permite el acceso a tus fotos para subir una historia.',
    ],
    ['Tomar foto', 'cameraPermission', 'Permite el acceso a la cámara para tomar una foto.'],
  ] as const)('a refused permission for %s alerts and stays', async (label, permission, body) => {
    renderComposer();
    // Refused after the composer is on screen, so the test covers permission being asked at the
    // press, not when the composer opens.
    device[permission] = 'denied';
    await pick(label);
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Permiso necesario', message: body });
    expect(screen.getByText('Nueva historia')).toBeOnTheScreen();
  });

  test('both sources open without the picker own editing, at quality 0.9; a cancel changes nothing', async () => {
    renderComposer();
    await pick('Tomar foto');
    // With a photo chosen this button drops it and returns to the picker step, which the second
    // source needs.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // A null picture makes the picker answer as if the member had cancelled.
    device.pickedImage = null;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Elegir de la galería' }));
    });
    expect(screen.getByText('Nueva historia')).toBeOnTheScreen();
    // Both launches are recorded, the cancelled one included, so the options below are checked for
    // camera and library alike.
    expect(pickerLaunches.map((l) => l.source)).toEqual(['camera', 'library']);
    for (const { options } of pickerLaunches) {
      expect(options).toMatchObject({ allowsEditing: false, quality: 0.9 });
    }
  });

  test.each([
    ['Elegir de la galería', 'library'],
    ['Tomar foto', 'camera'],
  ] as const)('two presses on "%s" in one frame open the %s once', async (label, source) => {
    renderComposer();
    device.pickedImage = PHOTO;
    deviceFiles.set(PHOTO, BYTES);
    const button = screen.getByRole('button', { name: label });
    // Both presses fall inside one `act`, so no render comes between them. A disabled state set by
    // the first press would not yet be on the button, and the guard has to work without it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(pickerLaunches.map((l) => l.source)).toEqual([source]);
    expect(publishButton()).toBeOnTheScreen();
  });
});

describe('publishing', () => {
  test('uploads the photo and inserts the story as framed, with caption and music', async () => {
    backend.onInsert('stories').replies([{ id: 's9' }]);
    const onPublicada = renderComposer();
    await pick('Elegir de la galería');
    // The fingers spread from 100 to 200, a scale of 2, about a point 100 right of the centre.
    // What lies under that point has to stay there: scaling alone would carry it from 100 to 200,
    // so the photo shifts by -100. That is the -100 / W expected below; the height is at the
    // centre, so `media_y` stays 0.
    pinch([W / 2 + 100, H / 2], 100, 200);

    fireEvent.press(screen.getByRole('button', { name: 'Escribe algo…' }));
    // The spaces at both ends must be gone from the stored caption.
    fireEvent.changeText(screen.getByPlaceholderText('Escribe algo…'), '  Noche de salsa  ');
    await publish();

    const [upload] = backend.sentStorage('stories');
    // The first folder is the member's id, and the name after it is made for the upload rather
    // than taken from the picked file.
    expect(upload.path).toMatch(/^\/storage\/v1\/object\/stories\/me\/[0-9a-z]+\.png$/);
    expect(upload.body).toEqual({ bytes: BYTES, contentType: 'image/png' });
    // `media_url` must be the path inside the bucket, so the storage prefix is cut off before
    // comparing.
    expect(inserted()[0].body).toMatchObject({
      user_id: 'me',
      media_url: upload.path.replace('/storage/v1/object/stories/', ''),
      caption: 'Noche de salsa',
      duration_seconds: 15,
      media_fit: 'contain',
      media_scale: 2,
      media_x: -100 / W,
      media_y: 0,
    });
    expect(onPublicada).toHaveBeenCalledTimes(1);

    // The next story starts from a clean canvas.
    fireEvent.press(screen.getByText('open composer'));
    expect(screen.getByText('Nueva historia')).toBeOnTheScreen();
    await pick('Tomar foto', 'file:///cache/IMG_8.jpg');
    expect(screen.queryByText('Noche de salsa')).toBeNull();
    await publish();
    // After a publish the framing is back to scale 1 with no offset, and an untouched caption is
    // stored as null, not as an empty string.
    expect(inserted()[1].body).toMatchObject({
      media_scale: 1,
      media_x: 0,
      media_y: 0,
      caption: null,
    });
  });

  test('a pan of half the width is stored as 0.5, and one beyond the frame at the bound', async () => {
    backend.onInsert('stories').replies([{ id: 's9' }]);
    renderComposer();
    await pick('Elegir de la galería');
    // Moves W / 2 to the right and not at all down: W / 2 divided by W is 0.5, whatever the window
    // size.
    pan([100, 300], [100 + W / 2, 300]);
    await publish();
    expect(inserted()[0].body).toMatchObject({ media_x: 0.5, media_y: 0 });

    fireEvent.press(screen.getByText('open composer'));
    await pick('Elegir de la galería');
    // A spread from 100 to 30 asks for a scale of 0.3, which is held at 0.5. It is centred on the
    // window, so it adds no offset of its own.
    pinch([W / 2, H / 2], 100, 30);
    // Asks for offsets of 1.5 and -2 frames; they are stored as 1 and -1.
    pan([100, 300], [100 + 1.5 * W, 300 - 2 * H]);
    await publish();
    expect(inserted()[1].body).toMatchObject({ media_x: 1, media_y: -1, media_scale: 0.5 });
  });

  test('a failed insert alerts with its message and keeps photo, caption and music', async () => {
    // One failure only, so the second publish in this test can go through.
    backend.onInsert('stories').failsOnce({ message: 'quota exceeded' });
    api.on('GET', '/api/music/search').replies({
      results: [{ id: '1', title: 'Suavemente', artist: 'Elvis', previewUrl: 'https://x/1.m4a' }],
    });
    const onPublicada = renderComposer();
    await pick('Elegir de la galería');
    fireEvent.press(screen.getByRole('button', { name: 'Escribe algo…' }));
    fireEvent.changeText(screen.getByPlaceholderText('Escribe algo…'), 'Hola');
    await chooseMusic();
    // The translations are totals since the start of the drag, not steps. A full width left and a
    // full height down is beyond the allowed area from any place on the canvas, so the sticker
    // ends at its limits, the 0.15 and 0.85 checked after the second try.
    act(() =>
      fireGestureHandler(getByGestureTestId(STICKER_GESTURE_ID), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -W / 2, translationY: H / 2 },
        { state: State.ACTIVE, translationX: -W, translationY: H },
        { state: State.END, translationX: -W, translationY: H },
      ]),
    );
    await publish();

    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'No se pudo publicar',
      message: 'quota exceeded',
    });
    // The host hides the composer on this callback, so calling it after a failure would take the
    // member's work off the screen.
    expect(onPublicada).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Hola')).toBeOnTheScreen();
    expect(screen.getByText('Suavemente')).toBeOnTheScreen();

    // Another try uploads again, under a new path, and carries the same work.
    await new Promise((r) => setTimeout(r, 2));
    await publish();
    // Two uploads are recorded because the first one succeeded and it was the insert after it that
    // failed.
    const [first, second] = backend.sentStorage('stories');
    expect(second.path).not.toBe(first.path);
    expect(inserted()[1].body).toMatchObject({
      caption: 'Hola',
      music_title: 'Suavemente',
      music_sticker_x: 0.15,
      music_sticker_y: 0.85,
      duration_seconds: 15,
    });
    expect(onPublicada).toHaveBeenCalledTimes(1);
  });

  test('a failed upload without a message says to try again and inserts nothing', async () => {
    // The upload breaks at the network, before any server reply whose message could be shown.
    backend.onStorage('stories', 'upload').networkError();
    renderComposer();
    await pick('Elegir de la galería');
    await publish();
    expect(shownAlerts.at(-1)?.title).toBe('No se pudo publicar');
    // The insert has to wait for the upload; a row sent earlier would point at a photo that was
    // never stored.
    expect(inserted()).toHaveLength(0);
    expect(publishButton()).toBeOnTheScreen();
  });

  test('a second press during a publish does nothing', async () => {
    // Keeps the insert unanswered until `release` is called, which leaves the publish in progress
    // for as long as the test needs.
    const release = backend.onInsert('stories').hold([{ id: 's9' }]);
    const onPublicada = renderComposer();
    await pick('Elegir de la galería');
    await publish();
    expect(publishButton()).toBeDisabled();
    await publish();
    // Lets the insert answer, then waits 20 ms inside `act` so the steps that follow it finish
    // before the counts are read.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 20));
    });
    // The upload comes before the insert, so a second publish would show here even if its insert
    // were never reached.
    expect(backend.sentStorage('stories')).toHaveLength(1);
    expect(inserted()).toHaveLength(1);
    expect(onPublicada).toHaveBeenCalledTimes(1);
  });
});

test('while a story publishes, its photo and music cannot be removed, and a caption edited meanwhile stays', async () => {
  api.on('GET', '/api/music/search').replies({
    results: [{ id: '1', title: 'Suavemente', artist: 'Elvis', previewUrl: 'https://x/1.m4a' }],
  });
  const release = backend.onInsert('stories').hold([{ id: 's9' }]);
  const onPublicada = renderComposer();
  await pick('Elegir de la galería');
  fireEvent.press(screen.getByRole('button', { name: 'Escribe algo…' }));
  fireEvent.changeText(screen.getByPlaceholderText('Escribe algo…'), 'Hola');
  await chooseMusic();
  // The story's content is fixed at this press. The upload is done and the insert is held, so what
  // follows happens during the publish.
  await publish();

  const close = screen.getByRole('button', { name: 'Cerrar' });
  const removeMusic = screen.getByRole('button', { name: 'Eliminar' });
  expect(close).toBeDisabled();
  expect(removeMusic).toBeDisabled();
  // A press on a disabled button does nothing; the two checks after these presses confirm that
  // photo and music are still there.
  fireEvent.press(close);
  fireEvent.press(removeMusic);
  expect(publishButton()).toBeOnTheScreen();
  expect(screen.getByText('Suavemente')).toBeOnTheScreen();
  // Typing stays possible during the publish, but this text comes too late for the story being
  // sent.
  fireEvent.changeText(screen.getByDisplayValue('Hola'), 'Hola otra vez');

  await act(async () => {
    release();
    await new Promise((r) => setTimeout(r, 20));
  });
  expect(inserted()).toHaveLength(1);
  // The caption is the one from the moment of the press, not the one now in the field.
  expect(inserted()[0].body).toMatchObject({ caption: 'Hola', music_title: 'Suavemente' });
  expect(onPublicada).toHaveBeenCalledTimes(1);

  // The next story starts with the caption typed during the upload, and no music.
  fireEvent.press(screen.getByText('open composer'));
  await pick('Elegir de la galería', 'file:///cache/IMG_8.jpg');
  // Clearing after a publish must spare a caption that changed meanwhile, or the member would lose
  // what they just typed. The music was part of the published story and goes.
  expect(screen.getByDisplayValue('Hola otra vez')).toBeOnTheScreen();
  expect(screen.queryByText('Suavemente')).toBeNull();
});

async function chooseMusic() {
  // Needs a photo already picked and a search reply already scripted on `api`; without the reply
  // there is no 'Suavemente' to press.
  fireEvent.press(screen.getByRole('button', { name: 'Música' }));
  fireEvent.changeText(screen.getByLabelText('Buscar canción'), 'suave');
  await act(async () => {
    // Submitting the field starts the search, and the awaited `act` lets its reply arrive before
    // the result is looked up.
    fireEvent(screen.getByLabelText('Buscar canción'), 'submitEditing');
  });
  fireEvent.press(screen.getByRole('button', { name: 'Suavemente, Elvis' }));
  // Pressing a result selects it; this second press puts it on the story.
  fireEvent.press(screen.getByRole('button', { name: 'Usar esta música' }));
}

test('closing keeps the work, and the photo close icon keeps caption and music', async () => {
  api.on('GET', '/api/music/search').replies({
    results: [{ id: '1', title: 'Suavemente', artist: 'Elvis', previewUrl: 'https://x/1.m4a' }],
  });
  renderComposer();
  await pick('Elegir de la galería');
  fireEvent.press(screen.getByRole('button', { name: 'Escribe algo…' }));
  fireEvent.changeText(screen.getByPlaceholderText('Escribe algo…'), 'Hola');
  // A second press on the same button leaves caption editing. The caption then shows as plain
  // text, which `getByText` can find; it does not match the value of an input.
  fireEvent.press(screen.getByRole('button', { name: 'Escribe algo…' }));
  await chooseMusic();

  // The hardware back button hides the composer; opening again shows the same work.
  act(() =>
    screen
      .UNSAFE_getByProps({ animationType: 'slide', statusBarTranslucent: true })
      .props.onRequestClose(),
  );
  // Hidden, not lost: the composer renders nothing while closed but stays mounted in the host, so
  // its state is there on reopening.
  expect(screen.queryByText('Hola')).toBeNull();
  fireEvent.press(screen.getByText('open composer'));
  expect(screen.getByText('Hola')).toBeOnTheScreen();
  expect(screen.getByText('Suavemente')).toBeOnTheScreen();

  // The icon drops the photo alone and leads back to the picker step, unlike the back button,
  // which hides the composer with the photo in it.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]);
  expect(screen.getByText('Nueva historia')).toBeOnTheScreen();
  await pick('Elegir de la galería', 'file:///cache/other.jpg');
  expect(screen.getByText('Hola')).toBeOnTheScreen();
  expect(screen.getByText('Suavemente')).toBeOnTheScreen();

  // Removing the music keeps the rest.
  fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
  // 'Eliminar' on the sticker clears the music and nothing else.
  expect(screen.queryByText('Suavemente')).toBeNull();
  expect(screen.getByText('Hola')).toBeOnTheScreen();
});

test('the system back closes the music sheet first, then the composer', async () => {
  renderComposer();
  await pick('Elegir de la galería');
  fireEvent.press(screen.getByRole('button', { name: 'Música' }));
  expect(screen.getByLabelText('Buscar canción')).toBeOnTheScreen();
  // Finds the modal afresh at each call, so it runs the handler of the latest render. A handler
  // kept from before the first back would still take the music sheet for open.
  const back = () =>
    act(() =>
      screen
        .UNSAFE_getByProps({ animationType: 'slide', statusBarTranslucent: true })
        .props.onRequestClose(),
    );
  // With the sheet open, back closes just the sheet, and the publish button shows that the
  // composer and its photo remain.
  back();
  expect(screen.queryByLabelText('Buscar canción')).toBeNull();
  expect(screen.getByRole('button', { name: 'Publicar historia' })).toBeOnTheScreen();
  back();
  expect(screen.queryByRole('button', { name: 'Publicar historia' })).toBeNull();
});
