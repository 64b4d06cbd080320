/*
 * Checks the stage's pure rules: chat merging, gift tiers and tabs, toast limits, duel texts and
 * the countdown. Times are passed in as arguments, so no test waits or fakes a clock. Most cases
 * sit right on a threshold, where a changed comparison or rounding would show.
 */
import { seeded } from '../../../test/seeded';
import type { LiveBattle } from '../service';
import { battleClock, duelRooms, scoreShare, seriesLine } from './battleRules';
import { appendLine, mergeLines, type ChatRow, type LiveChatLine } from './chatLines';
import { admitToast, giftAnimationTier, giftsOfTab } from './giftRules';
import { mmss } from './stageFormat';

/**
 * A five-minute duel between rooms r1 and r2. Overrides are spread last, so each test states only
 * the fields it depends on.
 */
const battle = (over: Partial<LiveBattle> = {}): LiveBattle => ({
  id: 'b1',
  status: 'active',
  room_id: 'r1',
  host_a_id: 'ha',
  host_b_id: 'hb',
  host_a_name: 'Ana',
  host_b_name: 'Eva',
  host_a_score: 0,
  host_b_score: 0,
  winner_id: null,
  duration_seconds: 300,
  starts_at: '2027-01-01T10:00:00.000Z',
  ends_at: '2027-01-01T10:05:00.000Z',
  agora_channel: null,
  host_a_room_id: 'r1',
  host_b_room_id: 'r2',
  ...over,
});

describe('mergeLines', () => {
  const random = seeded(20270101);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const users = ['u1', 'u2', 'me'];
  const texts = ['hola', 'hey', 'jaja'];

  // Random batches of rows, with repeats, as the reads, inserts and events bring them.
  function batches(): ChatRow[][] {
    // Few users and texts over 80 rows make many rows share author and text, so only the id can
    // tell them apart.
    const rows: ChatRow[] = Array.from({ length: 80 }, (_, i) => ({
      id: `m${i}`,
      user_id: pick(users),
      text: pick(texts),
      anonymous: random() < 0.2,
    }));
    // Each batch draws 1 to 10 rows with replacement, so a row can repeat within a batch and
    // across batches.
    return Array.from({ length: 12 }, () =>
      Array.from({ length: 1 + Math.floor(random() * 10) }, () => pick(rows)),
    );
  }

  test('over random batches: no duplicate ids, order of arrival, at most 60, idempotent', () => {
    for (let round = 0; round < 30; round++) {
      let lines: LiveChatLine[] = [];
      const arrival: string[] = [];
      for (const batch of batches()) {
        lines = mergeLines(lines, batch);
        for (const row of batch) if (!arrival.includes(row.id)) arrival.push(row.id);
        const ids = lines.map((l) => l.id);
        expect(new Set(ids).size).toBe(ids.length);
        // `arrival` notes each id when first met. The lines must equal its tail, since the cap
        // drops lines from the front.
        expect(ids).toEqual(arrival.slice(-ids.length));
        expect(lines.length).toBeLessThanOrEqual(60);
        // Merging the same batch again changes nothing, not even the array.
        expect(mergeLines(lines, batch)).toBe(lines);
      }
    }
  });

  test('two identical own lines are confirmed one by one, in place, keeping their names', () => {
    const own = (id: string): LiveChatLine => ({
      id,
      user_id: 'me',
      text: 'hola',
      name: 'Marta',
      anonymous: false,
    });
    let lines = [own('local_1'), { ...own('m0'), user_id: 'u2', text: 'x' }, own('local_2')];
    // Both local lines match this row; the first match wins, so m5 replaces local_1 and local_2
    // keeps waiting.
    lines = mergeLines(lines, [{ id: 'm5', user_id: 'me', text: 'hola', anonymous: false }]);
    expect(lines.map((l) => l.id)).toEqual(['m5', 'm0', 'local_2']);
    // The row carries no name; it survives because the merge copies the old line and overwrites
    // only id and anonymous.
    expect(lines[0].name).toBe('Marta');
    lines = mergeLines(lines, [{ id: 'm6', user_id: 'me', text: 'hola', anonymous: false }]);
    expect(lines.map((l) => l.id)).toEqual(['m5', 'm0', 'm6']);
  });

  test('a list of 61 lines keeps the newest 60 after a merge that adds one', () => {
    let lines: LiveChatLine[] = [];
    for (let i = 0; i < 60; i++) {
      lines = appendLine(lines, { id: `m${i}`, user_id: 'u', text: `${i}`, anonymous: false });
    }
    // appendLine cuts to 60 before it adds, so the list may reach 61.
    lines = appendLine(lines, { id: 'local_9', user_id: 'u2', text: 'x', anonymous: false });
    expect(lines).toHaveLength(61);
    expect(appendLine(lines, { id: 'local_9', user_id: 'u2', text: 'x', anonymous: false })).toBe(
      lines,
    );
    // 61 lines plus one make 62, and the cut to 60 drops m0 and m1.
    const merged = mergeLines(lines, [{ id: 'new', user_id: 'u3', text: 'y', anonymous: false }]);
    expect(merged).toHaveLength(60);
    expect(merged.at(-1)?.id).toBe('new');
  });
});

// Pairs on either side of each limit: 5000 and 4999, 500 and 499, 100 and 99. The 4999 gift would
// be premium by cost even without its animation.
test.each([
  [5000, null, 'fullscreen'],
  [4999, 'sparkle', 'premium'],
  [500, null, 'premium'],
  [499, null, 'short'],
  [100, null, 'short'],
  [99, null, 'none'],
])('giftAnimationTier(%p, %p) is %p', (cost, animation, tier) => {
  expect(giftAnimationTier(cost, animation)).toBe(tier);
});

