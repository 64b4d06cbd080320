/*
 * Drives the chat screen through sending, opening and playing media, with the backend, the
 * device's picker and the players replaced by fakes. A test registers the replies it needs, opens
 * the conversation, presses controls by their Spanish labels, and then reads either the screen or
 * the requests and launches the fakes recorded. The clock is fake too, so the result of a press
 * that waits for a reply shows only after a flush. Replies have to be in place before the press or
 * render that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { api, backend, type SentRequest } from '../../../test/backend';
import { resetApp } from '../../../test/app';
import { chatNav, ownMatch, renderChatStack } from '../../../test/chatStack';
import {
  device,
  deviceFiles,
  pickerLaunches,
  shownAlerts,
  videoPlayers,
} from '../../../test/native';
import { closeRealtime } from '../../../test/realtime';
import { recordAndSend, recordingsGoTo } from '../../../test/voiceNote';
import { supabase } from '../../backend/supabase';
import { resetOverlayPermissionAsk } from '../conversation/overlayPermission';

const ME = 'me';
/**
 * `otherId` equals the default `sender_id` of `row`, so a row without a patch counts as received
 * and one patched with `ME` counts as own.
 */
const TARGET = { matchId: 'm1', otherId: 'ana', name: 'Ana', photoUrl: null };
const HOUR = 3_600_000;

/**
 * Builds a received, unread photo sent a minute ago. The patch is spread last, so it wins over the
 * defaults. The default address ends in .jpg, which is why video and audio rows patch `media_url`
 * along with `media_type`.
 */
const row = (id: string, patch: Record<string, unknown> = {}) => ({
  id,
  match_id: 'm1',
  sender_id: 'ana',
  text: null,
  media_url: `ana/m1/${id}.jpg`,
  media_type: 'image',
  created_at: new Date(Date.now() - 60_000).toISOString(),
  read: false,
  deleted: false,
  view_once: false,
  viewed_at: null,
  ...patch,
});

/**
 * Moves the fake clock inside `act`, so timers fire, promise callbacks run and the state they set
 * is rendered before the next assertion.
 */
const flush = (ms = 60) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Both the fake reply and the assertions build the address here, so a test can tell which message
 * a viewer or player got its link from.
 */
const link = (id: string) => `https://cdn.test/${id}`;

function signs(...ids: string[]) {
  for (const id of ids) api.on('GET', `/api/chat/media/${id}`).replies({ url: link(id) });
}

/**
 * The match and the message page are registered before rendering, because the screen asks for them
 * as it opens. Without an argument the conversation starts empty.
 */
async function openChat(page: object[] = []) {
  ownMatch(ME, 'm1', 'ana');
  backend.onSelect('messages').replies(page);
  await renderChatStack(ME, ['Chat', TARGET]);
  await flush(200);
}

/** The insert answers like the table: the row sent, with its new id. */
function insertsAs(...ids: string[]) {
  // Each id answers one insert, in the order given. Tests that expect a single send still queue
  // two ids: a wrong second insert would then get its answer and show up in the count.
  for (const id of ids) {
    backend
      .onInsert('messages')
      .repliesOnce((req: SentRequest) => [
        { ...(req.body as object), id, created_at: new Date().toISOString() },
      ]);
  }
}

/**
 * Flushes after the press, so it cannot stand in for two taps in one frame: the screen would
 * redraw between them. Those tests fire both events themselves within a single `act`.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
const viewerShows = () => JSON.stringify(screen.getByTestId('media-viewer-photo').props.source);
/**
 * Limits a query to the message list, so a composer control with the same label cannot match.
 */
const inList = () => within(screen.getByTestId('chat-messages'));
/**
 * Counts inserts only. Marking a photo as viewed goes to the same table as a PATCH and must not
 * look like a sent message.
 */
const sentMessages = () =>
  backend
    .sent('messages')
    .filter((r) => r.method === 'POST')
    .map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  // With `advanceTimers` the fake clock also moves along with real time, so an awaited step that
  // depends on a timer does not hang between flushes.
  jest.useFakeTimers({ advanceTimers: true });
  resetOverlayPermissionAsk();
  deviceFiles.set('file:///pick/a.jpg', new Uint8Array([1, 2, 3]));
  deviceFiles.set('file:///pick/b.jpg', new Uint8Array([4, 5, 6]));
  deviceFiles.set('file:///pick/clip.MOV', new Uint8Array([7, 8]));
});
afterEach(async () => {
  await closeRealtime(supabase);
  await resetApp();
});

