/*
 * Runs both reads of the signed-in member's profile against a fake backend and pins where they
 * differ. fetchOwnProfile turns a missing row, a refusal and a network failure alike into null.
 * readOwnProfile gives null only for a missing row and rejects on the other two, so its callers
 * can tell "no profile" from "could not read".
 */
import { backend } from '../../../test/backend';
import { fetchOwnProfile, readOwnProfile } from './ownProfile';

describe('fetchOwnProfile', () => {
  test('reads the one row of that id with its photos and maps it', async () => {
    backend.onSelect('profiles', { id: 'eq.u1' }).replies([
      {
        id: 'u1',
        name: 'Ana',
        photos: [
          { url: 'b.jpg', is_main: false, position: 0 },
          { url: 'a.jpg', is_main: true, position: 1 },
        ],
      },
    ]);

    const profile = await fetchOwnProfile('u1');

    expect(profile).toMatchObject({ id: 'u1', name: 'Ana', online: false });
    // The main photo comes first although its position is 1 and the other's is 0.
    expect(profile?.photos.map((p) => p.url)).toEqual(['a.jpg', 'b.jpg']);
    expect(profile).not.toHaveProperty('lastActive');
    const [req] = backend.sent('profiles');
    expect(req.method).toBe('GET');
    // The column list as sent, with its blanks removed.
    expect(req.query.select).toBe('*,photos(url,is_main,position)');
    expect(req.query.id).toBe('eq.u1');
    // Reading one's own profile asks for no presence, hence online false and no lastActive above.
    expect(backend.sentRpc('get_online_statuses')).toHaveLength(0);
  });

  test.each([
    ['there is no row', () => backend.onSelect('profiles').replies([])],
    ['the backend refuses', () => backend.onSelect('profiles').fails({ message: 'denied' }, 401)],
    ['the network fails', () => backend.onSelect('profiles').networkError()],
  ])('gives null when %s', async (_name, declare) => {
    // Declared inside the test, so each case sets up its own reply.
    declare();
    await expect(fetchOwnProfile('u1')).resolves.toBeNull();
  });
});

describe('readOwnProfile', () => {
  test('gives null when there is no row', async () => {
    backend.onSelect('profiles').replies([]);
    await expect(readOwnProfile('u1')).resolves.toBeNull();
  });

  test.each([
    ['the backend refuses', () => backend.onSelect('profiles').fails({ message: 'denied' }, 401)],
    ['the network fails', () => backend.onSelect('profiles').networkError()],
  ])('raises when %s', async (_name, declare) => {
    declare();
    await expect(readOwnProfile('u1')).rejects.toBeTruthy();
  });
});
