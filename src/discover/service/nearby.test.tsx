/*
 * Exercises the nearby list twice: directly through `fetchNearby`, then through the screen that
 * shows it. `declare` scripts the viewer's position, the candidates and the blocks in both
 * directions, and `at` places members at a chosen distance in kilometres. The screen tests build
 * on the same replies and then override single reads to tell an empty result, a failed load and a
 * pending load apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetApp, settle } from '../../../test/app';
import { backend } from '../../../test/backend';
import { textIn } from '../../../test/catalogs';
import { photoRow, profileRow, type Row } from '../../../test/fixtures/profiles';
import { profileNav, profileRoute, renderProfileTab } from '../../../test/profileTab';
import { distanceKm } from '../../lib/distance';
import { fetchNearby } from './nearby';

afterEach(resetApp);

const ME = 'me';
// The viewer stands on the equator, so a member at longitude x is 111.19 x km away.
const kmEast = (km: number) => km / distanceKm(0, 0, 0, 1);
/**
 * Everybody is on latitude 0, so the distance depends on longitude alone. Each member gets a photo
 * address of their own, since members sharing a main photo are reduced to one.
 */
const at = (id: string, km: number, extra: Row = {}) =>
  profileRow({
    id,
    latitude: 0,
    longitude: kmEast(km),
    photos: [photoRow(id, `https://img/${id}.jpg`)],
    ...extra,
  });

/**
 * Leaving `own` out puts the viewer at 0, 0, while null means that no own row exists. The default
 * in `declare` replaces undefined only, so null gets through.
 */
interface Replies {
  candidates?: Row[];
  blocked?: string[];
  blockers?: string[];
  own?: Row | null;
}

function declare({
  candidates = [],
  blocked = [],
  blockers = [],
  own = { latitude: 0, longitude: 0 },
}: Replies) {
  // Two different reads go to `profiles` and are told apart by their filters: candidates by
  // `is_hidden`, the viewer's own row by `id`.
  backend.onSelect('profiles', { is_hidden: 'eq.false' }).replies(candidates);
  backend.onSelect('profiles', { id: `eq.${ME}` }).replies(own ? [own] : []);
  // One read for each direction: first the members the viewer blocked, then those who blocked the
  // viewer.
  backend
    .onSelect('blocks', { blocker_id: `eq.${ME}` })
    .replies(blocked.map((id) => ({ blocked_id: id })));
  backend
    .onSelect('blocks', { blocked_id: `eq.${ME}` })
    .replies(blockers.map((id) => ({ blocker_id: id })));
}

const ids = (list: { id: string }[]) => list.map((m) => m.id);

describe('fetchNearby', () => {
  // The replies are out of order and lie close to the limit on both sides: 199.9 km stays, 200.1
  // km goes.
  test('nearest first, cut at 200 km, only the standing conditions asked', async () => {
    declare({ candidates: [at('far', 150), at('out', 200.1), at('edge', 199.9), at('near', 2)] });
    const list = await fetchNearby(ME);
    expect(ids(list)).toEqual(['near', 'far', 'edge']);
    expect(list[0].distanceMiles).toBeGreaterThan(0);
    // The viewer's own row is read from the same table, so the candidate read is picked by the
    // filter that it alone carries.
    const [query] = backend.sent('profiles').filter((r) => r.query.is_hidden !== undefined);
    expect(query.query).toMatchObject({
      is_hidden: 'eq.false',
      seed_profile: 'eq.false',
      latitude: 'not.is.null',
      longitude: 'not.is.null',
      limit: '900',
    });
  });

  // Everyone to be dropped stands at 1 km, well inside the radius, so distance cannot be what
  // removes them. Only an explicit false hides a member; null counts as shown.
  test('blocks both ways, the viewer, and members hidden from nearby are dropped', async () => {
    declare({
      candidates: [
        at(ME, 1),
        at('blockedByMe', 1),
        at('blockedMe', 1),
        at('hidden', 1, { show_on_nearby: false }),
        at('unset', 1, { show_on_nearby: null }),
        at('shown', 2, { show_on_nearby: true }),
      ],
      blocked: ['blockedByMe'],
      blockers: ['blockedMe'],
    });
    expect(ids(await fetchNearby(ME))).toEqual(['unset', 'shown']);
  });

  // The survivor is 100 km away and the dropped one 1 km, so duplicates are settled in reply order
  // and not by nearness.
  test('the same main photo keeps only the first in the reply, whatever the distance', async () => {
    const shared = [photoRow('x', 'https://img/same.jpg')];
    declare({
      candidates: [at('first', 100, { photos: shared }), at('second', 1, { photos: shared })],
    });
    expect(ids(await fetchNearby(ME))).toEqual(['first']);
  });

  // A latitude of null with a longitude of 3 counts as no position at all. The candidate is
  // declared to show that the empty list comes from stopping early.
  test.each([
    ['no own row', null],
    ['no position', { latitude: null, longitude: 3 }],
  ])('%s: an empty list and no candidate read', async (_name, own) => {
    declare({ own, candidates: [at('near', 1)] });
    expect(await fetchNearby(ME)).toEqual([]);
    expect(backend.sent('profiles').filter((r) => r.query.is_hidden !== undefined)).toHaveLength(0);
  });

  test('a failed read of the viewer\'s position fails the list, not "no position"', async () => {
    declare({ candidates: [at('near', 1)] });
    // Registered after `declare`, so it takes the place of the working reply for the viewer's row.
    backend.onSelect('profiles', { id: `eq.${ME}` }).fails({ message: 'own down' }, 500);
    await expect(fetchNearby(ME)).rejects.toMatchObject({ message: 'own down' });
  });

  // One failed direction is enough. Otherwise somebody who blocked the viewer could appear in the
  // list.
  test('a failed blocks read fails the list', async () => {
    declare({ candidates: [at('near', 1)] });
    backend.onSelect('blocks', { blocked_id: `eq.${ME}` }).fails({ message: 'blocks down' }, 500);
    await expect(fetchNearby(ME)).rejects.toMatchObject({ message: 'blocks down' });
  });

  test('presence is applied; a member without a status is offline', async () => {
    declare({ candidates: [at('a', 1), at('b', 2)] });
    backend.onRpc('get_online_statuses').replies([{ id: 'a', online: true, can_view: true }]);
    expect((await fetchNearby(ME)).map((m) => m.online)).toEqual([true, false]);
  });
});

