// Merging a page and the live messages into a long conversation, against the
// cost of parsing the merged rows. Run with `npm run bench`; it prints figures
// and asserts nothing.

import { seeded } from '../test/seeded';
import { median, time } from './timing';
import { mergeMessages } from '../src/chat/conversation/mergeMessages';
import type { ChatMessage } from '../src/chat/service/messages';

const SHOWN = 5_000;
const PAGE = 50;
const LIVE = 20;
const WARM_UP = 50;
const RUNS = 400;
const ME = '00000000-0000-4000-8000-000000000000';
const OTHER = '11111111-1111-4111-8111-111111111111';
const MATCH = '22222222-2222-4222-8222-222222222222';

const rand = seeded(20260517);
const uuid = () =>
  Array.from({ length: 32 }, () => Math.floor(rand() * 16).toString(16))
    .join('')
    .replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');
const TEXTS = ['hola', '¿cómo estás?', 'jaja', 'Me encanta la salsa, ¿bailas?', 'nos vemos'];
const start = Date.UTC(2026, 4, 1);

function message(minute: number): ChatMessage {
  return {
    id: uuid(),
    matchId: MATCH,
    senderId: rand() < 0.5 ? ME : OTHER,
    text: TEXTS[Math.floor(rand() * TEXTS.length)],
    mediaUrl: null,
    mediaType: null,
    createdAt: new Date(start + minute * 60_000).toISOString(),
    viewedAt: null,
    viewOnce: false,
    deleted: false,
    read: rand() < 0.9,
  };
}

// Newest first: the live messages, then what is shown, then the older page,
// with a few live ones the shown list already holds (a send echoed on the channel).
const shown = Array.from({ length: SHOWN }, (_, i) => message(SHOWN + PAGE - i));
const live = Array.from({ length: LIVE }, (_, i) =>
  i % 5 === 0 ? shown[i] : message(SHOWN + PAGE + LIVE - i),
);
const page = Array.from({ length: PAGE }, (_, i) => message(PAGE - i));

const lists = [live, shown, page];
const merge = () => mergeMessages(lists);
const mergedJson = JSON.stringify(merge());
const parse = () => JSON.parse(mergedJson) as unknown[];

let sink = 0;
console.log(
  `\nmessage merge bench: a page of ${PAGE} and ${LIVE} live messages into ${SHOWN} shown ` +
    `(${(mergedJson.length / 1024).toFixed(0)} KiB of merged JSON), ` +
    `${WARM_UP} warm-up runs, ${RUNS} measured runs`,
);
for (let i = 0; i < WARM_UP; i++) sink += merge().length + parse().length;
const mergeTimes: number[] = [];
const parseTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  mergeTimes.push(time(() => (sink += merge().length)));
  parseTimes.push(time(() => (sink += parse().length)));
}
const mergeMs = median(mergeTimes);
const parseMs = median(parseTimes);
console.log(`  merge median       ${mergeMs.toFixed(3)} ms (${merge().length} messages)`);
console.log(`  JSON.parse median  ${parseMs.toFixed(3)} ms`);
console.log(`  merge ratio        ${(mergeMs / parseMs).toFixed(3)} (at most 0.5)`);
if (sink < 0) console.log(sink);