describe('sending a picked file', () => {
  test('a failed view-once photo stays with a retry that sends the same file as view-once again', async () => {
    await openChat();
    device.pickedImage = 'file:///pick/a.jpg';
    fireEvent.press(screen.getByRole('switch', { name: 'Ver una vez' }));
    expect(screen.getByPlaceholderText('Ver una vez: usa la cámara o la galería')).toBeTruthy();
    // Only the first upload fails, which leaves the default reply for the retry.
    backend.onStorage('chat-media', 'upload').failsOnce({ message: 'timeout' }, 500);
    await press('Galería');
    await flush();

    expect(screen.getByTestId('pending-error')).toBeTruthy();
    // The message row is inserted after the upload, so a failed upload must leave no row behind.
    expect(sentMessages()).toHaveLength(0);
    // The attempt used the mode up, whatever became of the upload.
    expect(screen.getByPlaceholderText('Escribe un mensaje...')).toBeTruthy();

    // By now the switch is off, so `view_once: true` in the insert below can come only from the
    // pending item, which keeps the choice of the first try.
    insertsAs('p1');
    await press('No se envió. Toca para reintentar');
    await flush();
    expect(screen.queryByTestId('pending-error')).toBeNull();
    expect(screen.queryByTestId('pending-sending')).toBeNull();
    expect(backend.sentStorage('chat-media')).toHaveLength(2);
    expect(sentMessages()).toEqual([
      expect.objectContaining({ media_type: 'image', view_once: true, sender_id: ME }),
    ]);
    // The real message took the pending item's place.
    expect(screen.getByText('Foto para ver una vez enviada')).toBeTruthy();
  });

  test("two taps on a failed photo's retry upload and send it once", async () => {
    await openChat();
    device.pickedImage = 'file:///pick/a.jpg';
    backend.onStorage('chat-media', 'upload').failsOnce({ message: 'timeout' }, 500);
    await press('Galería');
    await flush();
    expect(screen.getByTestId('pending-error')).toBeTruthy();

    insertsAs('p1', 'p2');
    const retry = screen.getByRole('button', { name: 'No se envió. Toca para reintentar' });
    // One `act` around both presses keeps the list from redrawing in between, so the second tap
    // still lands on the retry control of the item the first tap has already removed.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await flush(200);
    // Two uploads are the failed first try plus one retry; a third would mean that the second tap
    // got through as well.
    expect(backend.sentStorage('chat-media')).toHaveLength(2);
    expect(sentMessages()).toHaveLength(1);
    expect(screen.queryByTestId('pending-sending')).toBeNull();
  });

  test('two photos picked one after the other are both pending, the newer one lower', async () => {
    await openChat();
    // `hold` keeps the upload unanswered until the function it returns is called. Both items
    // therefore stay in the sending state long enough to be compared.
    const first = backend.onStorage('chat-media', 'upload').hold({ Key: 'chat-media/a' });
    const second = backend.onStorage('chat-media', 'upload').hold({ Key: 'chat-media/b' });
    device.pickedImage = 'file:///pick/a.jpg';
    await press('Galería');
    device.pickedImage = 'file:///pick/b.jpg';
    await press('Galería');

    expect(pickerLaunches[0]).toEqual({
      source: 'library',
      options: expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        quality: 0.7,
        videoMaxDuration: 60,
      }),
    });
    const pending = screen.getAllByTestId('pending-sending');
    expect(pending).toHaveLength(2);
    expect(within(pending[0]).getByText('Enviando...')).toBeTruthy();
    // The picture in a pending bubble is hidden from accessibility, so the query has to ask for
    // hidden elements to find it.
    const uris = pending.map(
      (p) => within(p).getByTestId('pending-picture', { includeHiddenElements: true }).props.source,
    );
    // New items are appended to the pending list, so the address of a.jpg must come before that of
    // b.jpg.
    expect(JSON.stringify(uris)).toMatch(/a\.jpg.*b\.jpg/);

    insertsAs('p1', 'p2');
    first();
    second();
    await flush();
    expect(screen.queryAllByTestId('pending-sending')).toHaveLength(0);
    expect(sentMessages().map((m) => m.view_once)).toEqual([false, false]);
  });

  // Both cases turn the mode on first. The hook passes on `!outcome.video && wanted`: for the
  // photo that is true and true, for the video false and true, so the video goes out as an
  // ordinary message.
  test.each([
    [
      'a captured photo is view-once',
      'photo',
      'file:///pick/a.jpg',
      'image',
      { media_type: 'image', view_once: true },
    ],
    [
      'a captured video never is',
      'video',
      'file:///pick/clip.MOV',
      'video',
      { media_type: 'video', view_once: false },
    ],
  ] as const)('%s, and the mode turns off', async (_, kind, uri, type, expected) => {
    await openChat();
    device.pickedImage = uri;
    device.pickedType = type;
    insertsAs('c1');
    fireEvent.press(screen.getByRole('switch', { name: 'Ver una vez' }));
    await press('Adjuntar');
    await press(kind === 'photo' ? '📷 Cámara (foto)' : '🎬 Cámara (video)');
    await flush();

    // Comparing the whole list also proves that the camera was launched once and the gallery not
    // at all.
    expect(pickerLaunches).toEqual([
      {
        source: 'camera',
        options: expect.objectContaining({
          mediaTypes: [kind === 'photo' ? 'images' : 'videos'],
          quality: 0.7,
          videoMaxDuration: 60,
        }),
      },
    ]);
    expect(sentMessages()).toEqual([expect.objectContaining(expected)]);
    expect(
      screen.getByRole('switch', { name: 'Ver una vez' }).props.accessibilityState.checked,
    ).toBe(false);
  });

  // The columns after the name are the button that opens the sheet, or null when the control is on
  // the composer itself, then the control to press, the picker expected and whether the mode is
  // on. The last one is also the `view_once` value expected in the insert.
  test.each([
    ['the gallery button', null, 'Galería', 'library', false],
    ['the gallery button in view-once mode', null, 'Galería', 'library', true],
    ["the sheet's camera", 'Adjuntar', '📷 Cámara (foto)', 'camera', true],
    ["the sheet's gallery", 'Adjuntar', '🖼 Galería', 'library', false],
  ] as const)(
    'two presses in one frame on %s open one picker and send one message',
    async (_, sheet, option, source, viewOnce) => {
      await openChat();
      device.pickedImage = 'file:///pick/a.jpg';
      insertsAs('p1', 'p2');
      if (viewOnce) fireEvent.press(screen.getByRole('switch', { name: 'Ver una vez' }));
      if (sheet) await press(sheet);
      // The control is looked up once, before the presses, so both go to the same element even if
      // the first one closes the sheet.
      const control = screen.getByRole('button', { name: option });
      act(() => {
        fireEvent.press(control);
        fireEvent.press(control);
      });
      await flush(200);

      expect(pickerLaunches.map((launch) => launch.source)).toEqual([source]);
      expect(backend.sentStorage('chat-media')).toHaveLength(1);
      expect(sentMessages()).toEqual([expect.objectContaining({ view_once: viewOnce })]);
    },
  );

  // No file is set on the device, so the picker comes back empty. The hook then skips the upload
  // but still turns the mode off, because the picker did open.
  test('a cancelled camera sends nothing and still ends the view-once mode', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('switch', { name: 'Ver una vez' }));
    await press('Adjuntar');
    await press('📷 Cámara (foto)');
    expect(pickerLaunches).toHaveLength(1);
    expect(backend.sentStorage('chat-media')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Escribe un mensaje...')).toBeTruthy();
  });

  test.each([
    ['camera', 'cameraPermission', 'Necesitamos acceso a la cámara y al micrófono.'],
    [
      'gallery',
      'photoLibraryPermission',
      'Permite el acceso a tus fotos en la configuración para enviar imágenes.',
    ],
  ] as const)(
    'a refused %s permission alerts, opens nothing and keeps the mode',
    async (source, key, body) => {
      await openChat();
      device[key] = 'denied';
      fireEvent.press(screen.getByRole('switch', { name: 'Ver una vez' }));
      if (source === 'camera') {
        await press('Adjuntar');
        await press('📷 Cámara (foto)');
      } else {
        await press('Galería');
      }
      // A refusal returns before the picker is launched and before the mode is reset, so the
      // member can grant access and try again without switching it back on.
      expect(shownAlerts.at(-1)).toMatchObject({ title: 'Permiso', message: body });
      expect(pickerLaunches).toHaveLength(0);
      expect(screen.getByPlaceholderText('Ver una vez: usa la cámara o la galería')).toBeTruthy();
    },
  );
});

