/*
 * Drives the member's page inside the signed-in app against a fake backend and API: the main load,
 * the sections, the action bar, the celebration after a match, the cards and sheets, and answers
 * that come late. The usual path is to declare the replies, call `openPage`, press something, wait
 * with `settle`, and then check the requests sent, the alerts and the current route. Replies are
 * declared before the step that needs them, since the page starts reading as soon as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { api, backend } from '../../../test/backend';
import { currentRoute, renderSignedIn, resetApp, settle } from '../../../test/app';
import { ownMatch } from '../../../test/chatStack';
import { photoRow, profileRow, type Row } from '../../../test/fixtures/profiles';
import { shownAlerts } from '../../../test/native';
import { navRef } from '../../navigation/navRef';
import type { ProfileDetailParams } from '../../navigation/navigationTypes';
import { storagePhoto } from '../../../test/fixtures/pictures';

/**
 * These ids appear bare in request bodies and as `eq.ana` in query filters.
 */
const ME = 'me';
const ANA = 'ana';
const BEA = 'bea';

/** The photo band's name and the age beside it, each a text of its own. */
function expectNameAndAge(name: string, age: number) {
  // The comma is part of the name's text, as the photo band prints it; the age has to match a
  // separate text.
  expect(screen.getByText(`${name},`)).toBeOnTheScreen();
  expect(screen.getByText(String(age))).toBeOnTheScreen();
}

/**
 * The `select` is part of the match, because other reads of `profiles` ask for other columns and
 * are declared separately. `patch` overrides single columns of the fixture. Calling this after a
 * declared failure replaces that reply, which is how the retry test recovers.
 */
function declareMember(patch: Partial<Row> = {}) {
  backend
    .onSelect('profiles', { id: `eq.${ANA}`, select: '*,photos(*)' })
    .replies([profileRow({ id: ANA, name: 'Ana', ...patch })]);
}

/**
 * Puts the page in the state where the viewer answers Ana's like. It has to run before `openPage`,
 * because the relationship is read during the main load.
 */
const receivedLike = () =>
  backend.onSelect('likes', { from_profile: `eq.${ANA}` }).replies([{ type: 'like' }]);

/** Signed in, from the Matches tab onto the page as the app opens it: back leads to the Profile tab's home. */
async function openPage(params: ProfileDetailParams = { userId: ANA }) {
  await renderSignedIn(ME);
  act(() => navRef.navigate('Matches'));
  await settle();
  // `initial: false` keeps the tab's first screen beneath the page. Without it the page would be
  // the root of its stack, and going back could not end on `ProfileHome`.
  act(() => navRef.navigate('Profile', { screen: 'ProfileDetail', params, initial: false }));
  await settle();
}

