/*
 * Tests the stories strip inside the whole chat stack, over a fake backend that scripts replies
 * and records requests. Most tests follow one pattern: script the first read, render, script a
 * different answer, then cause a reload by publishing, retrying, or leaving the screen and coming
 * back. They then check what stays on screen and, where a reload could silently not happen, that
 * the request was really sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { resetApp, settle } from '../../test/app';
import { backend } from '../../test/backend';
import { chatNav, renderChatStack } from '../../test/chatStack';
import { device, deviceFiles } from '../../test/native';
import { storagePhoto } from '../../test/fixtures/pictures';

afterEach(resetApp);

/**
 * Publishing also sends a request to `stories`, so the method filter keeps the insert out of the
 * count of reads.
 */
const storyReads = () => backend.sent('stories').filter((r) => r.method === 'GET');

test('the own item opens the composer, and a published story reloads the strip', async () => {
  backend.onInsert('stories').replies([{ id: 's1' }]);
  await renderChatStack('me');
  // Counted after the first load, so the difference at the end is due to the publish alone.
  const readsBefore = storyReads().length;

  fireEvent.press(screen.getByRole('button', { name: 'Tu historia' }));
  expect(screen.getByText('Nueva historia')).toBeOnTheScreen();

  // The picture and its bytes have to be in place before the press, since the picker answers with
  // whatever is set here.
  device.pickedImage = 'file:///cache/a.jpg';
  deviceFiles.set('file:///cache/a.jpg', new Uint8Array([1, 2, 3]));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Elegir de la galería' }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Publicar historia' }));
  });
  await settle();

  expect(screen.queryByRole('button', { name: 'Publicar historia' })).toBeNull();
  // Exactly one more read: publishing reloads the strip once, with no second load from the
  // composer closing.
  expect(storyReads().length).toBe(readsBefore + 1);
});

test('a failed own-profile read keeps the avatar shown', async () => {
  const OWN = { id: 'eq.me', select: '*,photos(url,is_main,position)' };
  backend.onSelect('profiles', OWN).repliesOnce([
    {
      id: 'me',
      name: 'Eva',
      photos: [{ url: storagePhoto('me.jpg'), is_main: true, position: 0 }],
    },
  ]);
  await renderChatStack('me');
  const avatar = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .filter((i) => i.props.source?.uri === storagePhoto('me.jpg'));
  expect(avatar()).toHaveLength(1);

  // From here the own-profile read fails, while the stories read still answers. The load as a
  // whole therefore succeeds, and the avatar survives because the failed part falls back to the
  // look last shown.
  backend.onSelect('profiles', OWN).fails({ message: 'x' }, 500);
  // Leaving for another screen and returning gives the strip focus again, which is what triggers
  // its reload.
  act(() => chatNav.navigate('PreMatchThread', { senderId: 'x', name: 'Xime' }));
  await settle();
  act(() => chatNav.goBack());
  await settle();
  // Without this the avatar check below could pass simply because no second read took place.
  expect(backend.sent('profiles').filter((r) => r.query.id === 'eq.me').length).toBeGreaterThan(1);
  expect(avatar()).toHaveLength(1);
});

test('a failed first read of the stories says so under the own item, and its retry shows the rings', async () => {
  backend.onRpc('pre_match_conversations').replies([]);
  // The failure is used up by the first read, so the retry gets the reply scripted next.
  backend.onSelect('stories').failsOnce({ message: 'boom' }, 500);
  backend.onSelect('stories').replies([
    {
      id: 'b1',
      user_id: 'bea',
      media_url: 'bea/b1.jpg',
      media_type: 'photo',
      duration_seconds: 15,
      created_at: '2026-05-01T10:00:00.000Z',
      expires_at: '2099-01-01T00:00:00Z',
    },
  ]);
  backend
    .onSelect('profiles', { select: 'id,name,subscription_tier,photos(url,is_main)' })
    .replies([{ id: 'bea', name: 'Bea', photos: [] }]);
  await renderChatStack('me');
  expect(screen.getByRole('button', { name: 'Tu historia' })).toBeOnTheScreen();
  // The error shows because the read failed with no data held. The own circle is still drawn above
  // it, so the member can post even when the stories can't be read.
  expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Bea' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
});

describe('a reload under the open viewer', () => {
  // `minute` is a single digit that sets the creation time: 1 gives 10:01, 2 gives 10:02. The
  // expiry in 2099 keeps the story current whenever the test runs.
  const story = (id: string, userId: string, minute: number) => ({
    id,
    user_id: userId,
    media_url: `${userId}/${id}.jpg`,
    media_type: 'photo',
    duration_seconds: 15,
    created_at: `2026-05-01T10:0${minute}:00.000Z`,
    expires_at: '2099-01-01T00:00:00Z',
  });
  const beaOnScreen = () => screen.queryByLabelText('Foto 1 de 1 de Bea');

  // Opened on Bea's ring, or on Ana's and moved on to Bea's: either way the
  // reload answers without Bea's story.
  test.each([
    ['opened on the story', 'Bea', false],
    ['moved on to the story', 'Ana', true],
  ])('keeps the story on screen when %s', async (_, ring, moveOn) => {
    backend
      .onSelect('profiles', { select: 'id,name,subscription_tier,photos(url,is_main)' })
      .replies([
        { id: 'ana', name: 'Ana', photos: [] },
        { id: 'bea', name: 'Bea', photos: [] },
      ]);
    backend.onSelect('stories').repliesOnce([story('a1', 'ana', 1), story('b1', 'bea', 2)]);
    await renderChatStack('me');
    // Scripted after the first load, so the strip starts with both rings and the reload is the
    // read that finds Bea's story gone.
    backend.onSelect('stories').replies([story('a1', 'ana', 1)]);

    fireEvent.press(screen.getByRole('button', { name: ring }));
    await settle();
    if (moveOn) {
      // A press at the right of the zones moves on. Ana has one story, so the next one on screen
      // is Bea's.
      fireEvent.press(screen.getByTestId('story-zones'), { nativeEvent: { pageX: 700 } });
      await settle();
    }
    expect(beaOnScreen()).toBeOnTheScreen();

    const readsBefore = storyReads().length;
    act(() => chatNav.navigate('PreMatchThread', { senderId: 'x', name: 'Xime' }));
    await settle();
    act(() => chatNav.goBack());
    await settle();
    // Proves that the reload ran under the open viewer; otherwise finding Bea's story still there
    // would show nothing.
    expect(storyReads().length).toBeGreaterThan(readsBefore);
    expect(beaOnScreen()).toBeOnTheScreen();

    // Closed, the strip shows what the reload read, and nothing reopens.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]);
    await settle();
    expect(beaOnScreen()).toBeNull();
    // Closing clears the chosen position and reloads, so the strip now follows the latest groups,
    // where Bea has none.
    expect(screen.queryByRole('button', { name: 'Bea' })).toBeNull();
  });
});
