/*
 * Renders the signed-in app and drives the Matches tab by its visible labels against a faked
 * backend and API, then checks the screen, the current route, the alerts and the requests sent.
 * Replies are declared before the step that needs them, and pending work is left to settle before
 * the result is read. The groups cover what a row says, loading and retry, liking back, and the
 * sheet of a single match. The expected texts are the Spanish ones a member sees, so a changed
 * translation fails here too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Session } from '@supabase/supabase-js';

import { controlsInsideControls } from '../../../test/a11y';
import { api, backend, fakeSession } from '../../../test/backend';
import { currentRoute, hasProfile, renderSignedIn, resetApp, settle } from '../../../test/app';
import { ownMatch } from '../../../test/chatStack';
import { photoRow, profileRow, type Row } from '../../../test/fixtures/profiles';
import { declareMatchReads } from '../../../test/matchReads';
import { pressAlertButton, shownAlerts } from '../../../test/native';
import { navRef } from '../../navigation/navRef';
import { useAuth } from '../../session/useAuth';
import { storagePhoto } from '../../../test/fixtures/pictures';

const ME = 'me';
const MINUTE = 60_000;
/**
 * The times are relative to now, so a message of ago(5 * MINUTE) is five minutes old whenever the
 * tests run.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * The lower id in string order goes into profile_a, whichever side the viewer is on. With ME =
 * 'me', 'ana' sorts first and becomes profile_a, while 'zoe' sorts after and becomes profile_b, so
 * the tests meet the viewer on both sides of a pair.
 */
const matchRow = (id: string, other: string, matchedAt = '2026-03-01T00:00:00Z'): Row =>
  other < ME
    ? { id, profile_a: other, profile_b: ME, matched_at: matchedAt }
    : { id, profile_a: ME, profile_b: other, matched_at: matchedAt };

/**
 * Counts on through the whole run and is never reset, so no two messages share an id. The padding
 * to four digits keeps the text order of the ids equal to the order they were made in.
 */
let seq = 0;
/**
 * The defaults give a message that is already read and comes from someone other than the viewer,
 * so it adds nothing to an unread count. The patch is spread last and wins over each default.
 */
const message = (matchId: string, patch: Row = {}): Row => ({
  id: `msg-${String(seq++).padStart(4, '0')}`,
  match_id: matchId,
  sender_id: 'x',
  text: 'hola',
  media_type: null,
  created_at: ago(5 * MINUTE),
  read: true,
  deleted: false,
  view_once: false,
  ...patch,
});

const PROFILES = { select: '*,photos(*)' };

/**
 * Matches and messages are declared together, the profiles as a separate select that brings their
 * photos along. Calling this again later in a test stands for the backend having changed since the
 * last load.
 */
function declareMatches(matches: Row[], profiles: Row[], messages: Row[] = []) {
  declareMatchReads(matches, messages);
  backend.onSelect('profiles', PROFILES).replies(profiles);
}

/**
 * The count can differ from the number of profiles because the screen uses them apart: the line
 * under the heading follows the count, the cards follow the profiles.
 */
function declareLikes(profiles: Row[], count = profiles.length) {
  backend.onRpc('get_likes_received').replies({ count, profiles });
}

/**
 * The lists load when the tab gains focus, so the replies for the first load must be declared
 * before this call.
 */
async function openMatchesTab() {
  await renderSignedIn(ME);
  fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
  await settle();
}

// A row is read from its name on: the age, place, presence and last message follow.
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

afterEach(resetApp);

