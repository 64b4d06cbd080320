/*
 * Checks which members survive the filter on a shared main photo, read as ids in list order. Rows
 * pass through mapProfileRow first, because the filter looks at the first mapped photo alone and
 * relies on the mapping to put the main one there.
 */
import { mapProfileRow } from './memberProfile';
import { filterProfilesWithUniquePrimaryPhotos } from './uniquePrimaryPhotos';

const member = (id: string, ...urls: string[]) =>
  mapProfileRow({ id, photos: urls.map((url, position) => ({ url, position, is_main: false })) });
const ids = (...profiles: ReturnType<typeof member>[]) =>
  filterProfilesWithUniquePrimaryPhotos(profiles).map((p) => p.id);

describe('filterProfilesWithUniquePrimaryPhotos', () => {
  test('keeps the first member of a main photo; blanks around it do not make it new', () => {
    expect(
      ids(member('a', ' https://x/1.jpg'), member('b', 'https://x/1.jpg '), member('c', '')),
    ).toEqual(['a']);
  });

  // In the last case d repeats address 1, already taken by a, so it drops out while c, a and b
  // keep their places. In the case before, b's q.jpg is new because a's second photo was not
  // recorded.
  test.each([
    ['a member without photos', [member('a'), member('b', 'p.jpg')], ['b']],
    ['a blank first photo, whatever follows', [member('a', '  ', 'p.jpg')], []],
    ['addresses that differ in case', [member('a', 'P.jpg'), member('b', 'p.jpg')], ['a', 'b']],
    [
      'only the first photo counts',
      [member('a', 'p.jpg', 'q.jpg'), member('b', 'q.jpg'), member('c', 'r.jpg', 'p.jpg')],
      ['a', 'b', 'c'],
    ],
    [
      'the order of the list',
      [member('c', '3'), member('a', '1'), member('b', '2'), member('d', '1')],
      ['c', 'a', 'b'],
    ],
  ])('%s', (_name, profiles, expected) => {
    expect(ids(...profiles)).toEqual(expected);
  });

  test('the main photo is the one compared', () => {
    const repeated = mapProfileRow({
      id: 'b',
      photos: [
        { url: 'other.jpg', position: 0, is_main: false },
        { url: 'p.jpg', position: 1, is_main: true },
      ],
    });
    expect(ids(member('a', 'p.jpg'), repeated)).toEqual(['a']);
  });
});
