// The match summaries' in-memory work against the cost of parsing the messages
// reply it works on. Run with `npm run bench`; it prints figures and asserts nothing.

import { seeded } from '../test/seeded';
import { median, time } from './timing';
import { photoRow, profileRow } from '../test/fixtures/profiles';
import type { OnlineStatus } from '../src/profile/service/onlineStatus';
import { buildMatchSummaries } from '../src/discover/service/matchSummaries';

const MATCHES = 300;
const MESSAGES = 100_000;
const WARM_UP = 10;
const RUNS = 60;
const VIEWER = '00000000-0000-4000-8000-000000000000';

// A fixed seed keeps the replies, and so the figures, the same from run to run.
const rand = seeded(20260402);
const chance = (p: number) => rand() < p;
const uuid = () =>
  Array.from({ length: 32 }, () => Math.floor(rand() * 16).toString(16))
    .join('')
    .replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');

const STORAGE = 'https://abcdefghijklmnop.supabase.co/storage/v1/object/public/photos';
const TEXTS = ['hola', '¿cómo estás?', 'jaja', 'Me encanta la salsa, ¿bailas?', '  ', 'nos vemos'];
const MEDIA: (string | null)[] = [null, null, null, null, null, null, 'image', 'video', 'audio'];

const otherIds = Array.from({ length: MATCHES }, uuid);
const matchIds = Array.from({ length: MATCHES }, uuid);
const start = Date.UTC(2026, 0, 1);
const matches = otherIds.map((other, i) => ({
  id: matchIds[i],
  profile_a: other < VIEWER ? other : VIEWER,
  profile_b: other < VIEWER ? VIEWER : other,
  matched_at: new Date(start - i * 3_600_000).toISOString(),
  created_at: new Date(start - i * 3_600_000).toISOString(),
}));
const profiles = otherIds.map((id, i) =>
  profileRow({
    id,
    name: `Member ${i}`,
    photos: [photoRow(id, `${STORAGE}/${id}/0.jpg`, 0), photoRow(id, `${STORAGE}/${id}/1.jpg`, 1)],
  }),
);
// Busy conversations get more of the messages than quiet ones, newest first as the read asks.
const messages = Array.from({ length: MESSAGES }, (_, i) => {
  const m = Math.floor(rand() ** 2 * MATCHES);
  const media = MEDIA[Math.floor(rand() * MEDIA.length)];
  return {
    id: uuid(),
    match_id: matchIds[m],
    sender_id: chance(0.5) ? VIEWER : otherIds[m],
    text: media ? null : TEXTS[Math.floor(rand() * TEXTS.length)],
    media_type: media,
    created_at: new Date(start + (MESSAGES - i) * 60_000).toISOString(),
    read: chance(0.9),
    deleted: chance(0.01),
    view_once: media === 'image' && chance(0.2),
  };
});

const messagesJson = JSON.stringify(messages);
const replies = {
  matches: JSON.parse(JSON.stringify(matches)) as unknown[],
  profiles: JSON.parse(JSON.stringify(profiles)) as unknown[],
  messages: JSON.parse(messagesJson) as unknown[],
};
const statuses = new Map<string, OnlineStatus>(
  otherIds.map((id) => [id, chance(0.2) ? { online: true } : { online: false }]),
);

let sink = 0;
const build = () => buildMatchSummaries(VIEWER, replies, statuses);
const parse = () => JSON.parse(messagesJson) as unknown[];

console.log(
  `\nmatch summaries bench: ${MATCHES} matches, ${MESSAGES} message rows ` +
    `(${(messagesJson.length / 1024 / 1024).toFixed(1)} MiB of JSON), ` +
    `${WARM_UP} warm-up runs, ${RUNS} measured runs`,
);
for (let i = 0; i < WARM_UP; i++) sink += build().length + parse().length;
const buildTimes: number[] = [];
const parseTimes: number[] = [];
// Interleaved, so both meet the same heap and the same machine load.
for (let i = 0; i < RUNS; i++) {
  buildTimes.push(time(() => (sink += build().length)));
  parseTimes.push(time(() => (sink += parse().length)));
}
const buildMs = median(buildTimes);
const parseMs = median(parseTimes);
console.log(`  summaries median   ${buildMs.toFixed(3)} ms (${build().length} summaries)`);
console.log(`  JSON.parse median  ${parseMs.toFixed(3)} ms`);
console.log(`  ratio              ${(buildMs / parseMs).toFixed(3)} (at most 0.5)`);
if (sink < 0) console.log(sink);
