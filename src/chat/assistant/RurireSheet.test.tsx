/*
 * Tests the assistant from the composer's button to the answer, mostly inside the rendered chat
 * stack. The usual path is `openChat`, `openRurire`, then `ask`, which taps a chip and sends one
 * request; the tests then look at the body sent or at what the sheet shows. Replies must be
 * declared before the step that triggers them. One test mounts the hook and the sheet in a small
 * host instead, because it has to swap the conversation under a hook that stays mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { resetApp } from '../../../test/app';
import { api, backend } from '../../../test/backend';
import { textIn } from '../../../test/catalogs';
import { birthdateForAge, profileRow } from '../../../test/fixtures/profiles';
import { renderChatStack } from '../../../test/chatStack';
import { shownAlerts } from '../../../test/native';
import { closeRealtime } from '../../../test/realtime';
import { recordAndSend, recordingsGoTo } from '../../../test/voiceNote';
import { supabase } from '../../backend/supabase';
import { uiTranslator } from '../../i18n/uiTranslator';
import { Button } from '../../ui/Button';
import { resetOverlayPermissionAsk } from '../conversation/overlayPermission';
import type { ChatTarget } from '../service/chatTarget';
import { RurireSheet } from './RurireSheet';
import { useRurire } from './useRurire';

const ME = 'me';
const TARGET = { matchId: 'm1', otherId: 'ana', name: 'Ana', photoUrl: null };
/**
 * The `select` sets the assistant's full read of Ana apart from the chat's own read of her row,
 * which `openChat` declares by id alone.
 */
const FULL_PROFILE = { id: 'eq.ana', select: '*,photos(*)' };
const OWN_PROFILE = { id: 'eq.me' };

// Minute n of the day; a higher n is newer.
const row = (n: number, patch: Record<string, unknown> = {}) => ({
  id: `x${n}`,
  match_id: 'm1',
  sender_id: n % 2 ? 'ana' : ME,
  text: `texto ${n}`,
  created_at: new Date(Date.UTC(2026, 4, 1, 10, n)).toISOString(),
  read: false,
  deleted: false,
  view_once: false,
  ...patch,
});

/**
 * Advances the fake clock inside `act`, so that timers, the promises behind them and the state
 * updates they cause are done before the next check.
 */
const flush = (ms = 60) => act(() => jest.advanceTimersByTimeAsync(ms));
const input = () => screen.getByLabelText('Escribe un mensaje...');
const sheet = () => screen.queryByTestId('rurire-sheet');

/**
 * The default page holds one message from Ana, as odd numbers are hers. Tests that care about the
 * conversation pass their own page, newest first.
 */
async function openChat(page: object[] = [row(1)]) {
  backend
    .onSelect('matches', { id: 'eq.m1' })
    .replies([{ profile_a: ME, profile_b: 'ana', matched_at: '2026-04-01T10:00:00Z' }]);
  backend.onSelect('profiles', { id: 'eq.ana' }).replies([{ name: 'Ana', photos: [] }]);
  backend.onSelect('messages').replies(page);
  await renderChatStack(ME, ['Chat', TARGET]);
  await flush(200);
}

/**
 * The button is found by its translated name, so a test that changes the language must pass the
 * label from that catalog.
 */
async function openRurire(label = textIn('es', 'chat.aiRurire')) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}

/**
 * `type` is the text on the chip, not the value sent: tapping "Responder" sends `reply`.
 */
async function ask(type = 'Rompe el hielo') {
  fireEvent.press(within(sheet()!).getByRole('button', { name: type }));
  await flush();
}

beforeEach(() => {
  // `advanceTimers: true` also moves the fake clock along with real time, so waiting code does not
  // hang between the explicit flushes.
  jest.useFakeTimers({ advanceTimers: true });
  resetOverlayPermissionAsk();
});
afterEach(async () => {
  await closeRealtime(supabase);
  await resetApp();
});

