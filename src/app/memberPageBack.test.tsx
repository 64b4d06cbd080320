import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderSignedIn, resetApp, settle, stackOf } from '../../test/app';
import { backend } from '../../test/backend';
import { ownMatch } from '../../test/chatStack';
import { openChat } from '../navigation/navRef';
import { photoRow, profileRow, type Row } from '../../test/fixtures/profiles';

// A member's page lives on the Profile tab's stack; Back from it must not land on the
// viewer's own profile underneath, but where the page was opened.

const ME = 'me';
const ANA = profileRow({
  id: 'ana',
  name: 'Ana',
  latitude: 0,
  longitude: 0.01,
  photos: [photoRow('ana', 'https://cdn/ana.jpg')],
});

function declareAna(extra: Row[] = []) {
  // The deck, the nearby grid and the matches read the same full rows.
  backend.onSelect('profiles', { is_hidden: 'eq.false' }).replies([ANA, ...extra]);
  backend.onSelect('profiles', { id: 'eq.ana' }).replies([ANA]);
  backend.onSelect('profiles', { id: `eq.${ME}` }).replies([{ id: ME, latitude: 0, longitude: 0 }]);
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

async function backFromAna() {
  expect(currentRoute()).toMatchObject({ name: 'ProfileDetail', params: { userId: 'ana' } });
  await screen.findByText(/^Ana/);
  await press('Volver');
}

afterEach(async () => {
  await settle();
  await resetApp();
});

test('Back from a page opened on Discover returns to the deck', async () => {
  declareAna();
  await renderSignedIn(ME);
  await press(/^Ana, /);
  await backFromAna();
  expect(currentRoute()?.name).toBe('Discover');
  // The page is gone from the Profile tab, which opens on the own profile again.
  expect(stackOf('Profile')).toEqual(['ProfileHome']);
});

test('Back from a page opened on Matches returns to Matches', async () => {
  declareAna();
  backend.onRpc('get_likes_received').replies({ count: 1, profiles: [ANA] });
  await renderSignedIn(ME);
  fireEvent.press(screen.getByRole('tab', { name: 'Matches' }));
  await settle();
  // Her like card's photo.
  await press(/^Ana, \d+$/);
  await backFromAna();
  expect(currentRoute()?.name).toBe('Matches');
});

test('Back from a page opened on the nearby grid returns to the grid, then to Events', async () => {
  declareAna();
  await renderSignedIn(ME);
  fireEvent.press(screen.getByRole('tab', { name: 'Eventos' }));
  await settle();
  await press('Cerca de ti');
  expect(currentRoute()?.name).toBe('Nearby');
  await press(/^Ana, /);
  await backFromAna();
  expect(currentRoute()?.name).toBe('Nearby');
  await press('Volver');
  expect(currentRoute()?.name).toBe('Events');
});

test("Back from a page opened on a conversation's header returns to the conversation", async () => {
  declareAna();
  ownMatch(ME, 'm1', 'ana');
  await renderSignedIn(ME);
  act(() => openChat({ matchId: 'm1', otherId: 'ana', name: 'Ana', photoUrl: null }));
  await settle();
  await press('Ana');
  await backFromAna();
  expect(currentRoute()).toMatchObject({ name: 'Chat', params: { matchId: 'm1' } });
});
