// The web API wrappers of gifts, duels, video tokens, the wallet and private
// dates: what each sends, and that refusals come back while failures raise.
import { api, backend } from '../../../test/backend';
import { ApiRefusal } from '../../backend/api';
import { signInAs, signOutLocally } from '../../../test/session';
import {
  cancelLiveBattle,
  fetchLiveBattleState,
  finishLiveBattle,
  inviteLiveBattle,
  respondLiveBattleInvite,
  sendBattleGift,
  sendBattleTap,
} from './battles';
import { fetchCreatorWallet, requestPayout } from './creatorWallet';
import { fetchGiftCatalogLite, fetchGiftShop, fetchRecentGifts, sendGift } from './gifts';
import {
  acceptPrivateLive,
  completePrivateLive,
  fetchPrivateInbox,
  fetchPrivateLiveCosts,
  fetchPrivateSessionStatus,
  PRIVATE_LIVE_DURATIONS,
  rejectPrivateLive,
  requestPrivateLive,
} from './privateDates';
import { heartbeatLiveRoom } from './liveRooms';
import { fetchLiveSummary } from './liveSummary';
import { fetchAgoraToken, getPrivateLiveToken } from './videoTokens';

/**
 * One row of the tables below. Jest passes the items on as arguments in this order and puts the
 * first into the `%s` of the title, so moving an item breaks the blocks that unpack the row.
 * `body` is left out for calls that send none.
 */
type Call = [
  name: string,
  method: string,
  path: string,
  run: () => Promise<unknown>,
  body?: unknown,
];

/**
 * Each row pairs a call with the exact body it must send. Ids differ by role (h1, rose, r1)
 * because the arguments are mostly plain strings: the compiler would accept them swapped, and only
 * the body shows it. Some rows also pin what the wrapper does to its input: the payout account
 * keeps its trailing space, 90.9 seconds go out as 90, and a private token is asked for with the
 * role "host" although the caller passes none.
 */
const POSTS: Call[] = [
  [
    'sendGift',
    'POST',
    '/api/live/gifts',
    () => sendGift('h1', 'rose', 'r1'),
    {
      receiverId: 'h1',
      giftCode: 'rose',
      roomId: 'r1',
    },
  ],
  [
    'fetchAgoraToken',
    'POST',
    '/api/live/agora/token',
    () => fetchAgoraToken('ch1', 'audience', 42),
    {
      channel: 'ch1',
      uid: 42,
      role: 'audience',
    },
  ],
  [
    'getPrivateLiveToken',
    'POST',
    '/api/live/agora/token',
    () => getPrivateLiveToken('p1', 7),
    {
      channel: 'p1',
      uid: 7,
      role: 'host',
    },
  ],
  [
    'inviteLiveBattle',
    'POST',
    '/api/live/battles',
    () => inviteLiveBattle('r1', 'h2', 300),
    {
      action: 'invite',
      roomId: 'r1',
      toUserId: 'h2',
      durationSeconds: 300,
    },
  ],
  [
    'respondLiveBattleInvite',
    'POST',
    '/api/live/battles',
    () => respondLiveBattleInvite('i1', false),
    {
      action: 'respond',
      inviteId: 'i1',
      accept: false,
    },
  ],
  [
    'sendBattleGift',
    'POST',
    '/api/live/battles',
    () => sendBattleGift('b1', 'r1', 'rose', 'h2'),
    {
      action: 'sendGift',
      battleId: 'b1',
      roomId: 'r1',
      giftCode: 'rose',
      receiverId: 'h2',
    },
  ],
  [
    'sendBattleTap',
    'POST',
    '/api/live/battles',
    () => sendBattleTap('b1', 'h1'),
    {
      action: 'tap',
      battleId: 'b1',
      receiverId: 'h1',
    },
  ],
  [
    'finishLiveBattle',
    'POST',
    '/api/live/battles',
    () => finishLiveBattle('b1'),
    {
      action: 'finish',
      battleId: 'b1',
    },
  ],
  [
    'cancelLiveBattle',
    'POST',
    '/api/live/battles',
    () => cancelLiveBattle('b1', 'peer_disconnected'),
    {
      action: 'cancel',
      battleId: 'b1',
      reason: 'peer_disconnected',
    },
  ],
  [
    'requestPayout',
    'POST',
    '/api/live/withdrawals',
    () => requestPayout('paypal', 'ana@mail.com '),
    {
      paymentMethod: 'paypal:ana@mail.com ',
      provider: 'paypal',
      termsAccepted: true,
    },
  ],
  [
    'requestPrivateLive',
    'POST',
    '/api/live/private',
    () => requestPrivateLive('u2', 15),
    {
      action: 'request',
      targetId: 'u2',
      durationMinutes: 15,
    },
  ],
  [
    'acceptPrivateLive',
    'POST',
    '/api/live/private',
    () => acceptPrivateLive('q1'),
    {
      action: 'accept',
      requestId: 'q1',
    },
  ],
  [
    'rejectPrivateLive',
    'POST',
    '/api/live/private',
    () => rejectPrivateLive('q1'),
    {
      action: 'reject',
      requestId: 'q1',
    },
  ],
  [
    'completePrivateLive',
    'POST',
    '/api/live/private',
    () => completePrivateLive('s1', 90.9),
    {
      action: 'complete',
      sessionId: 's1',
      actualSeconds: 90,
    },
  ],
  [
    'fetchPrivateSessionStatus',
    'POST',
    '/api/live/private',
    () => fetchPrivateSessionStatus('s1'),
    {
      action: 'status',
      sessionId: 's1',
    },
  ],
];