test('the gift tabs split by cost; the starter tab keeps gifts under 9', () => {
  // Costs lie on both edges of each tab. The one animated gift costs 1999, so it shows up under
  // premium and under animated.
  const gifts = [3, 9, 498, 499, 1999, 2000].map((cost) => ({
    code: `g${cost}`,
    name: `${cost}`,
    credits_cost: cost,
    icon: '',
    image_url: null,
    animation: cost === 1999 ? 'spin' : null,
  }));
  const codes = (tab: Parameters<typeof giftsOfTab>[1]) =>
    giftsOfTab(gifts, tab).map((g) => g.code);
  expect(codes('starter')).toEqual(['g3', 'g9', 'g498']);
  expect(codes('premium')).toEqual(['g499', 'g1999']);
  expect(codes('luxury')).toEqual(['g2000']);
  expect(codes('animated')).toEqual(['g1999']);
  expect(codes('all')).toHaveLength(6);
});

describe('admitToast', () => {
  test('the same sender and gift show once within 6 s, again after', () => {
    const seen = new Map<string, number>();
    expect(admitToast(seen, 'Ana|Rosa', 1000)).toBe(true);
    // 5999 ms have passed, one short of the limit. At 7000 exactly 6000 have, which is enough, and
    // the refusal in between did not restart the wait.
    expect(admitToast(seen, 'Ana|Rosa', 6999)).toBe(false);
    expect(admitToast(seen, 'Eva|Rosa', 7000)).toBe(true);
    expect(admitToast(seen, 'Ana|Rosa', 7000)).toBe(true);
  });

  test('past 60 keys, those older than a minute are forgotten', () => {
    const seen = new Map<string, number>();
    for (let i = 0; i < 60; i++) admitToast(seen, `old${i}`, 0);
    // This 61st key triggers the pruning, but the old ones are only 50000 ms old, so all stay.
    admitToast(seen, 'recent', 50000);
    expect(seen.size).toBe(61);
    // Now the old keys are 60001 ms old and go, while "recent", at 10001 ms, stays.
    admitToast(seen, 'new', 60001);
    expect([...seen.keys()]).toEqual(['recent', 'new']);
  });
});

describe('duels', () => {
  // With no points the divisor is held at 1, giving 0 rather than NaN. 1 against 2 is 33.3,
  // rounded to 33, and a missing score counts as 0.
  test.each([
    [0, 0, 0],
    [30, 10, 75],
    [1, 2, 33],
    [1, 1, 50],
    [undefined, 5, 0],
  ])('host A with %p against %p has %p %% of the bar', (a, b, share) => {
    expect(scoreShare(a, b)).toBe(share);
  });

  // The wait before the start rounds up, so 2.5 s reads 3s; the time left rounds down, so 0.6 s
  // already reads 0:00. After the end it stays at zero.
  test.each([
    ['2027-01-01T09:59:57.500Z', 'Empieza en 3s', true],
    ['2027-01-01T10:00:00.000Z', '5:00', false],
    ['2027-01-01T10:00:55.000Z', '4:05', false],
    ['2027-01-01T10:04:59.400Z', '0:00', false],
    ['2027-01-01T10:09:00.000Z', '0:00', false],
  ])('at %s the duel clock reads %p', (at, label, starting) => {
    expect(battleClock(battle(), Date.parse(at))).toEqual({ label, starting });
  });

  // A missing time is taken as now, so the duel counts as started with nothing left.
  test('without times the clock reads 0:00', () => {
    expect(battleClock(battle({ starts_at: '', ends_at: '' }), 0).label).toBe('0:00');
  });

  // All zeros give no line at all, and the draws are added only when there are some.
  test.each([
    [null, null],
    [{ host_a_wins: 0, host_b_wins: 0, draws: 0 }, null],
    [{ host_a_wins: 2, host_b_wins: 1, draws: 0 }, 'Serie: Ana 2 - 1 Eva'],
    [{ host_a_wins: 0, host_b_wins: 1, draws: 2 }, 'Serie: Ana 0 - 1 Eva (2E)'],
  ])('series %p reads %p', (series, line) => {
    expect(seriesLine(battle({ series }))).toBe(line);
  });

  test('a series without names uses A and B', () => {
    const unnamed = battle({
      host_a_name: null,
      host_b_name: null,
      series: { host_a_wins: 1, host_b_wins: 0, draws: 0 },
    });
    expect(seriesLine(unnamed)).toBe('Serie: A 1 - 0 B');
  });

  test('a duel event reaches each room once, the own room first', () => {
    expect(duelRooms('r1', null)).toEqual(['r1']);
    // The duel names r1 twice and r2 once besides the own r1; the Set keeps the first of each.
    expect(duelRooms('r1', battle())).toEqual(['r1', 'r2']);
    // A null room id is filtered out, and the own room leads even when the duel does not name it.
    expect(duelRooms('r3', battle({ host_b_room_id: null }))).toEqual(['r3', 'r1']);
  });
});

// Minutes are not split into hours, seconds are padded to two digits, and a negative count is
// raised to zero.
test.each([
  [60, '1:00'],
  [61, '1:01'],
  [3600, '60:00'],
  [-5, '0:00'],
  [9, '0:09'],
])('mmss(%p) is %p', (seconds, text) => {
  expect(mmss(seconds)).toBe(text);
});