/**
 * Throws when no button has the name, so a press through it also proves that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

afterEach(resetApp);

describe('the main load', () => {
  test('reads the member, the relationship and the map info, records the visit and the pre-match status', async () => {
    declareMember();
    backend.onRpc('get_profile_map_info').replies({ visible: true, distance_miles: 2.5 });
    await openPage();
    expectNameAndAge('Ana', 30);
    // The relationship's read is picked out by its `select` of `id`, apart from other reads of
    // `matches`. The viewer is not simply the first of the pair: here `ana` is `profile_a` and
    // `me` is `profile_b`.
    expect(backend.sent('matches').find((r) => r.query.select === 'id')?.query).toMatchObject({
      profile_a: 'eq.ana',
      profile_b: 'eq.me',
    });
    // Discover, the first tab, reads the member's own likes too.
    expect(
      backend.sent('likes').find((r) => r.query.from_profile === 'eq.ana')?.query,
    ).toMatchObject({
      from_profile: 'eq.ana',
      to_profile: 'eq.me',
    });
    expect(backend.sentRpc('get_profile_map_info')[0].body).toEqual({ target_id: ANA });
    expect(backend.sentRpc('record_profile_view')[0].body).toEqual({ p_owner: ANA });
    expect(backend.sentRpc('pre_match_status')[0].body).toEqual({ p_recipient: ANA });
    // The 2.5 miles in the reply come out as a rounded 3.
    expect(screen.getByText('A unas 3 millas')).toBeOnTheScreen();
  });

  test('no member: the not-found line and a way back, no retry', async () => {
    // No member is declared, so the read brings no row; that is a different outcome from the
    // refused read in the next test.
    await openPage();
    expect(screen.getByText('No se encontró este perfil.')).toBeOnTheScreen();
    // Trying again could not bring up a profile that does not exist, so the way back is the one
    // thing offered.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    fireEvent.press(button('Volver'));
    await settle();
    expect(currentRoute()?.name).toBe('ProfileHome');
  });

  test('a refused member read is a failure with a retry, never "not found"', async () => {
    backend
      .onSelect('profiles', { id: `eq.${ANA}`, select: '*,photos(*)' })
      .fails({ message: 'down' }, 500);
    await openPage();
    expect(screen.queryByText('No se encontró este perfil.')).toBeNull();
    expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();

    // Replaces the failing reply before the retry, so the second read of the same page succeeds.
    declareMember();
    fireEvent.press(button('Reintentar'));
    await settle();
    expect(screen.getByText(/^Ana/)).toBeOnTheScreen();
  });

  test('one’s own page: no visit, no pre-match status, no compatibility or action bar; options stay', async () => {
    backend
      .onSelect('profiles', { id: `eq.${ME}`, select: '*,photos(*)' })
      .replies([profileRow({ id: ME, name: 'Eva' })]);
    await openPage({ userId: ME });
    expectNameAndAge('Eva', 30);
    // Counts the requests and not just what is drawn, so hiding the result of a visit that was
    // still recorded would fail here.
    expect(backend.sentRpc('record_profile_view')).toHaveLength(0);
    expect(backend.sentRpc('pre_match_status')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Calcular compatibilidad' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Me gusta' })).toBeNull();
    expect(button('Opciones')).toBeOnTheScreen();
  });

  test('with a match id given: the conversation button at once, and no pre-match status', async () => {
    ownMatch(ME, 'm1', ANA);
    declareMember();
    // The route already carries the match id, so the page offers the conversation and skips the
    // pre-match request, which has no use once the two can chat.
    await openPage({ userId: ANA, matchId: 'm1' });
    expect(button('Enviar mensaje')).toBeOnTheScreen();
    expect(backend.sentRpc('pre_match_status')).toHaveLength(0);
    fireEvent.press(button('Enviar mensaje'));
    await settle();
    // The chat gets the other member's id and name from the page, along with the match id from the
    // route.
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm1', otherId: ANA, name: 'Ana' },
    });
  });
});

describe('the page', () => {
  test('four photos: the right edge stops at the last with every segment lit', async () => {
    declareMember({
      photos: [0, 1, 2, 3].map((i) => photoRow(ANA, storagePhoto(`${i}.jpg`), i)),
    });
    await openPage();
    // Three presses lead from the first photo to the fourth; the two further ones must neither
    // wrap round nor run past it. The lit count is the index plus one, so it is 4 at the end and 3
    // after one step back.
    for (let i = 0; i < 5; i++) fireEvent.press(button('Foto siguiente'));
    expect(screen.getAllByTestId('segment-lit')).toHaveLength(4);
    fireEvent.press(button('Foto anterior'));
    expect(screen.getAllByTestId('segment-lit')).toHaveLength(3);
  });

  test('sections show only with content; a height row in cm; languages as stored', async () => {
    // The patch names no interests, and their heading must then be absent. `xyz` has to come
    // through as stored and not be dropped.
    declareMember({ bio: 'Hola', height_cm: 172, languages: ['Quechua'], looking_for: ['xyz'] });
    await openPage();
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    expect(screen.getByText('172 cm')).toBeOnTheScreen();
    expect(screen.getByText('Quechua')).toBeOnTheScreen();
    expect(screen.getByText('xyz')).toBeOnTheScreen();
    expect(screen.queryByText('Intereses')).toBeNull();
  });

  test.each([
    ['website_url', 'Sitio web', 'camila.example.com', 'https://camila.example.com/'],
    ['website_url', 'Sitio web', 'HTTPS://camila.example.com', 'https://camila.example.com/'],
    ['instagram_url', 'Instagram', 'instagram.com/ana', 'https://instagram.com/ana'],
    [
      'instagram_url',
      'Instagram',
      'https://www.instagram.com/ana',
      'https://www.instagram.com/ana',
    ],
    ['tiktok_url', 'TikTok', 'https://m.tiktok.com/@ana', 'https://m.tiktok.com/@ana'],
  ])('the %s link %s (%s) opens as %s', async (column, name, stored, opened) => {
    // The flag must be on for links to show at all; the computed key puts the stored text in the
    // column under test.
    declareMember({ show_social_links: true, [column]: stored });
    await openPage();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(Linking.openURL).toHaveBeenLastCalledWith(opened);
  });

  // These must not become links: hosts that merely begin with the real name, plain `http`, and a
  // scheme that is no web address. In the row with the backslash, URL parsing treats `\` as `/`,
  // so the host is `evil.example` although the text seems to end in `.instagram.com`.
  test.each([
    ['instagram_url', 'Instagram', 'instagram.com.evil.io/ana'],
    ['instagram_url', 'Instagram', 'http://instagram.com/ana'],
    ['instagram_url', 'Instagram', 'https://evil.example\\.instagram.com/ana'],
    ['tiktok_url', 'TikTok', 'https://tiktok.com.evil.io/@ana'],
    ['tiktok_url', 'TikTok', 'http://www.tiktok.com/@ana'],
    ['tiktok_url', 'TikTok', 'javascript:alert(1)'],
    ['website_url', 'Sitio web', 'http://camila.example.com'],
  ])(
    'another member’s %s link %s at %s is plain text that opens nothing',
    async (column, name, stored) => {
      declareMember({ show_social_links: true, [column]: stored });
      await openPage();
      expect(screen.queryByRole('link', { name })).toBeNull();
      // Cleared right before the press, so an opening recorded by an earlier test cannot count
      // against this one.
      jest.mocked(Linking.openURL).mockClear();
      // The stored text itself is pressed, as there is no link to find. It also shows that the
      // address is still displayed.
      fireEvent.press(screen.getByText(stored));
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('links stay hidden unless the member shows them', async () => {
    // The same address opens as a link in the table above, so here the flag alone hides it.
    declareMember({ show_social_links: false, instagram_url: 'instagram.com/ana' });
    await openPage();
    expect(screen.queryByRole('link', { name: 'Instagram' })).toBeNull();
  });
});

describe('the action bar', () => {
  test('no relation: a like waits for its write, then leaves', async () => {
    declareMember();
    await openPage();
    fireEvent.press(button('Me gusta'));
    await settle();
    // The last request is taken because `likes` is also read before the write.
    expect(backend.sent('likes').at(-1)?.body).toEqual({
      from_profile: ME,
      to_profile: ANA,
      type: 'like',
    });
    expect(currentRoute()?.name).toBe('ProfileHome');
  });

  test('a like whose write fails alerts and leaves the page as it was', async () => {
    declareMember();
    // Only the write fails; the reads of `likes` during the load are selects and are not touched
    // by it.
    backend.onUpsert('likes').fails({ message: 'down' });
    await openPage();
    fireEvent.press(button('Me gusta'));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'No se pudo guardar tu elección. Intenta de nuevo.',
    });
    expect(currentRoute()?.name).toBe('ProfileDetail');
    // Enabled again for another try: a busy flag left on after the failure would lock both
    // buttons.
    expect(button('Me gusta')).toBeEnabled();
  });

  test('a pass leaves at once, even when its write fails', async () => {
    declareMember();
    backend.onUpsert('likes').networkError();
    await openPage();
    fireEvent.press(button('Pasar'));
    // Checked before `settle`, so the page must have left without waiting for the write. The
    // alerts are checked after it, once the network error has had time to arrive.
    expect(currentRoute()?.name).toBe('ProfileHome');
    await settle();
    expect(shownAlerts).toHaveLength(0);
  });

  test('a received like: not interested records a pass and leaves; its failure alerts', async () => {
    declareMember();
    receivedLike();
    // Only the first write fails, so the second press on the same page goes through.
    backend.onUpsert('likes').failsOnce({ message: 'down' });
    await openPage();
    fireEvent.press(button('No me interesa'));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'No se pudo actualizar' });
    expect(currentRoute()?.name).toBe('ProfileDetail');
    fireEvent.press(button('No me interesa'));
    await settle();
    // The refusal is stored as a `pass`, the same table and type field as a like.
    expect(backend.sent('likes').at(-1)?.body).toMatchObject({ type: 'pass' });
    expect(currentRoute()?.name).toBe('ProfileHome');
  });

  test('a like back without a match alerts and keeps the bar', async () => {
    declareMember();
    receivedLike();
    // A normal answer and not an error, yet the page has to treat it as a failure because no match
    // came of it.
    api.on('POST', '/api/matches/create').replies({ matched: false });
    await openPage();
    fireEvent.press(button('Dar like de vuelta'));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Algo salió mal',
      message: 'No se pudo crear el match. Intenta de nuevo.',
    });
    expect(button('Dar like de vuelta')).toBeOnTheScreen();
  });
});

describe('the celebration', () => {
  // Takes the page from a received like to the open celebration with match `m9`. The tests below
  // share this path and differ in how the conversation or the message insert answers.
  async function likeBackToMatch() {
    declareMember({ photos: [photoRow(ANA, storagePhoto('ana.jpg'), 0)] });
    backend.onSelect('profiles', { id: `eq.${ME}`, select: 'id' }).replies([{ id: ME }]);
    receivedLike();
    backend.onRpc('pre_match_status').replies({ can_send: true, remaining: 3 });
    api.on('POST', '/api/matches/create').replies({ matched: true, matchId: 'm9' });
    await openPage();
    // Proves that the pre-match card was there before the match, so its absence in the closing
    // test means it was removed.
    expect(screen.getByText('Escríbele antes del match')).toBeOnTheScreen();
    fireEvent.press(button('Dar like de vuelta'));
    await settle();
    // Queries stay within the celebration, because the page beneath it has buttons of its own.
    return within(screen.getByTestId('match-celebration'));
  }

  test('a quick reply is sent as the first message, then the new conversation opens', async () => {
    ownMatch(ME, 'm9', ANA);
    const pop = await likeBackToMatch();
    expect(pop.getByText('Hiciste match con Ana')).toBeOnTheScreen();
    fireEvent.press(pop.getByRole('button', { name: '👋' }));
    await settle();
    // The match id comes from the answer to the like back, so the message lands in the
    // conversation just created.
    expect(backend.sent('messages')[0].body).toEqual({ match_id: 'm9', sender_id: ME, text: '👋' });
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { matchId: 'm9', otherId: ANA, name: 'Ana', photoUrl: storagePhoto('ana.jpg') },
    });
  });

  test('the chat link or a text of blanks opens the conversation without sending', async () => {
    ownMatch(ME, 'm9', ANA);
    const pop = await likeBackToMatch();
    // The celebration passes blanks on as typed; it is the page that sees nothing worth sending
    // and goes straight to the conversation.
    fireEvent.changeText(pop.getByLabelText('Escribe tu primer mensaje…'), '   ');
    fireEvent.press(pop.getByRole('button', { name: 'Enviar' }));
    await settle();
    // The conversation reads its messages; nothing is written.
    expect(backend.sent('messages').filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Chat');
  });

  test('a failed first message alerts and keeps the celebration open', async () => {
    // Only the message insert fails, so the like back still makes the match and the celebration
    // opens.
    backend.onInsert('messages').fails({ message: 'down' });
    const pop = await likeBackToMatch();
    fireEvent.press(pop.getByRole('button', { name: '😊' }));
    await settle();
    expect(shownAlerts.at(-1)?.title).toBe('No se pudo enviar');
    expect(screen.getByTestId('match-celebration')).toBeOnTheScreen();
    // Being enabled shows that the busy state was lifted after the failure and the reply can be
    // tried again.
    expect(pop.getByRole('button', { name: '😊' })).toBeEnabled();
  });

  test('a typed first message that fails stays in the field', async () => {
    backend.onInsert('messages').fails({ message: 'down' });
    const pop = await likeBackToMatch();
    fireEvent.changeText(pop.getByLabelText('Escribe tu primer mensaje…'), '¿un café?');
    fireEvent.press(pop.getByRole('button', { name: 'Enviar' }));
    await settle();
    expect(shownAlerts.at(-1)?.title).toBe('No se pudo enviar');
    // Clearing the field before the write has succeeded would lose the member's words here.
    expect(pop.getByLabelText('Escribe tu primer mensaje…').props.value).toBe('¿un café?');
  });

  test('closing it leaves the page on the conversation button without the pre-match card', async () => {
    const pop = await likeBackToMatch();
    fireEvent.press(pop.getByRole('button', { name: 'Seguir deslizando' }));
    await settle();
    expect(screen.queryByTestId('match-celebration')).toBeNull();
    // The page takes over the new match without being opened again: the bar moves to its matched
    // state, and the pre-match card goes with it.
    expect(button('Enviar mensaje')).toBeOnTheScreen();
    expect(screen.queryByText('Escríbele antes del match')).toBeNull();
  });
});

describe('cards and sheets', () => {
  test('the compatibility score rounded, three suggestions and two warnings', async () => {
    declareMember();
    // The viewer's own row is read with another column list than the member's, so it needs a
    // declaration of its own.
    backend
      .onSelect('profiles', { id: `eq.${ME}`, select: '*,photos(url,is_main,position)' })
      .replies([profileRow({ id: ME, name: 'Eva' })]);
    // More than the card shows, and a score halfway between two whole numbers: 72.5 rounds up to
    // 73, five suggestions become three and three warnings become two.
    api.on('POST', '/api/ai-rurire').replies({
      result: {
        title: 'x',
        score: 72.5,
        suggestions: ['a', 'b', 'c', 'd', 'e'],
        warnings: ['w1', 'w2', 'w3'],
      },
    });
    await openPage();
    fireEvent.press(button('Calcular compatibilidad'));
    await settle();
    expect(api.sent('/api/ai-rurire')[0].body).toMatchObject({
      type: 'compatibility',
      targetUserId: ANA,
      language: 'es',
    });
    expect(screen.getByText('73%')).toBeOnTheScreen();
    // The pattern would match any of the five suggestions, so a count of three proves the cut and
    // not just that some lines are there.
    expect(screen.getAllByText(/^• [a-e]$/)).toHaveLength(3);
    expect(screen.getAllByText(/^• w/)).toHaveLength(2);
  });

  test('a failed analysis shows the server’s text under the card’s title', async () => {
    declareMember();
    backend
      .onSelect('profiles', { id: `eq.${ME}`, select: '*,photos(url,is_main,position)' })
      .replies([profileRow({ id: ME })]);
    // The `error` text of the response is what the alert must show, in place of a fixed message.
    api.on('POST', '/api/ai-rurire').status(500, { error: 'sin cupo' });
    await openPage();
    fireEvent.press(button('Calcular compatibilidad'));
    await settle();
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Compatibilidad IA', message: 'sin cupo' });
  });

  test('a pre-match message: sent with its trimmed text, then the remaining count', async () => {
    declareMember();
    backend.onRpc('pre_match_status').replies({ can_send: true, remaining: 2 });
    backend.onRpc('send_pre_match_message').replies({ ok: true, remaining: 1 });
    await openPage();
    // The composer starts as one line; a press opens it.
    expect(screen.queryByLabelText('Escribe un mensaje…')).toBeNull();
    fireEvent.press(button('Escríbele antes del match'));
    // Only the 2 comes from the status; the 3 belongs to the wording of the line.
    expect(screen.getByText('Puedes enviarle hasta 3 mensajes. Te quedan 2.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Escribe un mensaje…'), '  hola  ');
    fireEvent.press(button('Enviar'));
    await settle();
    // The field keeps the blanks as typed, and they are removed on the way to the request.
    expect(backend.sentRpc('send_pre_match_message')[0].body).toEqual({
      p_recipient: ANA,
      p_text: 'hola',
    });
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Mensaje enviado',
      message: 'Te queda 1 mensaje antes del match.',
    });
    // Read once on load and again after the send, so the card's count comes from the backend and
    // not from a local subtraction.
    expect(backend.sentRpc('pre_match_status')).toHaveLength(2);
  });

  test('a pre-match send that succeeds after the member typed more takes away only the sent text', async () => {
    declareMember();
    backend.onRpc('pre_match_status').replies({ can_send: true, remaining: 2 });
    // `hold` keeps the answer back until `release` is called, which leaves room to type while the
    // send is open.
    const release = backend.onRpc('send_pre_match_message').hold({ ok: true, remaining: 1 });
    await openPage();
    fireEvent.press(button('Escríbele antes del match'));
    // A function, so each use finds the field as it is rendered at that moment.
    const field = () => screen.getByLabelText('Escribe un mensaje…');
    fireEvent.changeText(field(), 'hola');
    fireEvent.press(button('Enviar'));
    await settle();
    fireEvent.changeText(field(), 'hola ¿bailamos?');
    release();
    await settle();
    expect(backend.sentRpc('send_pre_match_message').map((r) => r.body)).toEqual([
      { p_recipient: ANA, p_text: 'hola' },
    ]);
    // `hola ¿bailamos?` less the sent `hola` leaves `¿bailamos?`, and the blank between them goes
    // too. Emptying the field on success would lose the words typed meanwhile.
    expect(field().props.value).toBe('¿bailamos?');
  });

  test('a refused pre-match status is a failure with a retry, never "messages used up"', async () => {
    declareMember();
    backend.onRpc('pre_match_status').fails({ message: 'down' }, 500);
    await openPage();
    // The failure shows inside the folded card, so the card has to be opened before either line
    // can be looked for.
    fireEvent.press(button('Escríbele antes del match'));
    expect(screen.queryByText(/Ya enviaste tus 3 mensajes/)).toBeNull();
    expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();

    backend.onRpc('pre_match_status').replies({ can_send: true, remaining: 2 });
    fireEvent.press(button('Reintentar'));
    await settle();
    // The card stays open through the retry, so the composer appears with no second press on the
    // heading.
    expect(screen.getByText('Puedes enviarle hasta 3 mensajes. Te quedan 2.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Escribe un mensaje…')).toBeOnTheScreen();
  });

  test('block leaves the page without a confirmation', async () => {
    declareMember();
    await openPage();
    fireEvent.press(button('Opciones'));
    fireEvent.press(
      within(screen.getByTestId('options-sheet')).getByRole('button', { name: 'Bloquear' }),
    );
    await settle();
    // Picks the write by its method, apart from any reads of `blocks`.
    expect(backend.sent('blocks').find((r) => r.method === 'POST')?.body).toEqual({
      blocker_id: ME,
      blocked_id: ANA,
    });
    expect(currentRoute()?.name).toBe('ProfileHome');
  });

  test('a report sends the reason; cancelling the reasons leaves the options open', async () => {
    declareMember();
    await openPage();
    fireEvent.press(button('Opciones'));
    const options = within(screen.getByTestId('options-sheet'));
    fireEvent.press(options.getByRole('button', { name: 'Reportar' }));
    // Looked up anew at each use, as the list of reasons is closed and opened again in between.
    // `options` can be kept, because its sheet stays up the whole time.
    const reasons = () => within(screen.getByTestId('action-sheet'));
    fireEvent.press(reasons().getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByTestId('options-sheet')).toBeOnTheScreen();
    fireEvent.press(options.getByRole('button', { name: 'Reportar' }));
    fireEvent.press(reasons().getByRole('button', { name: 'Perfil falso o suplantación' }));
    await settle();
    expect(backend.sent('reports')[0].body).toMatchObject({
      reported_id: ANA,
      reason: 'Perfil falso o suplantación',
    });
    expect(shownAlerts.at(-1)?.message).toBe('Gracias. Nuestro equipo de moderación lo revisará.');
  });

  test('two taps on the compatibility button in one frame ask once, busy meanwhile', async () => {
    declareMember();
    backend
      .onSelect('profiles', { id: `eq.${ME}`, select: '*,photos(url,is_main,position)' })
      .replies([profileRow({ id: ME })]);
    const release = api
      .on('POST', '/api/ai-rurire')
      .hold({ result: { title: 'x', score: 64, suggestions: [], warnings: [] } });
    await openPage();
    const ask = button('Calcular compatibilidad');
    // Both presses share one `act`, so React does not render between them. The second arrives
    // before a busy state could reach the button, and only a guard that does not wait for a render
    // can stop it.
    act(() => {
      fireEvent.press(ask);
      fireEvent.press(ask);
    });
    await settle();
    // The held answer keeps the promise open, so the button has to report itself busy at this
    // point.
    expect(ask).toBeBusy();
    release();
    await settle();
    expect(api.sent('/api/ai-rurire')).toHaveLength(1);
    expect(screen.getByText('64%')).toBeOnTheScreen();
  });
});

describe('late answers', () => {
  const ownRow = () =>
    backend
      .onSelect('profiles', { id: `eq.${ME}`, select: '*,photos(url,is_main,position)' })
      .replies([profileRow({ id: ME, name: 'Eva' })]);
  const compatibility = { result: { title: 'x', score: 81, suggestions: [], warnings: [] } };
  // Goes to the same route with only the params changed and no step back in between, which is
  // where state from Ana's page could carry over.
  const openBea = async () => {
    act(() =>
      navRef.navigate('Profile', {
        screen: 'ProfileDetail',
        params: { userId: BEA },
        initial: false,
      }),
    );
    await settle();
  };

  // Both members, the allowance and the viewer's own row are in place before each test, so a
  // difference on Bea's page comes from the page's state and not from an undeclared reply.
  beforeEach(() => {
    declareMember();
    backend
      .onSelect('profiles', { id: `eq.${BEA}`, select: '*,photos(*)' })
      .replies([profileRow({ id: BEA, name: 'Bea' })]);
    backend.onRpc('pre_match_status').replies({ can_send: true, remaining: 3 });
    ownRow();
  });

  test('another member opened on the same route gets a page of her own', async () => {
    api.on('POST', '/api/ai-rurire').replies(compatibility);
    await openPage();
    fireEvent.press(button('Calcular compatibilidad'));
    await settle();
    expect(screen.getByText('81%')).toBeOnTheScreen();
    fireEvent.press(button('Escríbele antes del match'));
    // Leaves a score, an open card and a draft on Ana's page; none of the three may show on Bea's.
    fireEvent.changeText(screen.getByLabelText('Escribe un mensaje…'), 'hola Ana');
    await openBea();
    expectNameAndAge('Bea', 30);
    expect(screen.queryByText('81%')).toBeNull();
    expect(button('Calcular compatibilidad')).toBeEnabled();
    // The press works only if Bea's card starts folded: on a card still open it would close it,
    // and the field below would not be found.
    fireEvent.press(button('Escríbele antes del match'));
    expect(screen.getByLabelText('Escribe un mensaje…')).toHaveDisplayValue('');
  });

  test('a score asked on Ana’s page that answers on Bea’s is dropped', async () => {
    // Held so that the answer to Ana's request arrives while Bea's page is showing.
    const release = api.on('POST', '/api/ai-rurire').hold(compatibility);
    await openPage();
    fireEvent.press(button('Calcular compatibilidad'));
    await settle();
    await openBea();
    release();
    await settle();
    expectNameAndAge('Bea', 30);
    expect(screen.queryByText('81%')).toBeNull();
    // The dropped answer must stay silent as well, with no alert about a page the member has left.
    expect(shownAlerts).toHaveLength(0);
  });

  // Each row declares its own held write and returns the function that releases it. `No me
  // interesa` also needs Ana's like, since the button is offered only as an answer to one.
  test.each([
    ['Me gusta', () => backend.onUpsert('likes').hold()],
    [
      'No me interesa',
      () => {
        receivedLike();
        return backend.onUpsert('likes').hold();
      },
    ],
    ['Bloquear', () => backend.onInsert('blocks').hold()],
  ])('“%s” answering after back was pressed moves nothing', async (label, hold) => {
    // Runs before the page opens, so that the held write, and the received like in the second row,
    // are in place for the main load.
    const release = hold();
    await openPage();
    if (label === 'Bloquear') {
      fireEvent.press(button('Opciones'));
      fireEvent.press(
        within(screen.getByTestId('options-sheet')).getByRole('button', { name: label }),
      );
    } else {
      fireEvent.press(button(label));
    }
    await settle();
    // Still on the page, because these three wait for their write, unlike a pass.
    expect(currentRoute()?.name).toBe('ProfileDetail');
    fireEvent.press(button('Volver'));
    await settle();
    expect(currentRoute()?.name).toBe('ProfileHome');
    // The write succeeds only now. Acting on it would navigate a second time, although the member
    // has already gone back.
    release();
    await settle();
    expect(currentRoute()?.name).toBe('ProfileHome');
  });
});