test('while a voice note is sent the media buttons wait; the text input does not', async () => {
  recordingsGoTo();
  await openChat();
  // Holding the upload keeps the voice note in flight while the buttons are checked.
  const release = backend.onStorage('chat-media', 'upload').hold({ Key: 'chat-media/v' });
  insertsAs('voice-1');
  signs('voice-1');
  await recordAndSend();
  await flush();
  const mic = screen.getByTestId('voice-record');

  const media = [
    screen.getByRole('button', { name: 'Galería' }),
    screen.getByRole('button', { name: 'Adjuntar' }),
    screen.getByRole('switch', { name: 'Ver una vez' }),
    mic,
  ];
  for (const button of media) expect(button).toBeDisabled();
  expect(screen.getByLabelText('Escribe un mensaje...')).toBeEnabled();

  // The same four elements are checked again, so the release alone has to enable them.
  release();
  await flush();
  for (const button of media) expect(button).toBeEnabled();
  expect(inList().getByText('▶ Nota de voz')).toBeTruthy();
});

describe('view-once photos', () => {
  test('the receiver opens it once; a failed mark still leaves it seen, here and after a reopen', async () => {
    signs('v1');
    // The link works but the update that marks the photo as viewed is rejected, so the backend
    // never learns that it was opened.
    backend.onUpdate('messages', { id: 'eq.v1' }).fails({ message: 'rls' }, 403);
    await openChat([row('v1', { view_once: true })]);
    await press('Toca para ver la foto (solo una vez)');
    await flush();

    expect(viewerShows()).toContain(link('v1'));
    // Shown from memory only: nothing of it stays in the disk cache.
    expect(screen.getByTestId('media-viewer-photo').props.cachePolicy).toBe('none');
    fireEvent.press(screen.getByTestId('media-viewer'));
    await flush();
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    expect(screen.getByText('Foto vista')).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: 'Toca para ver la foto (solo una vez)' }),
    ).toBeNull();

    // The row still says unseen, as the backend never took the mark.
    act(() => chatNav.goBack());
    await flush();
    act(() => chatNav.navigate('Chat', TARGET));
    await flush(200);
    expect(screen.getByText('Foto vista')).toBeTruthy();
    // One link request over both visits shows that reopening the chat did not fetch the photo
    // again.
    expect(api.sent('/api/chat/media/v1')).toHaveLength(1);
  });

  test('two taps in one frame open the photo once', async () => {
    signs('v1');
    await openChat([row('v1', { view_once: true })]);
    const photo = screen.getByRole('button', { name: 'Toca para ver la foto (solo una vez)' });
    act(() => {
      fireEvent.press(photo);
      fireEvent.press(photo);
    });
    await flush();
    // A second link request would mean that both taps got past the guard before the bubble was
    // redrawn.
    expect(api.sent('/api/chat/media/v1')).toHaveLength(1);
  });

  test('without a link it alerts and can be tried again', async () => {
    api.on('GET', '/api/chat/media/v1').status(500, { error: 'down' });
    await openChat([row('v1', { view_once: true })]);
    await press('Toca para ver la foto (solo una vez)');
    await flush();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Foto',
      message: 'No pudimos abrir la foto. Inténtalo de nuevo.',
    });
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    // A failed link must not use up the single view. The filter looks for `viewed_at` in the body,
    // since other updates to the table, such as read marks, do not matter here.
    expect(
      backend
        .sent('messages')
        .filter((r) => r.method === 'PATCH' && r.body && 'viewed_at' in (r.body as object)),
    ).toHaveLength(0);
    expect(
      screen.getByRole('button', { name: 'Toca para ver la foto (solo una vez)' }),
    ).toBeEnabled();
  });

  // The sender can never open the photo, not even before the receiver has; for the receiver a
  // `viewed_at` already in the row is enough to close it.
  test.each([
    ['own, unopened', { sender_id: ME }, 'Foto para ver una vez enviada'],
    ['own, opened', { sender_id: ME, viewed_at: '2026-05-01T10:00:00Z' }, 'Foto vista'],
    ['received, opened elsewhere', { viewed_at: '2026-05-01T10:00:00Z' }, 'Foto vista'],
  ])('%s reads as such and cannot be opened', async (_, patch, text) => {
    await openChat([row('v1', { view_once: true, ...patch })]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: 'Toca para ver la foto (solo una vez)' }),
    ).toBeNull();
  });
});

