/*
 * Renders the live tab against faked backend replies and checks what it shows, what its labels say
 * and where its buttons lead. The settings decide whether the hub appears at all and which cards
 * open; the summary then fills the figures. Replies are set before the tab renders, and replaced
 * before the retry or the return of focus that should read them again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test/app';
import { api, backend } from '../../../test/backend';
import {
  leaveLiveTab,
  liveNav,
  liveRoute,
  liveSettings,
  renderLiveTab,
} from '../../../test/liveTab';

afterEach(leaveLiveTab);

const SUMMARY = {
  wallet: { credits: 12345.6, diamonds: 980 },
  earnings: { available_diamonds: 1 },
  battles: { points: 2500, wins: 3 },
  gifts: { received_count: 40, received_credits: 1.5, sent_count: 7, sent_credits: 300 },
};

test('closed switches show only the closed view', async () => {
  liveSettings({ live_enabled: false });
  await renderLiveTab();
  expect(screen.getByText('Live no disponible')).toBeTruthy();
  expect(screen.queryByText('Velinto Live')).toBeNull();
  // A closed gate also keeps the summary from being requested, so nothing is read for figures that
  // would not be shown.
  expect(api.sent('/api/live/summary')).toHaveLength(0);
});

test('switches that cannot be read are closed', async () => {
  // Both the RPC and the table read have to fail here: an answer from either could still supply
  // the switches.
  backend.onRpc('get_live_settings').fails({ message: 'boom' }, 500);
  backend.onSelect('live_settings').fails({ message: 'boom' }, 500);
  await renderLiveTab();
  expect(screen.getByText('Live no disponible')).toBeTruthy();
});

test('the figures: whole numbers grouped, second lines as received', async () => {
  liveSettings({ min_age_to_use: 21 });
  api.on('GET', '/api/live/summary').replies(SUMMARY);
  await renderLiveTab();

  // Main figures are rounded and grouped, so 12345.6 reads 12,346. Second lines skip that
  // formatting, which is why the 1.5 credits received below keep their fraction.
  expect(screen.getByLabelText('Mis créditos: 12,346')).toBeTruthy();
  // The available count, 1, picks the singular form; the 980 diamonds held play no part in the
  // second line.
  expect(screen.getByLabelText('Mis diamantes: 980, 1 disponible')).toBeTruthy();
  expect(screen.getByLabelText('Puntos de batalla: 2,500, 3 victorias')).toBeTruthy();
  expect(screen.getByLabelText('Regalos recibidos: 40, 1.5 cr')).toBeTruthy();
  expect(screen.getByLabelText('Regalos enviados: 7, 300 cr')).toBeTruthy();
  expect(screen.getByText(/^Solo mayores de 21\./)).toBeTruthy();
});

test('a summary without its groups reads 0 everywhere', async () => {
  liveSettings();
  // An empty object still counts as a summary that was read, so its missing groups give 0 and not
  // the dash of a failed read.
  api.on('GET', '/api/live/summary').replies({});
  await renderLiveTab();

  expect(screen.getByLabelText('Mis créditos: 0')).toBeTruthy();
  expect(screen.getByLabelText('Mis diamantes: 0, 0 disponibles')).toBeTruthy();
  expect(screen.getByLabelText('Puntos de batalla: 0, 0 victorias')).toBeTruthy();
  expect(screen.getByLabelText('Regalos enviados: 0, 0 cr')).toBeTruthy();
  expect(screen.queryByText('Ocurrió un error. Intenta de nuevo.')).toBeNull();
});

describe('a failed figures read', () => {
  test('shows "—" for each figure, never 0, and a retry that reads them', async () => {
    liveSettings();
    api.on('GET', '/api/live/summary').status(500, { error: 'boom' });
    await renderLiveTab();

    for (const label of [
      'Mis créditos',
      'Mis diamantes',
      'Puntos de batalla',
      'Regalos recibidos',
      'Regalos enviados',
    ]) {
      expect(screen.getByLabelText(`${label}: —`)).toBeTruthy();
    }
    // A 0 would pass for a real balance, so a failed read must not produce one anywhere on the
    // screen.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeTruthy();

    // The new reply has to be in place before the press, because the retry sends its request from
    // there.
    api.on('GET', '/api/live/summary').replies({ wallet: { credits: 50 } });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByLabelText('Mis créditos: 50')).toBeTruthy();
    expect(screen.queryByText('Ocurrió un error. Intenta de nuevo.')).toBeNull();
  });

  test('after an earlier read keeps its figures beside the error', async () => {
    liveSettings();
    api.on('GET', '/api/live/summary').replies({ wallet: { credits: 50 } });
    await renderLiveTab();
    // Going to another screen and back gives the hub a second focus, which reads the summary
    // again. That second read is the one that fails, with the 50 already on screen.
    act(() => liveNav.navigate('Live', { screen: 'LiveRooms' }));
    await settle();
    api.on('GET', '/api/live/summary').status(500, { error: 'boom' });
    act(() => liveNav.goBack());
    await settle();
    expect(screen.getByLabelText('Mis créditos: 50')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeTruthy();
  });
});

test('without available diamonds the second line repeats the diamonds held', async () => {
  liveSettings();
  api.on('GET', '/api/live/summary').replies({ wallet: { diamonds: 5 } });
  await renderLiveTab();
  expect(screen.getByLabelText('Mis diamantes: 5, 5 disponibles')).toBeTruthy();
});

test('rooms switched off lock their card; the open private card leads on', async () => {
  liveSettings({ public_live_rooms_enabled: false });
  await renderLiveTab();

  const rooms = screen.getByRole('button', { name: 'Live Rooms' });
  expect(rooms.props.accessibilityState).toMatchObject({ disabled: true });
  // A single badge proves both halves of the case: the rooms card is locked and the private card
  // is not.
  expect(screen.getAllByText('Pronto')).toHaveLength(1);
  fireEvent.press(rooms);
  // The press on the locked card must leave the route where it was.
  expect(liveRoute()?.name).toBe('LiveHome');

  fireEvent.press(screen.getByRole('button', { name: 'Radider Orod Evur' }));
  expect(liveRoute()?.name).toBe('LivePrivate');
});

test('the wallet link opens the creator wallet', async () => {
  // With both modules off, the wallet link still has to work, since it depends on neither switch.
  liveSettings({ public_live_rooms_enabled: false, private_live_enabled: false });
  await renderLiveTab();
  fireEvent.press(screen.getByRole('button', { name: 'Billetera de creador' }));
  expect(liveRoute()?.name).toBe('LiveWallet');
});

test('a first load interrupted by leaving finishes on the next focus, and figures refresh', async () => {
  liveSettings();
  // The settings reply is held back so that the member can leave while the first load is still
  // waiting for it.
  const release = backend.onRpc('get_live_settings').hold({ live_enabled: true });
  await renderLiveTab();
  act(() => liveNav.navigate('Profile'));
  // The answer arrives while another tab has the focus; the load is completed only after coming
  // back.
  release();
  await settle();

  api.on('GET', '/api/live/summary').replies({ wallet: { credits: 50 } });
  act(() => liveNav.navigate('Live', { screen: 'LiveHome' }));
  expect(await screen.findByLabelText('Mis créditos: 50')).toBeTruthy();

  // A changed balance shows that returning to an already loaded hub reads the figures anew instead
  // of keeping the 50.
  api.on('GET', '/api/live/summary').replies({ wallet: { credits: 75 } });
  act(() => liveNav.navigate('Live', { screen: 'LiveRooms' }));
  await settle();
  act(() => liveNav.goBack());
  expect(await screen.findByLabelText('Mis créditos: 75')).toBeTruthy();
});
