/*
 * Checks that a requested chat opens only for a member of the match, and that whom it shows is
 * decided by the backend's rows. Helpers script one match or profile by id; each test then
 * resolves a request for a viewer and compares the target or null. Failures before the other
 * member is known open nothing, while later ones only lose the name and photo.
 */
import { backend } from '../../../test/backend';
import { FOREIGN_PHOTOS, storagePhoto } from '../../../test/fixtures/pictures';
import { resolveChatTarget } from './chatTarget';

function match(id: string, a: string, b: string) {
  backend.onSelect('matches', { id: `eq.${id}` }).replies([{ profile_a: a, profile_b: b }]);
}

function profile(id: string, row: object) {
  backend.onSelect('profiles', { id: `eq.${id}` }).replies([row]);
}

/**
 * The main photo comes second, so taking the first one would fail the test.
 */
const ANA = {
  name: 'Ana',
  photos: [
    { url: storagePhoto('a2.jpg'), is_main: false },
    { url: storagePhoto('a1.jpg'), is_main: true },
  ],
};

test('the viewer as either member opens the chat with the other member from the backend', async () => {
  match('m1', 'u2', 'me');
  profile('u2', ANA);
  // The member, name and photo claimed here all differ from the backend's, so any of them leaking
  // into the result would show.
  const claimed = { matchId: 'm1', otherId: 'u9', name: 'Mallory', photoUrl: 'https://evil/x.jpg' };
  expect(await resolveChatTarget(claimed, 'me')).toEqual({
    matchId: 'm1',
    otherId: 'u2',
    name: 'Ana',
    photoUrl: storagePhoto('a1.jpg'),
  });

  // Now the viewer is profile_a, which covers the other side of the membership check.
  match('m2', 'me', 'u3');
  expect(await resolveChatTarget({ matchId: 'm2' }, 'me')).toMatchObject({ otherId: 'u3' });
  expect(backend.sent('matches')[0].query).toEqual({ select: 'profile_a,profile_b', id: 'eq.m1' });
});

test.each(FOREIGN_PHOTOS)('a main photo at %s opens the chat without it', async (url) => {
  match('m1', 'u2', 'me');
  profile('u2', { name: 'Ana', photos: [{ url, is_main: true }] });
  expect(await resolveChatTarget({ matchId: 'm1' }, 'me')).toMatchObject({ photoUrl: null });
});

// The request names u2 as the other member in each case, which must not help when the match can't
// confirm the viewer.
test.each([
  ['a match of two other members', () => match('m1', 'u2', 'u3')],
  ['no such match', () => {}],
  ['a failed read', () => backend.onSelect('matches').fails({ message: 'boom' }, 500)],
])('%s opens nothing', async (_case, script) => {
  script();
  expect(await resolveChatTarget({ matchId: 'm1', otherId: 'u2' }, 'me')).toBeNull();
});

test.each([
  ['no viewer', { matchId: 'm1' }, ''],
  ['no match id', { matchId: '' }, 'me'],
])('%s opens nothing and reads nothing', async (_case, request, viewer) => {
  expect(await resolveChatTarget(request, viewer)).toBeNull();
  // The empty ids are turned away before any query is built.
  expect(backend.all()).toHaveLength(0);
});

test.each([
  ['no profile row', () => {}],
  [
    'a profile without name or main photo',
    () => profile('u2', { name: '', photos: [{ url: 'x', is_main: false }] }),
  ],
  ['a failed profile read', () => backend.onSelect('profiles').fails({ message: 'down' }, 500)],
])('%s still opens the chat, titled "Chat" without a photo', async (_case, script) => {
  // The match itself is valid in these cases; only the profile step varies.
  match('m1', 'me', 'u2');
  script();
  expect(await resolveChatTarget({ matchId: 'm1' }, 'me')).toEqual({
    matchId: 'm1',
    otherId: 'u2',
    name: 'Chat',
    photoUrl: null,
  });
});
