/*
 * Runs the discover screen inside the whole app against a stubbed backend and checks what a member
 * sees and what is written. A test first declares the replies, then renders signed in, then
 * presses or drags and lets the app settle before it asserts; replies declared after the render
 * would miss the first load. Writes are read back from the backend's log, native alerts and
 * realtime channels from their own stubs. Queries use Spanish texts, so the language has to be
 * Spanish at the start of a test. Stored swipe counts and the session are cleared by the reset
 * after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { controlsInsideControls } from '../../../test/a11y';
import { api, backend } from '../../../test/backend';
import { currentRoute, hasProfile, renderSignedIn, resetApp, settle } from '../../../test/app';
import { storeSession } from '../../../test/session';
import App from '../../app/App';
import { photoRow, profileRow, type Row } from '../../../test/fixtures/profiles';
import { shownAlerts } from '../../../test/native';
import { realtime } from '../../../test/realtime';
import { uiTranslator } from '../../i18n/uiTranslator';
import { CARD_GESTURE_ID } from './useSwipeGesture';
import { storagePhoto } from '../../../test/fixtures/pictures';

const ME = 'me';
/**
 * Goes into the second stub of declareDeck as its select value, so that reply is declared for this
 * list of columns and not for the id alone.
 */
const VERIFICATION =
  'verified,email_verified,phone_verified,identity_verified,verification_level,discovery_count,google_id,auth_providers';

// Settling comes first, so work still pending from the test ends before the app it belongs to is
// reset.
afterEach(async () => {
  await settle();
  await resetApp();
});

/**
 * The extra fields are spread last and replace the defaults, photos included. Without them a
 * member has one photo named after the id, such as u2.jpg for u2, which the prefetch tests rely
 * on.
 */
function member(id: string, name: string, extra: Row = {}): Row {
  return profileRow({ id, name, photos: [photoRow(id, storagePhoto(`${id}.jpg`))], ...extra });
}

/**
 * The interests differ on purpose: in the community tests "Cine" leaves only Bea and "Bailar"
 * leaves only Carol.
 */
const ANA = member('u1', 'Ana', { interests: ['Música'] });
const BEA = member('u2', 'Bea', { interests: ['Cine'] });
const CAROL = member('u3', 'Carol', { interests: ['Salsa'] });

/**
 * Declares the two reads behind the deck: the candidates, told apart by the is_hidden filter, and
 * the viewer's own verification row. The reply stays in force for later loads, so a reload begins
 * again with the first candidate.
 */
function declareDeck(candidates: Row[], { verified = true, discoveryCount = 0 } = {}) {
  backend.onSelect('profiles', { is_hidden: 'eq.false' }).replies(candidates);
  backend
    .onSelect('profiles', { id: `eq.${ME}`, select: VERIFICATION })
    .replies([{ verified, discovery_count: discoveryCount }]);
}

/**
 * A query that returns null when there is no card, so the tests can also assert its absence.
 */
const card = () => screen.queryByTestId('top-card');
/**
 * Needs a card on screen and a name from the three fixtures followed by a comma, as in "Ana, "; a
 * member with another name would not be found.
 */
const cardName = () => within(card()!).getByRole('button', { name: /^(Ana|Bea|Carol), / });
/**
 * Searches the discover screen unless another container is given. The default is evaluated at each
 * call, so it is the screen as it stands at that moment.
 */
const press = async (name: string | RegExp, inside = screen.getByTestId('discover-screen')) => {
  fireEvent.press(within(inside).getByRole('button', { name }));
  await settle();
};
const chips = () => screen.getByTestId('community-chips');
const popup = () => screen.getByTestId('match-popup');
// The chat list reads messages too; only a write is a sent message.
const messageWrites = () => backend.sent('messages').filter((r) => r.method === 'POST');
const likeWrites = () => backend.sent('likes').filter((r) => r.method === 'POST');
const actionButton = (name: string) =>
  within(screen.getByTestId('discover-screen')).getByRole('button', { name });
/** Two presses in one frame, before the first one's render. */
const pressTwice = (first: string, second: string) =>
  act(() => {
    fireEvent.press(actionButton(first));
    // The lookup still finds the button as it was before the first press: React flushes updates
    // when the outer act ends, so a disabled state set by the first press is not on screen yet.
    fireEvent.press(actionButton(second));
  });
