/*
 * Checks how the chat list is put together from matches, profiles, messages, online states and
 * hidden marks. A test first declares what the fake backend answers for the tables it needs, then
 * calls `fetchConversations` and looks at the rows, their order or the error. Times come from one
 * helper in one fixed form, because the code under test compares them as text.
 */
import { backend } from '../../../test/backend';
import { storagePhoto } from '../../../test/fixtures/pictures';
import { photoRow, profileRow, type Row } from '../../../test/fixtures/profiles';
import { declareMatchReads } from '../../../test/matchReads';
import { fetchConversations } from './conversations';

const ME = 'me';

// Times as the backend writes them, all in one form.
const at = (day: number, hour = 0) =>
  `2026-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000000+00:00`;

/**
 * Builds the usual replies: `ME` sits in `profile_a` of every match and the other member in
 * `profile_b`. It has to run before the fetch, which reads these tables straight away.
 */
function declare(
  matches: [id: string, other: string, matchedAt: string][],
  messages: Row[] = [],
  hidden: Row[] = [],
) {
  declareMatchReads(
    matches.map(([id, other, matchedAt]) => ({
      id,
      profile_a: ME,
      profile_b: other,
      matched_at: matchedAt,
    })),
    messages,
  );
  // The main photo is listed second, so `ana-main.jpg` in the first test proves that the main one
  // wins over the order of the list.
  backend.onSelect('profiles').replies(
    matches.map(([, other]) =>
      profileRow({
        id: other,
        name: other.toUpperCase(),
        photos: [
          photoRow(other, storagePhoto(`${other}-b.jpg`), 1, false),
          photoRow(other, storagePhoto(`${other}-main.jpg`), 2, true),
        ],
      }),
    ),
  );
  backend.onSelect('match_user_state').replies(hidden);
}

/**
 * `patch` is spread last, so it overrides any default. The default sender is not `ME`, which makes
 * a message count as received.
 */
const message = (matchId: string, createdAt: string, patch: Row = {}): Row => ({
  id: `${matchId}-${createdAt}`,
  match_id: matchId,
  sender_id: 'other',
  text: 'hola',
  media_type: null,
  created_at: createdAt,
  read: false,
  deleted: false,
  view_once: false,
  ...patch,
});

const order = (list: { matchId: string }[]) => list.map((c) => c.matchId);

describe('fetchConversations', () => {
  test('each row as the chat list shows it', async () => {
    // The stored text has blanks around it and the list shows `hey`. The message has `read:
    // false`, yet the unread count stays 0 because `ME` sent it.
    declare([['m1', 'ana', at(1)]], [message('m1', at(2), { sender_id: ME, text: ' hey ' })]);
    backend
      .onRpc('get_online_statuses')
      .replies([{ id: 'ana', online: true, last_active: null, can_view: true }]);
    expect(await fetchConversations(ME)).toEqual([
      {
        matchId: 'm1',
        otherId: 'ana',
        name: 'ANA',
        photoUrl: storagePhoto('ana-main.jpg'),
        createdAt: at(1),
        lastText: 'hey',
        lastAt: at(2),
        unreadCount: 0,
        online: true,
        lastSenderIsMe: true,
      },
    ]);
    expect(backend.sent('match_user_state')[0].query).toMatchObject({
      select: 'match_id,hidden_at',
      user_id: 'eq.me',
      hidden_at: 'not.is.null',
    });
  });

  test('newest activity first: the last message, else the match time', async () => {
    // Sorting by match time alone would put `old-quiet` (day 2) before `yesterday-msg` (day 1);
    // its message of day 9 lifts it above.
    declare(
      [
        ['yesterday-msg', 'ana', at(1)],
        ['old-quiet', 'bea', at(2)],
        ['hour-ago', 'cris', at(10, 9)],
      ],
      [message('yesterday-msg', at(9, 10))],
    );
    expect(order(await fetchConversations(ME))).toEqual(['hour-ago', 'yesterday-msg', 'old-quiet']);
  });

  test('a hidden conversation stays away until a message newer than the hiding', async () => {
    // All three hidings are from day 5. No message or one from day 3 keeps a conversation away,
    // while one from day 6 brings it back and also sorts it above the day 1 match.
    declare(
      [
        ['hidden-quiet', 'ana', at(1)],
        ['hidden-older-msg', 'bea', at(1)],
        ['hidden-newer-msg', 'cris', at(1)],
        ['never-hidden', 'dani', at(1)],
      ],
      [message('hidden-older-msg', at(3)), message('hidden-newer-msg', at(6))],
      [
        { match_id: 'hidden-quiet', hidden_at: at(5) },
        { match_id: 'hidden-older-msg', hidden_at: at(5) },
        { match_id: 'hidden-newer-msg', hidden_at: at(5) },
      ],
    );
    expect(order(await fetchConversations(ME))).toEqual(['hidden-newer-msg', 'never-hidden']);
  });

  test('a failed hidden-state read hides nothing', async () => {
    declare([['m1', 'ana', at(1)]]);
    // `hiddenAt` turns the failure into an empty map, so the filter finds no hiding for `m1`.
    backend.onSelect('match_user_state').fails({ message: 'boom' }, 500);
    expect(order(await fetchConversations(ME))).toEqual(['m1']);
  });

  test('a failed match read raises', async () => {
    // Unlike the hidden marks, the matches are essential: the rejection passes through
    // `Promise.all` to the caller instead of looking like an empty list.
    backend.onSelect('matches').fails({ message: 'matches down' }, 500);
    await expect(fetchConversations(ME)).rejects.toMatchObject({ message: 'matches down' });
  });

  test('a member without photos has no photo', async () => {
    // Declared by hand because `declare` gives every member two photos.
    backend
      .onSelect('matches')
      .replies([{ id: 'm1', profile_a: ME, profile_b: 'ana', matched_at: at(1) }]);
    backend.onSelect('profiles').replies([profileRow({ id: 'ana', photos: [] })]);
    const [row] = await fetchConversations(ME);
    expect(row.photoUrl).toBeNull();
  });
});