describe('the match rows', () => {
  test('time since the last message, presence, unread counts and the preview', async () => {
    // The three matches cover the three previews: two unread messages from Ana, one sent by the
    // viewer to Zoe, none with Eva. Ana's newest message is 90 minutes old and reads "hace 1
    // hora"; the one of 100 minutes only raises her unread count to 2.
    declareMatches(
      [matchRow('m1', 'ana'), matchRow('m2', 'zoe'), matchRow('m3', 'eva')],
      [
        profileRow({ id: 'ana', name: 'Ana', city: 'Miami', verified: true }),
        profileRow({ id: 'zoe', name: 'Zoe', city: 'Lima' }),
        profileRow({ id: 'eva', name: 'Eva', city: 'Quito' }),
      ],
      [
        message('m1', {
          sender_id: 'ana',
          text: 'qué tal',
          created_at: ago(90 * MINUTE),
          read: false,
        }),
        message('m1', { sender_id: 'ana', created_at: ago(100 * MINUTE), read: false }),
        message('m2', { sender_id: ME, text: 'nos vemos', created_at: ago(7 * 24 * 60 * MINUTE) }),
      ],
    );
    // Eva is online but can_view is false, so her row must not say so. Zoe's "hace 5 min" comes
    // from last_active here, not from her last message, which is a week old.
    backend.onRpc('get_online_statuses').replies([
      { id: 'ana', online: true, last_active: null, can_view: true },
      { id: 'zoe', online: false, last_active: ago(5 * MINUTE), can_view: true },
      { id: 'eva', online: true, can_view: false },
    ]);
    await openMatchesTab();

    // Read whole: who, where, how present, the last message, what is unread and when.
    expect(row('Ana')).toHaveAccessibleName(
      /^Ana, \d+, Miami, En línea, qué tal, Sin leer: 2, hace 1 hora$/,
    );
    expect(controlsInsideControls()).toEqual([]);
    // Searching inside one row keeps a "2" or a city shown elsewhere on the screen from passing
    // the check.
    const ana = within(row('Ana'));
    expect(ana.getByText('hace 1 hora')).toBeOnTheScreen();
    expect(ana.getByText('Miami · En línea')).toBeOnTheScreen();
    expect(ana.getByText('qué tal')).toBeOnTheScreen();
    expect(ana.getByText('2')).toBeOnTheScreen();
    expect(ana.getByTestId('verified-check')).toBeOnTheScreen();

    // The "Tú: " prefix depends on sender_id being the viewer, and 7 * 24 * 60 minutes come out as
    // one week.
    const zoe = within(row('Zoe'));
    expect(zoe.getByText('hace 1 semana')).toBeOnTheScreen();
    expect(zoe.getByText('Lima · hace 5 min')).toBeOnTheScreen();
    expect(zoe.getByText('Tú: nos vemos')).toBeOnTheScreen();
    expect(zoe.queryByTestId('verified-check')).toBeNull();

    // Presence the viewer may not see shows as the city alone; no message, no time.
    expect(screen.getByRole('button', { name: 'Eva' })).toBeOnTheScreen(); // the new-matches row
    // A match without messages appears twice, as a bubble named just "Eva" and as a list row whose
    // name goes on after a comma. The exact string above finds the bubble, row() finds the list
    // row.
    const eva = within(row('Eva'));
    expect(eva.getByText('Quito')).toBeOnTheScreen();
    expect(eva.getByText('¡Salúdale!')).toBeOnTheScreen();
    expect(screen.getByText('Nuevos matches')).toBeOnTheScreen();
  });

  test('a row opens its conversation with the match as target', async () => {
    ownMatch(ME, 'm1', 'ana');
    declareMatches(
      [matchRow('m1', 'ana')],
      [profileRow({ id: 'ana', name: 'Ana', photos: [photoRow('ana', storagePhoto('a.jpg'), 0)] })],
      [message('m1')],
    );
    await openMatchesTab();
    fireEvent.press(row('Ana'));
    await settle();
    // The photo is the first one of the loaded profile, handed over with the name so that the
    // route carries both.
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm1', otherId: 'ana', name: 'Ana', photoUrl: storagePhoto('a.jpg') },
    });
  });
});