/**
 * Plays a whole pan in one go, with a stop halfway: drag(130, -200) passes through (65, -100) and
 * is released at its end point. The animation after the release takes time, so callers settle for
 * some hundred milliseconds before they assert.
 */
const drag = (dx: number, dy: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(CARD_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );

// Two photos with places 0 and 1 replace the default one, which gives the label "Foto 1 de 2": the
// place counts from zero, the label from one.
test('the card is read whole, its photo by its place in the set, its details as its own button', async () => {
  declareDeck([
    member('u1', 'Ana', {
      city: 'Miami',
      photos: [
        photoRow('u1', storagePhoto('a1.jpg'), 0),
        photoRow('u1', storagePhoto('a2.jpg'), 1),
      ],
    }),
  ]);
  await renderSignedIn(ME);
  expect(cardName()).toHaveAccessibleName(/^Ana, \d+, Miami/);
  expect(within(card()!).getByLabelText('Foto 1 de 2 de Ana')).toBeOnTheScreen();
  // An empty list means no control lies within another, which would hide the inner one from a
  // screen reader.
  expect(controlsInsideControls()).toEqual([]);
  // The details open from their own button, and from the card's action for a screen reader.
  const details = within(card()!).getByRole('button', { name: 'Ver más detalles' });
  expect(details).not.toBeExpanded();
  // Sent to the button that carries the name, while the expanded state is read from the separate
  // details button: both ways must drive the same state.
  fireEvent(cardName(), 'accessibilityAction', { nativeEvent: { actionName: 'expand' } });
  expect(within(card()!).getByRole('button', { name: 'Ver más detalles' })).toBeExpanded();
});

test('shows the first card with the next one under it', async () => {
  declareDeck([ANA, BEA]);
  await renderSignedIn(ME);
  expect(cardName()).toHaveAccessibleName(/^Ana, /);
  // The card under is hidden from accessibility, so a plain query would not find it even when it
  // is drawn.
  expect(screen.getByTestId('card-under', { includeHiddenElements: true })).toBeOnTheScreen();
  await press('Me gusta');
  expect(cardName()).toHaveAccessibleName(/^Bea, /);
  expect(backend.sent('likes').filter((r) => r.method === 'POST')[0].body).toMatchObject({
    from_profile: ME,
    to_profile: 'u1',
    type: 'like',
  });
});

describe('the main area', () => {
  // One row for each value mainView can return, so a new view needs a row here and an entry in the
  // table of queries below.
  test.each([
    ['a load that has not answered', 'searching'],
    ['a failed load', 'error'],
    ['the hard limit', 'limit'],
    ['the stored lock', 'locked'],
    ['an empty deck', 'empty'],
    ['a deck', 'deck'],
  ])('%s shows the %s view', async (_case, view) => {
    const deck = view === 'empty' ? [] : [ANA];
    // The held reply is never released, so the load stays open for the whole test.
    if (view === 'searching') backend.onSelect('profiles', { is_hidden: 'eq.false' }).hold([ANA]);
    else if (view === 'error')
      backend.onSelect('profiles', { is_hidden: 'eq.false' }).fails({ message: 'sin red' });
    else
      declareDeck(deck, {
        verified: !['limit', 'locked'].includes(view),
        discoveryCount: view === 'limit' ? 50 : 0,
      });
    // Both cases store four swipes, so under the hard limit the lock applies as well. The limit
    // case still expects the limit view, which pins the order in mainView: limit before lock.
    if (view === 'locked' || view === 'limit') await AsyncStorage.setItem('qz_nv_swipes', '4');
    await renderSignedIn(ME);
    // Functions, so only the query of the case at hand runs; the others would throw because their
    // view is not on screen.
    const shown = {
      searching: () => screen.getByText('Buscando personas cerca de ti…'),
      error: () => screen.getByText('sin red'),
      limit: () => screen.getByText('Alcanzaste el límite'),
      locked: () => screen.getByTestId('locked-card'),
      empty: () => screen.getByText('¡Eso es todo por ahora!'),
      deck: () => screen.getByTestId('top-card'),
    } as const;
    expect(shown[view as keyof typeof shown]()).toBeOnTheScreen();
    expect(card() != null).toBe(view === 'deck');
  });

  test('the error view retries from the first card', async () => {
    // Only the first load fails. The deck declared next answers the retry, so Ana can appear only
    // if the button loads again.
    backend.onSelect('profiles', { is_hidden: 'eq.false' }).failsOnce({ message: 'sin red' });
    declareDeck([ANA]);
    await renderSignedIn(ME);
    await press('Reintentar');
    expect(cardName()).toHaveAccessibleName(/^Ana, /);
  });

  // The second control comes while the first swipe's write is held; a control of the kit
  // holds only its own presses, so the deck itself must turn away the others.
  test.each([
    ['"Me gusta" twice', () => pressTwice('Me gusta', 'Me gusta')],
    ['"Me gusta" then "Pasar"', () => pressTwice('Me gusta', 'Pasar')],
    [
      '"Me gusta" then a throw of the card',
      async () => {
        act(() => void fireEvent.press(actionButton('Me gusta')));
        // The press has its own act and has already rendered when the drag starts. Disabled
        // buttons cannot stop a gesture, so this case reaches the deck's own guard.
        drag(130, -200);
        // Long enough for a fly-out to end, so a second write would have been sent by the time the
        // writes are counted.
        await settle(500);
      },
    ],
  ])('%s before the swipe answers: one write, one advance', async (_name, swipeTwice) => {
    declareDeck([ANA, BEA, CAROL]);
    // Keeps the first like unanswered until release is called, which holds the deck in its busy
    // state while the second control is used.
    const release = backend.onUpsert('likes').hold();
    await renderSignedIn(ME);
    await swipeTwice();
    release();
    await settle();
    expect(likeWrites()).toHaveLength(1);
    expect(likeWrites()[0].body).toMatchObject({ to_profile: 'u1', type: 'like' });
    // Bea and not Carol: with three cards in the deck, a second advance would be visible.
    expect(cardName()).toHaveAccessibleName(/^Bea, /);
  });

  test('a failed swipe shows its error view', async () => {
    declareDeck([ANA, BEA]);
    backend.onUpsert('likes').fails({ message: 'boom' });
    await renderSignedIn(ME);
    await press('Pasar');
    expect(screen.getByText('No se pudo guardar tu elección. Intenta de nuevo.')).toBeOnTheScreen();
  });

  test('a change of language reloads the deck and clears a failed swipe’s error', async () => {
    declareDeck([ANA, BEA]);
    // Only the first write fails, and the test makes no second one, so what clears the error is
    // the change of language.
    backend.onUpsert('likes').failsOnce({ message: 'boom' });
    await renderSignedIn(ME);
    await press('Pasar');
    expect(screen.getByText('No se pudo guardar tu elección. Intenta de nuevo.')).toBeOnTheScreen();
    try {
      await act(() => uiTranslator.changeLanguage('en'));
      await settle();
      // Asserts the English text: the Spanish one would be gone through translation alone, even
      // with the error still showing.
      expect(screen.queryByText("Couldn't save your swipe. Try again.")).toBeNull();
      expect(cardName()).toHaveAccessibleName(/^Ana, /);
    } finally {
      // The translator is shared by the tests in this file. Without the restore, even after a
      // failed assertion, later tests would look for Spanish texts in an English app.
      await act(() => uiTranslator.changeLanguage('es'));
    }
  });
});

describe('members without verification', () => {
  // Reads both counters as stored text; null means the key was not written.
  const counted = async () => ({
    swipes: await AsyncStorage.getItem('qz_nv_swipes'),
    locked: await AsyncStorage.getItem('qz_nv_locked'),
  });

  // The rows part the device's count from the server's verdict. From 3 stored swipes, one more
  // makes 4 and locks without a verdict; a verdict of false stores no lock and opens no pop-up; a
  // verdict of true locks at 2 already.
  test.each([
    ['no verdict', null, 3, { swipes: '4', locked: 'true' }, true],
    ['limitReached false', { limitReached: false }, 3, { swipes: '4', locked: null }, false],
    ['limitReached true', { limitReached: true }, 1, { swipes: '2', locked: 'true' }, true],
  ])('server answers %s', async (_case, reply, stored, device, popup) => {
    declareDeck([ANA, BEA], { verified: false, discoveryCount: 7 });
    await AsyncStorage.setItem('qz_nv_swipes', String(stored));
    // The row without a verdict declares no reply for this endpoint, so the app has to decide from
    // its own count.
    if (reply) api.on('POST', '/api/discover/swipe').replies(reply);
    await renderSignedIn(ME);
    // No card lies under the card of a member without verification.
    expect(screen.queryByTestId('card-under', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Verifica tu cuenta para deslizar sin límites.')).toBeOnTheScreen();
    await press('Me gusta');

    expect(await counted()).toEqual(device);
    const update = backend.sent('profiles').find((r) => r.method === 'PATCH');
    // The count on the profile goes on from the 7 in the stubbed row, apart from the count kept on
    // the device.
    expect(update?.body).toEqual({ discovery_count: 8 });
    expect(screen.queryByTestId('verify-popup') != null).toBe(popup);
    // The fourth swipe on the device locks the card whatever the server said.
    expect(screen.queryByTestId('locked-card') != null).toBe(stored + 1 >= 4 || popup);
  });

  test('a tap on the locked card opens the verify pop-up, whose links lead to Verification', async () => {
    declareDeck([ANA], { verified: false });
    // The stored flag is enough to lock the card; no swipe count is set here.
    await AsyncStorage.setItem('qz_nv_locked', 'true');
    await renderSignedIn(ME);
    fireEvent.press(screen.getByTestId('locked-card'));
    expect(screen.getByTestId('verify-popup')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('verify-backdrop'));
    expect(screen.queryByTestId('verify-popup')).toBeNull();
    // Closing the pop-up leaves the lock in place, so the card can be tapped again to open it.
    fireEvent.press(screen.getByTestId('locked-card'));
    fireEvent.press(screen.getByRole('link', { name: 'Verificar por teléfono' }));
    await settle();
    expect(currentRoute()?.name).toBe('Verification');
  });
});

describe('rewind', () => {
  // Three reasons have a text of their own; any other, here "other", must fall back to the general
  // one.
  test.each([
    [{ ok: false, reason: 'nothing_to_undo' }, 'No hay nada que deshacer.'],
    [{ ok: false, reason: 'too_old' }, 'Ya pasó demasiado tiempo para deshacerlo.'],
    [
      { ok: false, reason: 'match_has_messages' },
      'No puedes deshacerlo: ya hay mensajes en ese match.',
    ],
    [{ ok: false, reason: 'other' }, 'No se pudo deshacer. Intenta de nuevo.'],
  ])('%j alerts %j and keeps the deck', async (reply, text) => {
    declareDeck([ANA, BEA]);
    backend.onRpc('rewind_last_swipe').replies(reply);
    await renderSignedIn(ME);
    // A pass first moves the deck from Ana to Bea. A refused rewind must leave Bea on top, so a
    // reload by mistake would show up as Ana.
    await press('Pasar');
    await press('Deshacer');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Deshacer', message: text });
    expect(cardName()).toHaveAccessibleName(/^Bea, /);
  });

  // The stubs are wrapped in functions because the table is built when the tests are collected;
  // they have to be declared inside the running test.
  test.each([
    ['no answer', () => backend.onRpc('rewind_last_swipe').networkError(), 'Revisa tu conexión'],
    [
      'an error reply',
      () => backend.onRpc('rewind_last_swipe').fails({ message: 'boom' }, 500),
      'No se pudo deshacer. Intenta de nuevo.',
    ],
  ])('a rewind that gets %s says so and keeps the deck', async (_name, declare, text) => {
    declareDeck([ANA, BEA]);
    declare();
    await renderSignedIn(ME);
    await press('Pasar');
    await press('Deshacer');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Deshacer',
      message: expect.stringContaining(text),
    });
    expect(cardName()).toHaveAccessibleName(/^Bea, /);
  });

  test('an undone swipe reloads the deck from its first card; a double tap undoes twice', async () => {
    declareDeck([ANA, BEA, CAROL]);
    backend.onRpc('rewind_last_swipe').replies({ ok: true });
    await renderSignedIn(ME);
    await press('Pasar');
    // Two passes bring up Carol, so the return to Ana below shows a reload from the first card and
    // not one step back to Bea.
    await press('Pasar');
    expect(cardName()).toHaveAccessibleName(/^Carol, /);
    const rewindButton = screen.getByRole('button', { name: 'Deshacer' });
    fireEvent.press(rewindButton);
    fireEvent.press(rewindButton);
    await settle();
    expect(backend.sentRpc('rewind_last_swipe')).toHaveLength(1);
    expect(cardName()).toHaveAccessibleName(/^Ana, /);
  });
});

describe('communities', () => {
  test('a chip narrows the loaded deck without a load; para-ti shows it whole again', async () => {
    declareDeck([ANA, BEA, CAROL]);
    await renderSignedIn(ME);
    // Taken after the first load has settled. The count at the end must equal it, which shows that
    // choosing a community filters the cards already in memory.
    const loads = backend.sent('profiles').length;
    await press('Cine', chips());
    expect(cardName()).toHaveAccessibleName(/^Bea, /);
    expect(within(chips()).getByRole('button', { name: 'Cine' })).toBeSelected();
    // Bea is the only member with "Cine", so one pass empties the narrowed deck though the whole
    // one still has members.
    await press('Pasar');
    expect(screen.getByText('¡Eso es todo por ahora!')).toBeOnTheScreen();
    await press('Para ti', chips());
    expect(cardName()).toHaveAccessibleName(/^Ana, /);
    await press('Ver todas');
    fireEvent.press(
      within(screen.getByTestId('communities-sheet')).getByRole('button', { name: 'Bailar' }),
    );
    await settle();
    expect(screen.queryByTestId('communities-sheet')).toBeNull();
    expect(cardName()).toHaveAccessibleName(/^Carol, /);
    expect(backend.sent('profiles').filter((r) => r.method === 'GET').length).toBe(loads);
  });
});

describe('the empty deck', () => {
  // The offers come in a fixed order. 30 km offers 50 and 150 offers the whole country; at 200 the
  // distance is used up, so the optional filters are next, and with none set the age range is
  // widened.
  test.each([
    [{ max_distance_km: 30 }, 'Ampliar a 50 km', { max_distance_km: 50 }],
    [
      { max_distance_km: 150 },
      'Buscar en todo el país',
      { max_distance_km: 200, nationwide_enabled: true },
    ],
    [
      { max_distance_km: 200, security_filter: 'verified' },
      'Quitar filtros opcionales',
      { security_filter: 'all', relationship_types: [] },
    ],
    [
      { max_distance_km: 200, min_age: 25, max_age: 35 },
      'Ampliar rango de edad',
      { min_age: 18, max_age: 45 },
    ],
  ])('preferences %j offer %j, which writes %j and reloads', async (prefs, label, written) => {
    backend.onSelect('preferences').replies([{ profile_id: ME, ...prefs }]);
    declareDeck([]);
    await renderSignedIn(ME);
    // Counts only reads with the is_hidden filter, which are the deck's loads; reads of the
    // viewer's own profile would blur the plus one expected below.
    const loads = backend.sent('profiles').filter((r) => r.query.is_hidden).length;
    await press(label);
    expect(backend.sent('preferences').find((r) => r.method === 'POST')?.body).toMatchObject({
      profile_id: ME,
      ...written,
    });
    expect(backend.sent('profiles').filter((r) => r.query.is_hidden).length).toBe(loads + 1);
  });

  test('nothing left to change offers no action', async () => {
    // The same 200 km as the last row above, but with ages 18 to 60 no wider range is offered
    // either.
    backend
      .onSelect('preferences')
      .replies([{ profile_id: ME, max_distance_km: 200, min_age: 18, max_age: 60 }]);
    declareDeck([]);
    await renderSignedIn(ME);
    expect(screen.getByText(/No hay nuevos perfiles por ahora/)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
      'Volver a empezar',
    );
  });
});

describe('the match pop-up', () => {
  // The viewer is profile_a, so the other side, whose name and photo the pop-up needs, is
  // profile_b, Ana.
  const MATCH = { id: 'm1', profile_a: 'me', profile_b: 'u1', matched_at: '2026-01-01T00:00:00Z' };

  // The match and Ana's profile are declared before the render, since the like that looks for them
  // comes from the screen itself. The last assertion makes sure each test starts with the pop-up
  // open.
  async function matchWithAna() {
    declareDeck([ANA, BEA]);
    backend.onSelect('matches').replies([MATCH]);
    backend.onSelect('profiles', { id: 'eq.u1' }).replies([ANA]);
    await renderSignedIn(ME);
    await press('Me gusta');
    expect(screen.getByText('Hiciste match con Ana')).toBeOnTheScreen();
  }

  test('a typed first message is sent trimmed and opens the chat', async () => {
    await matchWithAna();
    fireEvent.changeText(screen.getByLabelText('Escribe tu primer mensaje…'), '  hola  ');
    // Pressed inside the pop-up, because the default container of press is the screen under it.
    await press('Enviar', popup());
    expect(messageWrites()[0].body).toMatchObject({
      match_id: 'm1',
      sender_id: ME,
      text: 'hola',
    });
    // The chat gets the name and photo along with the ids; u1.jpg is the default photo of the
    // fixture.
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm1', otherId: 'u1', name: 'Ana', photoUrl: storagePhoto('u1.jpg') },
    });
  });

  test('the open-chat link sends nothing', async () => {
    await matchWithAna();
    fireEvent.press(screen.getByRole('link', { name: 'Ir al chat' }));
    await settle();
    expect(messageWrites()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Chat');
  });

  test('a failed send keeps the pop-up and its text', async () => {
    await matchWithAna();
    // Declared once the pop-up is open, so the like and the match go through and only the message
    // fails.
    backend.onInsert('messages').fails({ message: 'boom' });
    fireEvent.changeText(screen.getByLabelText('Escribe tu primer mensaje…'), 'hola');
    await press('Enviar', popup());
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'No se pudo enviar' });
    expect(screen.getByDisplayValue('hola')).toBeOnTheScreen();
  });

  test('a send that ends after keep swiping opens no chat', async () => {
    await matchWithAna();
    const release = backend
      .onInsert('messages')
      .hold([{ id: 'x', match_id: 'm1', sender_id: ME, text: '👋' }]);
    // The emoji button sends at once, without typed text. There is no settle here, so the next
    // press comes while the message is still under way.
    fireEvent.press(screen.getByRole('button', { name: '👋' }));
    await press('Seguir deslizando', popup());
    // The send now succeeds, but its pop-up was closed before: it must neither open the chat nor
    // bring the pop-up back.
    release();
    await settle();
    expect(screen.queryByTestId('match-popup')).toBeNull();
    expect(currentRoute()?.name).toBe('Discover');
  });
});