describe('media bubbles', () => {
  test('a photo opens full-screen and the viewer closes with a tap', async () => {
    signs('p1');
    await openChat([row('p1')]);
    fireEvent.press(screen.getByLabelText('Foto'));
    await flush();
    expect(viewerShows()).toContain(link('p1'));
    fireEvent.press(screen.getByTestId('media-viewer'));
    await flush();
    expect(screen.queryByTestId('media-viewer')).toBeNull();
  });

  test('a video gets a player for its link, with the native controls and no looping', async () => {
    // The first link request fails, so the bubble offers a retry and no player may exist yet. The
    // reply registered afterwards serves that retry.
    api.on('GET', '/api/chat/media/vid').status(500, { error: 'down' });
    await openChat([row('vid', { media_type: 'video', media_url: 'ana/m1/vid.mp4' })]);
    expect(videoPlayers).toHaveLength(0);

    signs('vid');
    await press('Toca para reintentar');
    await flush();
    expect(videoPlayers).toEqual([expect.objectContaining({ source: link('vid'), loop: false })]);
    expect(screen.getByTestId('chat-video').props.nativeControls).toBe(true);
  });

  test('one voice note plays at a time: the second bubble stops and releases the first', async () => {
    signs('a1', 'a2');
    await openChat([
      row('a2', { media_type: 'audio', media_url: 'ana/m1/a2.m4a' }),
      row('a1', { media_type: 'audio', media_url: 'ana/m1/a1.m4a' }),
    ]);
    // The mocks are handed out in call order, so `players[0]` belongs to whichever bubble is
    // pressed first, whatever its id.
    const players = [0, 1].map(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() }));
    for (const p of players) (createAudioPlayer as jest.Mock).mockReturnValueOnce(p);
    const [first, second] = inList().getAllByRole('button', { name: 'Nota de voz' });

    // Nothing is flushed between the presses or before the assertions, so stopping the first note
    // and starting the second has to happen within the press itself.
    fireEvent.press(first);
    fireEvent.press(second);
    expect((createAudioPlayer as jest.Mock).mock.calls.map((c) => c[0]).sort()).toEqual([
      link('a1'),
      link('a2'),
    ]);
    expect(players[0].play).toHaveBeenCalled();
    expect(players[0].pause).toHaveBeenCalled();
    expect(players[0].remove).toHaveBeenCalled();
    expect(players[1].play).toHaveBeenCalled();
    expect(players[1].remove).not.toHaveBeenCalled();
  });

  // The lifetime is 86,400,000 ms, exactly 24 × `HOUR`, so the first case is past it by a single
  // millisecond and expires although it has a link. The last case is far older but has no link and
  // still offers the retry: a missing link takes precedence over age.
  test.each([
    ['24 h and 1 ms old, with a link', 24 * HOUR + 1, true, 'expired'],
    ['23 h old, with a link', 23 * HOUR, true, 'plays'],
    ['23 h old, without a link', 23 * HOUR, false, 'retry'],
    ['a week old, without a link', 7 * 24 * HOUR, false, 'retry'],
  ])('a voice note %s: %s', async (_, age, signed, shows) => {
    if (signed) signs('a1');
    else api.on('GET', '/api/chat/media/a1').status(404, { error: 'gone' });
    await openChat([
      row('a1', {
        media_type: 'audio',
        media_url: 'ana/m1/a1.m4a',
        created_at: new Date(Date.now() - age).toISOString(),
      }),
    ]);
    const seen = {
      expired: inList().queryByText('🔇 Nota de voz expirada'),
      plays: inList().queryByText('▶ Nota de voz'),
      retry: inList().queryByText('⚠ Toca para reintentar'),
    };
    // Exactly one of the three texts may appear, so a bubble that showed both a retry and a play
    // label would fail.
    for (const [kind, node] of Object.entries(seen)) {
      if (kind === shows) expect(node).toBeTruthy();
      else expect(node).toBeNull();
    }
  });
});
