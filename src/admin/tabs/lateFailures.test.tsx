/*
 * Checks, for each kind of admin write listed here, that a failure arriving after the admin left
 * the console raises no alert. Each case declares its tab's data and a held failure, starts the
 * write from the screen and counts the requests sent. One shared test body then leaves the console
 * first and releases the failure second, which is the order that makes the answer late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAdminTab, press } from '../../../test/adminConsole';
import { resetApp, settle } from '../../../test/app';
import { api, backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/native';
import { profileNav } from '../../../test/profileTab';

afterEach(resetApp);

/**
 * The one error body that all held failures answer with.
 */
const BOOM = { message: 'boom' };

/**
 * The members are functions, so nothing is declared, pressed or counted until the test body calls
 * them in its own order.
 */
interface Case {
  /** Declares the tab's list and holds its write's failure; gives the release. */
  declare: () => () => void;
  /** Starts the write from the tab on screen. */
  start: () => Promise<void>;
  /** The writes that went out. */
  writes: () => number;
}

/**
 * Returns a counter and not a count, because the requests must be read after the write started.
 * The POST filter leaves out the GET that loads a list from the same path.
 */
const apiPosts = (path: string) => () => api.sent(path).filter((r) => r.method === 'POST').length;

/**
 * Each entry holds the words for the test title, the label of the tab to open, and the case
 * itself.
 */
const CASES: [string, string, Case][] = [
  [
    'a report resolved',
    'Reportes',
    {
      declare: () => {
        backend
          .onSelect('reports')
          .replies([
            { id: 'r1', reported_id: 'u2', reason: 'Spam', status: 'pending', created_at: null },
          ]);
        // The held failure's release is handed back, so the test decides when the answer lands.
        return backend.onUpdate('reports').holdFailure(BOOM, 500);
      },
      // The first press only opens an alert; the write starts with the choice made in it.
      start: async () => {
        await press('Resolver');
        act(() => pressAlertButton('Descartar'));
      },
      // The list is read from the same table, so only PATCH requests count as writes.
      writes: () => backend.sent('reports').filter((r) => r.method === 'PATCH').length,
    },
  ],
  [
    'a verification reviewed',
    'Verificar',
    {
      declare: () => {
        backend.onSelect('verification_requests').replies([
          {
            id: 'v1',
            profile_id: 'u1',
            type: 'photo',
            status: 'pending',
            profiles: { name: 'Ana', photos: [] },
          },
        ]);
        return backend.onUpdate('verification_requests').holdFailure(BOOM, 500);
      },
      // This write has no confirmation step, so one press is enough.
      start: () => press('Sospechoso'),
      writes: () =>
        backend.sent('verification_requests').filter((r) => r.method === 'PATCH').length,
    },
  ],
  [
    'a referral moderated',
    'Referidos',
    {
      declare: () => {
        backend
          .onRpc('admin_list_referrals')
          .replies([{ id: 'r1', referrer_name: 'Ana', referred_name: 'Luis', status: 'pending' }]);
        return backend.onRpc('admin_set_referral_status').holdFailure(BOOM, 500);
      },
      start: async () => {
        await press('Ana → Luis');
        act(() => pressAlertButton('Revocar'));
      },
      // Listing and writing are separate RPCs, so the name alone tells them apart.
      writes: () => backend.sentRpc('admin_set_referral_status').length,
    },
  ],
  [
    'a live switch saved',
    'Live',
    {
      declare: () => {
        api.on('GET', '/api/admin/live-settings').replies({ settings: { live_enabled: true } });
        return api.on('POST', '/api/admin/live-settings').holdFailure(BOOM, 500);
      },
      // The switch is driven by its change event, and the test's next settle gives the request
      // time to go out.
      start: async () => {
        fireEvent(screen.getByLabelText('Agora (video)'), 'valueChange', true);
      },
      writes: apiPosts('/api/admin/live-settings'),
    },
  ],
  [
    'a gift hidden',
    'Regalos',
    {
      declare: () => {
        api
          .on('GET', '/api/admin/gifts')
          .replies({ gifts: [{ id: 'g1', code: 'rose', name: 'Rosa', active: true }] });
        return api.on('POST', '/api/admin/gifts').holdFailure(BOOM, 500);
      },
      start: async () => {
        fireEvent.press(screen.getByLabelText('Visible Rosa'));
      },
      writes: apiPosts('/api/admin/gifts'),
    },
  ],
  [
    'the payouts switch saved',
    'Economía',
    {
      declare: () => {
        api
          .on('GET', '/api/admin/economy')
          .replies({ migrated: true, settings: { payouts_enabled: false } });
        return api.on('POST', '/api/admin/economy').holdFailure(BOOM, 500);
      },
      start: async () => {
        fireEvent(screen.getByLabelText('Permitir retiros'), 'valueChange', true);
      },
      writes: apiPosts('/api/admin/economy'),
    },
  ],
  [
    'a duel finished',
    'Duelos',
    {
      declare: () => {
        api.on('GET', '/api/admin/live-battles').replies({
          battles: [{ id: 'b1', host_a_name: 'Ana', host_b_name: 'Eva', status: 'active' }],
        });
        return api.on('POST', '/api/admin/live-battles').holdFailure(BOOM, 500);
      },
      start: async () => {
        await press('Finalizar');
        act(() => pressAlertButton('Finalizar'));
      },
      writes: apiPosts('/api/admin/live-battles'),
    },
  ],
  ...(
    [
      ['a member marked as seen', '/api/admin/users/action', () => press('Marcar como revisado')],
      ['a member suspended', '/api/admin/users/action', () => press('Suspender')],
      [
        'a member deleted',
        '/api/admin/users/delete',
        async () => {
          // Deletion is confirmed in an alert, unlike the two member actions above it.
          await press('Eliminar perfil');
          act(() => pressAlertButton('Eliminar'));
        },
      ],
    ] as const
  ).map(([name, path, start]): [string, string, Case] => [
    name,
    'Usuarios',
    {
      // The three member cases share this list. Ana is active and not yet seen, so her card offers
      // both "Suspender" and "Marcar como revisado".
      declare: () => {
        api
          .on('GET', '/api/admin/users')
          .replies({ users: [{ id: 'u1', name: 'Ana', status: 'active', adminSeen: false }] });
        return api.on('POST', path).holdFailure(BOOM, 500);
      },
      start,
      writes: apiPosts(path),
    },
  ]),
];

test.each(CASES)(
  'a failure of %s that answers after the console was left shows no alert',
  async (_, tab, { declare, start, writes }) => {
    // Declared before the tab opens, since opening it already loads the list.
    const release = declare();
    await openAdminTab(tab);
    await start();
    await settle();
    // Without this check a write that never started would pass the test, as it could raise no
    // alert either.
    expect(writes()).toBe(1);
    // Some cases have already shown a confirmation alert, so only alerts after this point count.
    const shownBefore = shownAlerts.length;

    // Leaving has to be finished before the release; the other way round, the failure would meet a
    // console still on screen.
    act(() => profileNav.goBack());
    await settle();
    release();
    await settle();
    expect(shownAlerts.slice(shownBefore)).toEqual([]);
  },
);