describe('the header', () => {
  test('the dot follows the stored unread count and every insert', async () => {
    declareDeck([ANA]);
    // The one stored notification is already read, so the dot starts hidden and can appear only
    // through the insert.
    backend.onSelect('notifications').replies([{ id: 'n1', profile_id: ME, read: true }]);
    await renderSignedIn(ME);
    await settle();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Found by its beginning, as only the part up to the user id is known here.
    const channel = realtime.joined().find((c) => c.startsWith(`notifications:${ME}:`))!;
    let reached: unknown;
    act(() => {
      // The new row is marked as read and the dot is still expected: the insert itself raises the
      // count, whatever the row says.
      reached = realtime.insert(channel, 'notifications', { id: 'n2', profile_id: ME, read: true });
    });
    expect(reached).toBe(1);
    await settle();
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();
  });
  // Without a first count the dot stays hidden, but an insert must not wait for one. In the second
  // row the release is dropped, so the count stays open to the end.
  test.each([
    ['fails', () => backend.onSelect('notifications').fails({ message: 'boom' }, 500)],
    ['has not answered', () => void backend.onSelect('notifications').hold([])],
  ])('an insert shows the dot when the first count %s', async (_name, declare) => {
    declareDeck([ANA]);
    declare();
    await renderSignedIn(ME);
    await settle();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    const channel = realtime.joined().find((c) => c.startsWith(`notifications:${ME}:`))!;
    act(() => {
      realtime.insert(channel, 'notifications', { id: 'n2', profile_id: ME, read: false });
    });
    await settle();
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();
  });
});