/**
 * These send no body, so they join only the failure block. The paths carry no query, even for the
 * duel state, whose roomId is checked in a test of its own.
 */
const GETS: Call[] = [
  ['fetchGiftShop', 'GET', '/api/live/gifts', fetchGiftShop],
  ['fetchLiveBattleState', 'GET', '/api/live/battles', () => fetchLiveBattleState('r1')],
  ['fetchCreatorWallet', 'GET', '/api/live/creator-wallet', fetchCreatorWallet],
  ['fetchPrivateInbox', 'GET', '/api/live/private', fetchPrivateInbox],
  ['fetchPrivateLiveCosts', 'GET', '/api/live/private/costs', fetchPrivateLiveCosts],
  ['fetchLiveSummary', 'GET', '/api/live/summary', fetchLiveSummary],
];

// Only some tests sign in; signing out after each one keeps u1's session from reaching the next.
afterEach(signOutLocally);

describe.each(POSTS)('%s', (_name, method, path, run, body) => {
  test('sends its JSON body, signed with the member token', async () => {
    // Has to come before the call, since the authorization header checked below is made from this
    // session.
    await signInAs('u1');
    // A bare success is enough for all these readers: what else they look for is read as absent or
    // as a default, while ok: false would make some of them raise.
    api.on(method, path).replies({ ok: true });
    await run();
    const [sent] = api.sent(path);
    expect(sent.method).toBe(method);
    // The whole body is compared, so a field too many fails just like a missing one.
    expect(sent.body).toEqual(body);
    // Checks the scheme only, not which token follows it.
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });
});

// Reads and actions alike must raise here, unlike the two table reads in gifts.ts, which turn a
// failure into an empty result.
describe.each([...POSTS, ...GETS])('%s', (_name, method, path, run) => {
  test('raises the web API error of a failing status', async () => {
    api.on(method, path).status(500, { error: 'Servidor caído' });
    // The text comes from the reply's `error` field, so the server's own message reaches the
    // caller.
    await expect(run()).rejects.toThrow('Servidor caído');
  });
});

test.each<[string, () => Promise<unknown>, string]>([
  ['sendGift', () => sendGift('h1', 'rose', 'r1'), '/api/live/gifts'],
  ['sendBattleGift', () => sendBattleGift('b1', 'r1', 'rose', 'h1'), '/api/live/battles'],
  ['requestPrivateLive', () => requestPrivateLive('u2', 5), '/api/live/private'],
])(
  'a refusal for credits comes back from %s with what is needed and what the member has',
  async (_n, run, path) => {
    const refusal = { ok: false, reason: 'insufficient_credits', needed: 500, have: 120 };
    api.on('POST', path).replies(refusal);
    // toEqual passes over keys that are undefined, such as the wallet_credits sendGift adds when
    // the reply has none. toStrictEqual would fail here.
    await expect(run()).resolves.toEqual(refusal);
  },
);

