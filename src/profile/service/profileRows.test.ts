/*
 * Checks against the mocked backend how fetchProfileRows splits its ids into requests, and that a
 * failed read reaches the caller instead of looking like an empty list.
 */
import { backend } from '../../../test/backend';
import { cappedPagesOfIds, inFilterValues } from '../../../test/paging';
import { fetchProfileRows } from './profileRows';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${String(i).padStart(4, '0')}`);

test('the columns asked for, the ids in chunks, each chunk in id order, every row once', async () => {
  const members = ids(450);
  backend.onSelect('profiles').replies(
    cappedPagesOfIds(
      members.map((id) => ({ id, name: `n-${id}` })),
      'id',
    ),
  );

  // The first id is repeated at the end: 451 ids go in, 450 are asked for (200, 200 and 50), and
  // its row comes back once.
  const rows = await fetchProfileRows([...members, members[0]], 'id, name, photos(url, is_main)');

  expect(rows.map((row) => row.id).sort()).toEqual(members);
  const sent = backend.sent('profiles');
  expect(sent.map((req) => inFilterValues(req.query.id).length)).toEqual([200, 200, 50]);
  // Spaces in the column list are gone by the time it is sent.
  expect(sent.map((req) => [req.query.select, req.query.order])).toEqual(
    Array(3).fill(['id,name,photos(url,is_main)', 'id.asc']),
  );
});

test('no ids read nothing; a failed read raises', async () => {
  expect(await fetchProfileRows([], 'id, name')).toEqual([]);
  expect(backend.sent('profiles')).toHaveLength(0);

  backend.onSelect('profiles').fails({ message: 'boom' }, 500);
  await expect(fetchProfileRows(['a'], 'id, name')).rejects.toMatchObject({ message: 'boom' });
});
