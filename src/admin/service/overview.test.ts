/*
 * Checks that fetchAdminStats passes on valid figures in the server's order, drops malformed ones
 * singly, and raises a refusal instead of returning an empty list.
 */
import { api } from '../../../test/backend';
import { signInAs, signOutLocally } from '../../../test/session';
import { fetchAdminStats } from './overview';

// The session outlives a test, so it is ended here to keep the signed-in administrator out of the
// next case.
afterEach(signOutLocally);

describe('fetchAdminStats', () => {
  test('gives the figures as sent, with the administrator’s token', async () => {
    await signInAs('admin1');
    // The value '35' stays text; figures are not converted to numbers.
    const stats = [
      { label: 'Usuarios', value: 1200, trend: 'up' },
      { label: 'Matches hoy', value: '35' },
    ];
    api.on('GET', '/api/admin/overview').replies({ stats });
    expect(await fetchAdminStats()).toEqual(stats);
    expect(api.sent('/api/admin/overview')[0].headers.authorization).toMatch(/^Bearer /);
  });

  // A bad label or value drops the whole figure, but an unknown trend drops only the trend, so
  // Usuarios stays with its '12'.
  test.each([
    [
      'null among figures',
      [null, { label: 'Usuarios', value: 12 }],
      [{ label: 'Usuarios', value: 12 }],
    ],
    [
      'a value that is an object, a label that is none, a trend unknown',
      [
        { label: 'Matches', value: { n: 3 } },
        { label: 7, value: 1 },
        { label: 'Usuarios', value: '12', trend: 'sideways' },
      ],
      [{ label: 'Usuarios', value: '12' }],
    ],
  ])('%s: the valid figures are kept', async (_name, stats, expected) => {
    api.on('GET', '/api/admin/overview').replies({ stats });
    expect(await fetchAdminStats()).toEqual(expected);
  });

  test.each([[{}], [{ stats: null }], [{ stats: 'x' }]])('%j gives no figures', async (reply) => {
    api.on('GET', '/api/admin/overview').replies(reply);
    expect(await fetchAdminStats()).toEqual([]);
  });

  // The server's text is raised when there is one, otherwise HTTP and the status.
  test.each([
    ['a refusal without text', () => api.on('GET', '/api/admin/overview').status(403), 'HTTP 403'],
    [
      'a refusal with text',
      () => api.on('GET', '/api/admin/overview').fails({ message: 'FORBIDDEN' }, 403),
      'FORBIDDEN',
    ],
  ])('%s is raised', async (_case, declare, message) => {
    declare();
    await expect(fetchAdminStats()).rejects.toThrow(message);
  });
});