describe('the drag', () => {
  test('a throw past the threshold likes once the fly-out ends; a short one springs back', async () => {
    declareDeck([ANA, BEA]);
    await renderSignedIn(ME);
    // 100 to the side with no height is too short: after 400 ms no like has been sent and Ana is
    // still the card to throw.
    drag(100, 0);
    await settle(400);
    expect(backend.sent('likes').filter((r) => r.method === 'POST')).toHaveLength(0);
    // This one also goes 200 up, more than it goes sideways, and still counts as a like.
    drag(130, -200);
    await settle(500);
    expect(backend.sent('likes').filter((r) => r.method === 'POST')[0].body).toMatchObject({
      to_profile: 'u1',
      type: 'like',
    });
    expect(cardName()).toHaveAccessibleName(/^Bea, /);
  });
});

test('a drag renders nothing of the app until the card is released', async () => {
  declareDeck([ANA, BEA]);
  // The app is rendered by hand here, to put a Profiler around it, so the session and the profile
  // have to be stored first.
  await storeSession({ userId: ME });
  hasProfile(ME);
  // The Profiler calls back whenever something inside it commits, so this counts renders of the
  // whole app, not of the card alone.
  let commits = 0;
  render(
    <Profiler id="app" onRender={() => (commits += 1)}>
      <App />
    </Profiler>,
  );
  await screen.findByTestId('top-card');
  await settle(200);
  const pan = getByGestureTestId(CARD_GESTURE_ID);
  const before = commits;
  // Guards the comparisons below: a counter stuck at zero would satisfy them too.
  expect(before).toBeGreaterThan(0);
  // Twenty moves from (0, 0) to (95, -57) with no end state, so the finger is still down after the
  // first run.
  const frames = [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    ...Array.from({ length: 20 }, (_, i) => ({
      state: State.ACTIVE,
      translationX: 5 * i,
      translationY: -3 * i,
    })),
  ];
  act(() => fireGestureHandler(pan, frames));
  expect(commits).toBe(before);
  // Released short of every threshold: the spring back runs without JavaScript.
  act(() =>
    fireGestureHandler(pan, [...frames, { state: State.END, translationX: 95, translationY: -57 }]),
  );
  await settle(400);
  expect(commits).toBe(before);
  expect(backend.sent('likes').filter((r) => r.method === 'POST')).toHaveLength(0);
});