describe('light results', () => {
  test('the gift shop keeps the gifts and the balance as a number', async () => {
    // Holds every field in the form the reader gives back, so one object can serve as both the
    // reply and the expected entry.
    const rose = {
      code: 'rose',
      name: 'Rosa',
      credits_cost: 10,
      icon: '🌹',
      image_url: null,
      animation: null,
    };
    // The balance comes as the text "250" and must leave as the number 250.
    api.on('GET', '/api/live/gifts').repliesOnce({ gifts: [rose], wallet: { credits: '250' } });
    await expect(fetchGiftShop()).resolves.toEqual({ gifts: [rose], credits: 250 });
    // With neither gifts nor wallet in the reply, the list falls back to empty and the balance to
    // 0 instead of raising.
    api.on('GET', '/api/live/gifts').repliesOnce({});
    await expect(fetchGiftShop()).resolves.toEqual({ gifts: [], credits: 0 });
  });

  test('the duel state of a room with a space and an ampersand, and its defaults', async () => {
    api.on('GET', '/api/live/battles').replies({ enabled: true });
    await expect(fetchLiveBattleState('sala 1&2')).resolves.toEqual({
      enabled: true,
      active: null,
      incoming: [],
    });
    // Read back as one parameter: the space and the ampersand went percent-encoded.
    expect(api.sent('/api/live/battles')[0].query).toEqual({ roomId: 'sala 1&2' });
  });

  test('the private inbox gives each missing list as empty', async () => {
    // Covers both ways a list can be missing: `outgoing` is absent and `sessions` is null. The row
    // with only an id shows the defaults of its other fields as well.
    api.on('GET', '/api/live/private').replies({ incoming: [{ id: 'q1' }], sessions: null });
    await expect(fetchPrivateInbox()).resolves.toEqual({
      incoming: [{ id: 'q1', other_name: null, credits_cost: 0, diamonds_estimate: 0, status: '' }],
      outgoing: [],
      sessions: [],
    });
  });

  // Seconds are cut, not rounded, so 59.999 reports 59 and not a full minute. Negative and NaN
  // become 0; unhandled, NaN would turn into null in the JSON body.
  test.each([
    [90.9, 90],
    [59.999, 59],
    [-3, 0],
    [Number.NaN, 0],
  ])('completing after %p seconds reports %p', async (seconds, actualSeconds) => {
    api.on('POST', '/api/live/private').replies({ released: true, diamonds: 40 });
    await completePrivateLive('s1', seconds);
    expect(api.sent('/api/live/private')[0].body.actualSeconds).toBe(actualSeconds);
  });

  test('the durations offered', () => {
    // The order counts too, as toEqual compares arrays place by place.
    expect(PRIVATE_LIVE_DURATIONS).toEqual([5, 10, 15, 30, 60]);
  });
});

describe('gift tables', () => {
  test('the catalog reads the active gifts by code, a later row winning', async () => {
    backend.onSelect('live_gift_catalog').replies([
      { code: 'rose', name: 'Rosa', credits_cost: 10 },
      { code: 'lion', name: 'León', credits_cost: 900 },
      { code: 'rose', name: 'Rosa roja', credits_cost: 12 },
    ]);
    const catalog = await fetchGiftCatalogLite();
    // The rows above have no `active` field, so the filter can only be checked in the query. The
    // client strips the spaces from the column list, hence "code,name" here against "code, name"
    // in the service.
    expect(backend.sent('live_gift_catalog')[0].query).toMatchObject({
      select: 'code,name,credits_cost,icon,image_url,animation',
      active: 'eq.true',
    });
    // Writing rose a second time replaces its value but keeps its first place among the keys, so
    // it still precedes lion.
    expect(Object.keys(catalog)).toEqual(['rose', 'lion']);
    expect(catalog.rose.name).toBe('Rosa roja');
  });

  test('recent gifts are those strictly after the time given, ten, oldest first', async () => {
    const since = '2026-04-01T10:00:00.000Z';
    backend.onSelect('live_gifts').replies([{ id: 'g1' }]);
    // The row comes back as it was sent, with no defaults filled in: fetchRecentGifts does not run
    // its rows through a reader as the catalog does.
    await expect(fetchRecentGifts('r1', since)).resolves.toEqual([{ id: 'g1' }]);
    // `gt` and not `gte`: the caller passes the time of the last gift it has, and `gte` would
    // deliver that gift again on each poll.
    expect(backend.sent('live_gifts')[0].query).toMatchObject({
      select: 'id,gift_code,sender_id,credits_cost,created_at',
      room_id: 'eq.r1',
      created_at: `gt.${since}`,
      order: 'created_at.asc',
      limit: '10',
    });
  });

  // The client reports these failures in its `error` field and does not throw, so this covers the
  // error checks and not the catch blocks.
  test('failed reads degrade to an empty catalog and no gifts', async () => {
    backend.onSelect('live_gift_catalog').fails({ message: 'denied' }, 401);
    backend.onSelect('live_gifts').fails({ message: 'denied' }, 401);
    await expect(fetchGiftCatalogLite()).resolves.toEqual({});
    await expect(fetchRecentGifts('r1', 'x')).resolves.toEqual([]);
  });
});