describe('loading', () => {
  test('a failed matches load shows the retry line beside the likes; tapping it loads both again', async () => {
    // Only the first read of the matches fails, so the retry further down gets the rows declared
    // just before it.
    backend.onSelect('matches').failsOnce({ message: 'down' });
    declareLikes([profileRow({ id: 'lia', name: 'Lia' })]);
    await openMatchesTab();
    expect(screen.getByText('Lia, 30')).toBeOnTheScreen();
    const line = screen.getByText('No se pudieron cargar tus matches. Toca para reintentar.');

    declareMatches(
      [matchRow('m1', 'ana')],
      [profileRow({ id: 'ana', name: 'Ana' })],
      [message('m1')],
    );
    fireEvent.press(line);
    // Checked before anything settles: the retry switches to the loading state ahead of its first
    // await, so the line changes with the press itself.
    expect(screen.getByText('Cargando matches…')).toBeOnTheScreen();
    await settle();
    expect(row('Ana')).toBeOnTheScreen();
    // One likes read came from the focus and one from the retry, which reloads both lists although
    // only the matches had failed.
    expect(backend.sentRpc('get_likes_received')).toHaveLength(2);
  });

  test('each gain of focus reloads both lists without a spinner', async () => {
    declareMatches([], []);
    await openMatchesTab();
    expect(screen.getByText('Aún no tienes matches. ¡Sigue descubriendo!')).toBeOnTheScreen();
    expect(screen.getByText('Todavía nadie te dio like.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Descubrir' }));
    // The new replies are declared between leaving the tab and coming back, so Ana's row can only
    // come from the second load.
    declareMatches(
      [matchRow('m1', 'ana')],
      [profileRow({ id: 'ana', name: 'Ana' })],
      [message('m1')],
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
    // The data of the first load is kept while the second runs, so the loading line must not show
    // even before settling.
    expect(screen.queryByText('Cargando matches…')).toBeNull();
    await settle();
    expect(row('Ana')).toBeOnTheScreen();
    // Only reads that embed messages are counted, because those belong to this list: one for each
    // of the two focuses.
    expect(
      backend.sent('matches').filter((r) => String(r.query.select).includes('messages(')),
    ).toHaveLength(2);
  });

  test('a refused first likes read is a failure with a retry, never "nobody liked you"', async () => {
    declareMatches([], []);
    // The RPC and the likes table both fail, so no source is left that could give a count.
    backend.onRpc('get_likes_received').fails({ message: 'down' }, 500);
    backend.onSelect('likes').fails({ message: 'down' }, 500);
    await openMatchesTab();
    expect(screen.queryByText('Todavía nadie te dio like.')).toBeNull();
    expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();

    // Only the RPC is mended here and the likes table goes on failing, so the retry has to succeed
    // through the RPC.
    declareLikes([profileRow({ id: 'lia', name: 'Lia' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Lia, 30')).toBeOnTheScreen();
    expect(screen.queryByText('Ocurrió un error. Intenta de nuevo.')).toBeNull();
  });

  test('a failed likes load keeps the likes shown before', async () => {
    declareLikes([profileRow({ id: 'lia', name: 'Lia' })]);
    await openMatchesTab();
    // The failures are set after a good load, so there are likes to keep when the tab is focused
    // again.
    backend.onRpc('get_likes_received').fails({ message: 'down' });
    backend.onSelect('likes').fails({ message: 'down' });
    fireEvent.press(screen.getByRole('tab', { name: 'Descubrir' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
    await settle();
    expect(screen.getByText('Lia, 30')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('like back', () => {
  // The single like comes with a count of 1, which the cases below rely on once its card is gone.
  beforeEach(() => declareLikes([profileRow({ id: 'lia', name: 'Lia' })]));

  test('a match opens the conversation with the new match', async () => {
    ownMatch(ME, 'm9', 'lia');
    api.on('POST', '/api/matches/create').replies({ matched: true, matchId: 'm9' });
    await openMatchesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Dar like de vuelta' }));
    await settle();
    expect(api.sent('/api/matches/create')[0].body).toEqual({ targetProfileId: 'lia' });
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm9', otherId: 'lia' },
    });
  });

  // The second case pins the type check: a matchId alone is not enough, and the text "true" does
  // not count as the boolean.
  test.each([
    ['matched false', { matched: false }],
    ['matched as the text "true"', { matched: 'true', matchId: 'm9' }],
  ])(
    'no match (%s): the card goes, the screen stays, the count line waits for the next load',
    async (_name, reply) => {
      api.on('POST', '/api/matches/create').replies(reply);
      await openMatchesTab();
      fireEvent.press(screen.getByRole('button', { name: 'Dar like de vuelta' }));
      await settle();
      expect(screen.queryByText('Lia, 30')).toBeNull();
      expect(currentRoute()?.name).toBe('Matches');
      // The row of cards is empty but the count is still 1, so the line for having likes stays in
      // place of "Todavía nadie te dio like."
      expect(
        screen.getByText('Mira quién ya te dio like y haz match al instante.'),
      ).toBeOnTheScreen();
      expect(shownAlerts).toHaveLength(0);
    },
  );

  test('another member signed in before the match answers: no conversation opens', async () => {
    ownMatch(ME, 'm9', 'lia');
    // The reply is held back until release() is called, which leaves room to change the session
    // while the request is under way.
    const release = api.on('POST', '/api/matches/create').hold({ matched: true, matchId: 'm9' });
    await openMatchesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Dar like de vuelta' }));
    await settle();
    hasProfile('luis');
    act(() => {
      useAuth.setState({ session: fakeSession({ userId: 'luis' }) as unknown as Session });
    });
    await settle();
    // The answer now lands under luis. The check taken at the tap no longer holds, so the hook
    // returns before it touches the list or opens a chat.
    release();
    await settle(200);
    expect(currentRoute()?.name).not.toBe('Chat');
    expect(shownAlerts).toHaveLength(0);
  });

  test('a like back refused on 200 alerts and keeps the card', async () => {
    // The HTTP status is a success here, so the refusal has to be read from the body and end in
    // the same alert as a failed request.
    api.on('POST', '/api/matches/create').replies({ ok: false, reason: 'blocked' });
    await openMatchesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Dar like de vuelta' }));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'No se pudo dar like' });
    expect(screen.getByText('Lia, 30')).toBeOnTheScreen();
  });

  test('a failure alerts and keeps the card; a second tap while one runs sends nothing', async () => {
    api.on('POST', '/api/matches/create').status(500, { error: 'boom' });
    await openMatchesTab();
    const heart = screen.getByRole('button', { name: 'Dar like de vuelta' });
    // Both presses come before anything settles, so the first request is still running at the
    // second one and the single flight drops it.
    fireEvent.press(heart);
    fireEvent.press(heart);
    await settle();
    expect(api.sent('/api/matches/create')).toHaveLength(1);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'No se pudo dar like',
      message: 'Intenta de nuevo.',
    });
    expect(screen.getByText('Lia, 30')).toBeOnTheScreen();
  });

  test('the photo opens the profile page', async () => {
    await openMatchesTab();
    // The photo reads the name and age under it.
    fireEvent.press(screen.getByRole('button', { name: 'Lia, 30' }));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'ProfileDetail', params: { userId: 'lia' } });
  });
});

describe("a match's sheet", () => {
  // One match with one message gives exactly one list row and no bubble. The lookup of
  // 'match-more' throws on several hits, so a second match here would break openSheet.
  beforeEach(() =>
    declareMatches(
      [matchRow('m1', 'ana')],
      [profileRow({ id: 'ana', name: 'Ana' })],
      [message('m1')],
    ),
  );

  async function openSheet() {
    await openMatchesTab();
    fireEvent.press(screen.getByTestId('match-more'));
    await settle();
  }
  // Looks inside the sheet only, so a button with the same label elsewhere on the screen is never
  // pressed by mistake.
  const choose = async (label: string) => {
    fireEvent.press(
      within(screen.getByTestId('action-sheet')).getByRole('button', { name: label }),
    );
    await settle();
  };

  test('view profile opens the page with the match; send message opens the chat', async () => {
    ownMatch(ME, 'm1', 'ana');
    await openSheet();
    await choose('Ver perfil');
    expect(currentRoute()).toMatchObject({
      name: 'ProfileDetail',
      params: { userId: 'ana', matchId: 'm1' },
    });
    // The profile page lies in another tab, so the test goes back to Matches before it opens the
    // sheet a second time.
    act(() => navRef.navigate('Matches'));
    await settle();
    fireEvent.press(screen.getByTestId('match-more'));
    await choose('Enviar mensaje');
    expect(currentRoute()).toMatchObject({ name: 'Chat', params: { matchId: 'm1' } });
  });

  // A null path marks the kind that makes no API call: blocking is an insert into the blocks
  // table.
  test.each([
    ['unmatch', 'Deshacer match', '/api/matches/delete'],
    ['block', 'Bloquear', null],
  ])('a confirmed %s removes the match', async (_kind, option, apiPath) => {
    if (apiPath) api.on('POST', apiPath).replies({ ok: true });
    await openSheet();
    await choose(option);
    // The alert's confirming button has the same text as the sheet's option, so one label drives
    // both steps. Nothing is sent before this press.
    await act(async () => pressAlertButton(option));
    await settle();
    expect(screen.queryByRole('button', { name: /^Ana, / })).toBeNull();
    if (apiPath) expect(api.sent(apiPath)[0].body).toEqual({ matchId: 'm1' });
    // Discover, the first tab, reads the blocks too: only the write is the block.
    else
      expect(backend.sent('blocks').find((r) => r.method === 'POST')?.body).toEqual({
        blocker_id: ME,
        blocked_id: 'ana',
      });
  });

  // The failures are functions because this table is built while the tests are collected; called
  // inside the test, each one is set up for its own run only.
  test.each([
    ['unmatch', 'Deshacer match', () => api.on('POST', '/api/matches/delete').status(500)],
    ['block', 'Bloquear', () => backend.onInsert('blocks').fails({ message: 'no' })],
  ])('a failed %s alerts and keeps the match', async (_kind, option, fail) => {
    fail();
    await openSheet();
    await choose(option);
    await act(async () => pressAlertButton(option));
    await settle();
    expect(shownAlerts.at(-1)?.message).toBe('Intenta de nuevo.');
    expect(row('Ana')).toBeOnTheScreen();
  });

  test('two taps on a reason in one frame send one report and thank once', async () => {
    await openSheet();
    await choose('Reportar');
    // Holding the insert keeps the first report running while the second tap arrives.
    const release = backend.onInsert('reports').hold();
    const spam = within(screen.getByTestId('action-sheet')).getByRole('button', {
      name: 'Spam o estafa',
    });
    // Both presses share one act, so no render comes between them and the second cannot rely on a
    // button disabled by the first.
    act(() => {
      fireEvent.press(spam);
      fireEvent.press(spam);
    });
    await act(async () => release());
    await settle();
    expect(backend.sent('reports')).toHaveLength(1);
    expect(shownAlerts.filter((a) => a.title === 'Reporte enviado')).toHaveLength(1);
  });

  test('a report sends the chosen reason and keeps the match', async () => {
    await openSheet();
    await choose('Reportar');
    await choose('Spam o estafa');
    // The hook passes on only the reported member and the reason, so reporter_id shows that the
    // viewer is filled in further down.
    expect(backend.sent('reports')[0].body).toMatchObject({
      reporter_id: ME,
      reported_id: 'ana',
      reason: 'Spam o estafa',
    });
    expect(shownAlerts.at(-1)?.title).toBe('Reporte enviado');
    // Unlike unmatching and blocking, a report takes nothing off the list.
    expect(row('Ana')).toBeOnTheScreen();
  });
});