describe('NearbyScreen', () => {
  // A null birthdate shows as age 0. The distance is matched by shape, whole or half miles, so the
  // test does not depend on the exact rounding of 10 km.
  test('the grid: name and age, approximate miles, a tap opens the profile', async () => {
    declare({ candidates: [at('ana', 10, { name: 'Ana', birthdate: null, verified: true })] });
    await renderProfileTab(ME, 'Nearby');
    expect(screen.getByText('Cerca de ti')).toBeTruthy();
    expect(screen.getByText('Ana, 0')).toBeTruthy();
    expect(screen.getByText(/^a \d+(\.5)? mi aprox\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Ana, 0/ }));
    expect(profileRoute()).toBe('ProfileDetail');
  });

  // Without an own row `fetchNearby` resolves to an empty list, and the screen treats that as
  // nobody near and not as an error.
  test('nobody near: the empty state asks for the location', async () => {
    declare({ own: null });
    await renderProfileTab(ME, 'Nearby');
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    expect(screen.getByText(/Activa tu ubicación/)).toBeTruthy();
  });

  // Either read can fail, and in both cases the screen must show the error text instead of the
  // empty state.
  test.each([
    ['the candidates', { is_hidden: 'eq.false' }],
    ["the viewer's position", { id: `eq.${ME}` }],
  ])('a refused read of %s is a failure with a retry, never "nobody near"', async (_n, query) => {
    declare({ candidates: [at('ana', 10, { name: 'Ana' })] });
    backend.onSelect('profiles', query).fails({ message: 'down' }, 500);
    await renderProfileTab(ME, 'Nearby');
    expect(screen.queryByText('Sin resultados')).toBeNull();
    expect(screen.queryByText(/Activa tu ubicación/)).toBeNull();
    expect(screen.getByText(textIn('es', 'common.error'))).toBeTruthy();

    // Declaring again replaces the failing reply, so the retry loads the grid.
    declare({ candidates: [at('ana', 10, { name: 'Ana' })] });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Ana, 30')).toBeTruthy();
    expect(screen.queryByText(textIn('es', 'common.error'))).toBeNull();
  });

  test('a new focus shows the placeholders; a failed load keeps the grid', async () => {
    declare({ candidates: [at('ana', 10, { name: 'Ana' })] });
    await renderProfileTab(ME, 'Nearby');
    expect(screen.getByText('Ana, 30')).toBeTruthy();

    // Holding the position read keeps the second load pending, which gives the test time to see
    // the placeholders.
    const release = backend
      .onSelect('profiles', { id: `eq.${ME}` })
      .hold([{ latitude: 0, longitude: 0 }]);
    // The candidates are read after the position, so this failure takes effect once the held reply
    // is released.
    backend.onSelect('profiles', { is_hidden: 'eq.false' }).fails({ message: 'down' }, 500);
    // Leaving for another screen and coming back is what gives the list a new focus.
    act(() => profileNav.navigate('Help'));
    await settle();
    act(() => profileNav.goBack());
    await settle();
    expect(screen.getByTestId('nearby-placeholders')).toBeTruthy();
    expect(screen.queryByText('Ana, 30')).toBeNull();

    // The load now goes on and fails, and the grid from the first load returns in place of the
    // placeholders.
    release();
    await settle();
    expect(screen.getByText('Ana, 30')).toBeTruthy();
  });
});