describe('flags are on only when they are true', () => {
  // The text "false", 1 and {} are truthy in JavaScript, so a plain truth test would switch duels
  // on for them.
  test.each(['false', 'true', 0, 1, {}, null])('duels with enabled %p are off', async (enabled) => {
    api.on('GET', '/api/live/battles').replies({ enabled });
    await expect(fetchLiveBattleState('r1')).resolves.toMatchObject({ enabled: false });
  });

  // Ending a live on a badly typed answer would cut off a running broadcast. The viewers value
  // shows that the rest of the reply is still read.
  test.each(['false', 'true', 1, {}])(
    'a beat answering closed %p does not end the live',
    async (closed) => {
      api.on('POST', '/api/live/rooms').replies({ viewers: 3, closed });
      await expect(heartbeatLiveRoom('r1')).resolves.toMatchObject({ viewers: 3, closed: false });
    },
  );

  // Counterpart to the cases above: a reader that gave false for everything would pass those and
  // fail here.
  test('a beat answering closed true ends it', async () => {
    api.on('POST', '/api/live/rooms').replies({ closed: true, reason: 'time_limit_reached' });
    await expect(heartbeatLiveRoom('r1')).resolves.toMatchObject({
      closed: true,
      reason: 'time_limit_reached',
    });
  });
});

describe('a refusal with a success status', () => {
  test.each(['battle_not_active', 'battle_not_in_time'])(
    'a duel finish refused with %s is no draw: it raises the refusal',
    async (reason) => {
      api.on('POST', '/api/live/battles').replies({ ok: false, reason });
      // The catch turns the rejection into a value, so that class and reason can both be checked.
      // Had the call resolved, `failure` would be the plain reply and the instance check would
      // fail.
      const failure = await finishLiveBattle('b1').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiRefusal);
      expect((failure as ApiRefusal).reason).toBe(reason);
    },
  );

  // `released: true` is there to mislead: ok: false must win, or a refused completion would look
  // like a paid one.
  test('a refused private-date completion raises, whatever else it carries', async () => {
    api
      .on('POST', '/api/live/private')
      .replies({ ok: false, reason: 'session_not_active', released: true });
    await expect(completePrivateLive('s1', 60)).rejects.toBeInstanceOf(ApiRefusal);
  });

  test.each([
    ['a request', () => requestPrivateLive('u2', 15)],
    ['a rejection', () => rejectPrivateLive('q1')],
    ['a payout', () => requestPayout('paypal', 'a@b.co')],
  ])('%s keeps its refusal as a result for the screen', async (_name, call) => {
    // The calls in the table go to two endpoints, so both get an answer, though each case uses
    // one. completePrivateLive shares the first path and raises on a refusal, which shows that the
    // wrapper decides this and not the endpoint.
    api.on('POST', '/api/live/private').replies({ ok: false, reason: 'insufficient_credits' });
    api.on('POST', '/api/live/withdrawals').replies({ ok: false, reason: 'insufficient_credits' });
    await expect(call()).resolves.toMatchObject({ ok: false, reason: 'insufficient_credits' });
  });

  // A numeric id becomes text, 42 giving "42", while a missing one stays undefined and must not
  // turn into the text "undefined".
  test.each([
    ['a text', 's9', 's9'],
    ['a number', 42, '42'],
    ['missing', undefined, undefined],
  ])('an accept whose session id is %s', async (_name, id, expected) => {
    api.on('POST', '/api/live/private').replies({ ok: true, session_id: id, channel: 'c1' });
    const reply = await acceptPrivateLive('q1');
    expect(reply.session_id).toBe(expected);
  });
});