describe('what the assistant is sent', () => {
  // The translator is shared by the whole file, and the other tests look for Spanish labels.
  afterEach(() => act(() => uiTranslator.changeLanguage('es')));

  test('the 16 newest messages, media and deleted ones dropped, oldest first, own texts, both profiles and the language in two letters', async () => {
    await act(() => uiTranslator.changeLanguage('pt-BR'));
    // 30 messages, newest first; three photos among the newest 16, and two
    // messages their senders deleted, one of them with its text still in the row.
    const page = Array.from({ length: 30 }, (_, i) => {
      // Counts down from 30 at index 0 to 1 at index 29, giving the page its newest-first order.
      const n = 30 - i;
      if ([29, 25, 20].includes(n)) {
        return row(n, { text: null, media_url: `m1/${n}.jpg`, media_type: 'image' });
      }
      // Keeps "texto 23" in the row, so the `deleted` flag alone has to rule it out.
      if (n === 23) return row(n, { deleted: true });
      if (n === 18) return row(n, { deleted: true, text: '' });
      return row(n);
    });
    // Offers a translation for message 27; the request must still carry "texto 27", the sender's
    // own words.
    api.on('POST', '/api/translate/batch').replies({ translations: { x27: 'texto traduzido' } });
    api.on('POST', '/api/ai-rurire').replies({ result: { title: 'Ideias', suggestions: [] } });
    await openChat(page);
    // Both profiles are declared before the assistant opens, because opening it is what reads
    // them.
    backend
      .onSelect('profiles', OWN_PROFILE)
      .replies([
        profileRow({ id: ME, name: 'Sofía', birthdate: birthdateForAge(31), interests: ['salsa'] }),
      ]);
    backend
      .onSelect('profiles', FULL_PROFILE)
      .replies([
        profileRow({ id: 'ana', name: 'Ana', city: 'Miami', latitude: 25.77, longitude: -80.19 }),
      ]);

    await openRurire(textIn('pt', 'chat.aiRurire'));
    await ask('Responder');

    const [request] = api.sent('/api/ai-rurire');
    // The 16 newest are 30 down to 15. Without the photos 29, 25 and 20 and the deleted 23 and 18,
    // 11 remain. The cut comes before the filter, so message 14 does not move up to fill a gap.
    const expected = [15, 16, 17, 19, 21, 22, 24, 26, 27, 28, 30];
    expect(request.body.conversation).toEqual(
      expected.map((n) => ({ text: `texto ${n}`, senderId: n % 2 ? 'ana' : ME })),
    );
    expect(request.body).toMatchObject({
      type: 'reply',
      targetUserId: 'ana',
      language: 'pt',
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    // A partial match, which allows further fields. The other member's profile below is compared
    // with `toEqual`, so a leaked latitude would fail the test.
    expect(request.body.currentUser).toMatchObject({
      name: 'Sofía',
      age: 31,
      interests: ['salsa'],
    });
    // Only the facts the assistant reads leave the phone: no position, no photos.
    expect(request.body.targetProfile).toEqual({
      name: 'Ana',
      age: 30,
      bio: '',
      interests: [],
      city: 'Miami',
      country: 'Colombia',
      languages: ['Español'],
      lookingFor: [],
      zodiacSign: '',
      smokes: '',
      drinks: '',
      exercises: '',
    });
  });

  test('an unreadable profile sends the name alone, and the next opening reads it again', async () => {
    api.on('POST', '/api/ai-rurire').replies({ result: { title: 'Ideas', suggestions: [] } });
    await openChat();
    // Fails the full read alone; the chat has already loaded the name it falls back to.
    backend.onSelect('profiles', FULL_PROFILE).fails({ message: 'boom' }, 500);
    await openRurire();
    await ask();
    expect(api.sent('/api/ai-rurire')[0].body.targetProfile).toEqual({ name: 'Ana' });
    // The own profile was not declared: it reads as missing and is left out.
    expect(api.sent('/api/ai-rurire')[0].body.currentUser).toEqual({});

    // Counts reads with the full select, leaving out the chat's own reads of the same table.
    const fullReads = () =>
      backend.sent('profiles').filter((r) => r.query.select === FULL_PROFILE.select).length;
    expect(fullReads()).toBe(1);
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Cerrar' }));
    await openRurire();
    expect(fullReads()).toBe(2);
  });
});

describe('the answer', () => {
  // Zero is falsy, so a plain truth test on the score would hide the line; a score counts as
  // absent when it is undefined.
  test.each([
    ['a score of 0 shows the compatibility line', 0, '0% compatibilidad'],
    ['no score shows none', undefined, null],
  ])('%s', async (_name, score, line) => {
    api
      .on('POST', '/api/ai-rurire')
      .replies({ result: { title: 'Lectura', score, suggestions: [] } });
    await openChat();
    await openRurire();
    await ask('Compatibilidad');
    expect(screen.getByText('Lectura')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/compatibilidad$/)).toBeNull();
  });

  test('a suggestion replaces the typed text and closes the sheet; the answer stays for the next opening', async () => {
    api.on('POST', '/api/ai-rurire').replies({
      result: {
        title: 'Ideas',
        highlights: ['Les gusta bailar'],
        suggestions: ['¿Salsa o bachata?', '¿Qué tal tu semana?'],
        warnings: ['Pide dinero'],
      },
    });
    await openChat();
    // Gives the composer a draft, so the test can tell replacing the text from appending to it.
    fireEvent.changeText(input(), 'hola que');
    await openRurire();
    expect(screen.getByText(textIn('es', 'chat.rurire.hint'))).toBeOnTheScreen();
    await ask();
    expect(screen.getByText('• Les gusta bailar')).toBeOnTheScreen();
    expect(screen.getByText('Pide dinero')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '¿Qué tal tu semana?' }));
    await flush();
    expect(input().props.value).toBe('¿Qué tal tu semana?');
    expect(sheet()).toBeNull();

    await openRurire();
    expect(screen.getByRole('button', { name: '¿Salsa o bachata?' })).toBeOnTheScreen();
    // Still one request: the second opening shows the kept answer and does not ask again.
    expect(api.sent('/api/ai-rurire')).toHaveLength(1);
  });

  // The last column lists the suggestions that must survive. A part with the wrong shape is
  // dropped by itself, as is a single bad entry in a list, while the title and the readable texts
  // still show.
  test.each([
    ['suggestions as a text', { title: 'Ideas', suggestions: 'Hola' }, []],
    [
      'highlights as an object',
      { title: 'Ideas', highlights: { a: 'bailar' }, suggestions: ['¿Salsa?'] },
      ['¿Salsa?'],
    ],
    [
      'suggestions as objects among texts',
      { title: 'Ideas', suggestions: [{ text: 'Hola' }, '¿Salsa?'] },
      ['¿Salsa?'],
    ],
  ])('%s: the sheet shows what reads', async (_name, result, suggestions) => {
    api.on('POST', '/api/ai-rurire').replies({ result });
    await openChat();
    await openRurire();
    await ask();
    expect(within(sheet()!).getByText('Ideas')).toBeOnTheScreen();
    for (const line of suggestions) {
      expect(screen.getByRole('button', { name: line })).toBeOnTheScreen();
    }
    expect(screen.queryByText('Hola')).toBeNull();
    expect(screen.queryByText(/bailar/)).toBeNull();
  });

  test('while the assistant thinks the chips take no taps and its button is off', async () => {
    const release = api
      .on('POST', '/api/ai-rurire')
      .hold({ result: { title: 'Ideas', suggestions: [] } });
    await openChat();
    await openRurire();
    await ask('Divertido');
    // A different chip, tapped while the first request is held, so the lock must cover the whole
    // row and not just the chip in use.
    await ask('Coqueto');
    expect(api.sent('/api/ai-rurire')).toHaveLength(1);
    expect(screen.getByLabelText('Cargando…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: textIn('es', 'chat.aiRurire') })).toBeDisabled();
    release();
    await flush();
    expect(screen.getByText('Ideas')).toBeOnTheScreen();
  });
});

// Guards against a late answer: suggestions written for Ana must not be offered in the
// conversation with Luis.
test('an answer asked for one member that arrives once the sheet serves another shows nothing', async () => {
  // The sheet's hook outlives a change of conversation under a host that keeps it mounted.
  function Host({ target }: { target: ChatTarget }) {
    const rurire = useRurire({ target, myId: ME, messages: [], language: 'es', onPick: () => {} });
    return (
      <>
        <Button label="abrir" onPress={rurire.openRurire} />
        <RurireSheet {...rurire} />
      </>
    );
  }
  const release = api
    .on('POST', '/api/ai-rurire')
    .hold({ result: { title: 'Para Ana', suggestions: ['Hola Ana'] } });
  render(<Host target={TARGET} />);
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  await flush();
  await ask();

  // The same `Host` at the same place in the tree, so React keeps the hook's state and changes its
  // target. A remount would start empty and prove nothing about late answers.
  screen.rerender(
    <Host target={{ matchId: 'm2', otherId: 'luis', name: 'Luis', photoUrl: null }} />,
  );
  release();
  await flush(200);

  // Confirms that the held request was made for Ana, so the empty sheet below comes from dropping
  // her answer.
  expect(api.sent('/api/ai-rurire')[0].body.targetUserId).toBe('ana');
  expect(screen.queryByText('Para Ana')).toBeNull();
  expect(screen.queryByText('Hola Ana')).toBeNull();
});

test('the assistant waits while media is being sent', async () => {
  recordingsGoTo();
  await openChat();
  // Holding the upload keeps the voice note in the sending state until `release`, so the button
  // can be checked on both sides of it.
  const release = backend.onStorage('chat-media', 'upload').hold({ Key: 'chat-media/v' });
  await recordAndSend();
  await flush();
  const button = screen.getByRole('button', { name: textIn('es', 'chat.aiRurire') });
  expect(button).toBeDisabled();
  release();
  await flush();
  expect(button).toBeEnabled();
});

describe('failures', () => {
  // The last row has a result, but its only suggestion is an object, its highlights are not a list
  // and it has no title. With nothing left to show, it counts the same as no result.
  test.each([
    ['the server’s error', { error: 'Límite diario alcanzado' }, 'Límite diario alcanzado'],
    ['"Sin sugerencias" without a result', {}, 'Sin sugerencias'],
    [
      '"Sin sugerencias" when nothing of the result reads',
      { result: { suggestions: [{ text: 'Hola' }], highlights: { a: 'bailar' } } },
      'Sin sugerencias',
    ],
  ])('%s: an alert, the sheet closes and the old answer is gone', async (_name, reply, message) => {
    // Serves the first ask alone, so that an answer is on screen before the failing reply takes
    // over.
    api
      .on('POST', '/api/ai-rurire')
      .repliesOnce({ result: { title: 'Antes', suggestions: ['Hola'] } });
    await openChat();
    await openRurire();
    await ask();
    expect(screen.getByText('Antes')).toBeOnTheScreen();

    api.on('POST', '/api/ai-rurire').replies(reply);
    await ask('Romántico');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'IA Rurire', message });
    expect(sheet()).toBeNull();

    // Reopening shows whether the failure cleared the stored answer or merely hid it with the
    // sheet: the hint must be back.
    await openRurire();
    expect(screen.queryByText('Antes')).toBeNull();
    expect(screen.getByText(textIn('es', 'chat.rurire.hint'))).toBeOnTheScreen();
  });
});