test('a swipe by button draws the new top card and the one under it, nothing else of the screen', async () => {
  declareDeck([ANA, BEA, CAROL]);
  await renderSignedIn(ME);
  expect(cardName()).toHaveAccessibleName(/^Ana, /);
  // Lets late renders, such as the deferred card under, finish before the lookups are recorded.
  await settle(200);
  // The texts a render looks up tell which parts of the screen were drawn.
  const lookups = jest.spyOn(uiTranslator, 't');
  lookups.mockClear();
  await press('Me gusta');
  expect(cardName()).toHaveAccessibleName(/^Bea, /);
  const keys = new Set(lookups.mock.calls.map(([key]) => String(key)));
  // Restored before the assertions, so a failing one does not leave the spy on the shared
  // translator.
  lookups.mockRestore();
  // A key of the card itself: it shows that lookups were recorded, without which the checks below
  // would pass on an empty set.
  expect(keys).toContain('discover.nextPhotoAria');
  for (const unchanged of [
    'profile.searchPreferences',
    'notifications.title',
    'discover.communitiesSeeAll',
    'discover.communitiesTitle',
    'discover.verifyModalTitle',
  ]) {
    expect(keys).not.toContain(unchanged);
  }
});

test('the card under comes up as it is: its photo stays on the page and the next one lies under it', async () => {
  declareDeck([ANA, BEA, CAROL]);
  await renderSignedIn(ME);
  const hidden = { includeHiddenElements: true };
  const under = () => screen.getByTestId('card-under', hidden);
  // Kept to compare by identity later: if the card were mounted anew on its way to the top, the
  // same photo would be a different element.
  const beaPhoto = within(under()).getByTestId('card-photo', hidden);
  expect(beaPhoto).toHaveProp('source', [{ uri: storagePhoto('u2.jpg') }]);
  await press('Me gusta');
  expect(cardName()).toHaveAccessibleName(/^Bea, /);
  expect(within(card()!).getByTestId('card-photo')).toBe(beaPhoto);
  // Carol has taken the place below, so the deferred render has finished by now.
  expect(within(under()).getByTestId('card-photo', hidden)).toHaveProp('source', [
    { uri: storagePhoto('u3.jpg') },
  ]);
  // The face of the card under is out of reach until it comes up.
  expect(within(under()).queryByRole('button')).toBeNull();
});

test('the photos of the cards after the one under are fetched ahead with the image cache', async () => {
  // The mock answers at once and keeps the test from fetching; clearing it drops calls made before
  // this test.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  prefetch.mockClear();
  declareDeck([ANA, BEA, CAROL]);
  await renderSignedIn(ME);
  // With Ana at position 0 the list starts with the card under, Bea. After one swipe only Carol is
  // left ahead.
  expect(prefetch).toHaveBeenLastCalledWith(
    [storagePhoto('u2.jpg'), storagePhoto('u3.jpg')],
    'memory-disk',
  );
  await press('Me gusta');
  expect(prefetch).toHaveBeenLastCalledWith([storagePhoto('u3.jpg')], 'memory-disk');
  prefetch.mockRestore();
});
