/*
 * Drives the blocked members screen through the rendered profile tab against a scripted backend,
 * checking the rows, the requests sent and the alerts. The replies must be set before the render,
 * because the first load runs as the screen takes focus. After each press the test settles, so
 * that requests and state updates are done before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetApp, settle } from '../../test/app';
import { backend } from '../../test/backend';
import { pressAlertButton, shownAlerts } from '../../test/native';
import { profileNav, renderProfileTab } from '../../test/profileTab';

afterEach(async () => {
  await settle();
  await resetApp();
});

const BLOCKS = { blocker_id: 'eq.me' };

/**
 * The list takes two reads: the blocked ids, then the profiles behind them. Both replies are built
 * from the same people, so blocked(ANA) answers blocked_id 'u1' and then the profile of u1.
 */
function blocked(...people: { id: string; name: string }[]) {
  backend.onSelect('blocks', BLOCKS).replies(people.map((p) => ({ blocked_id: p.id })));
  backend
    .onSelect('profiles', { select: 'id,name,photos(url,is_main)' })
    .replies(people.map((p) => ({ ...p, photos: [] })));
}

const ANA = { id: 'u1', name: 'Ana' };
const LUIS = { id: 'u2', name: 'Luis' };
const EVA = { id: 'u3', name: 'Eva' };

/**
 * The row buttons share one label, so the right one is found by position: 'Luis' among Ana, Luis,
 * Eva gives index 1. A name outside the pattern gives -1 and no button to press.
 */
async function unblock(name: string) {
  const rows = screen.getAllByRole('button', { name: 'Desbloquear' });
  const names = screen.getAllByText(/^(Ana|Luis|Eva)$/).map((n) => n.props.children);
  fireEvent.press(rows[names.indexOf(name)]);
  expect(shownAlerts.at(-1)?.message).toBe(
    `¿Desbloquear a ${name}? Podrá volver a verte y escribirte.`,
  );
  act(() => pressAlertButton('Desbloquear'));
  await settle();
}

test('unblocking removes exactly that row, the others keep their order', async () => {
  blocked(ANA, LUIS, EVA);
  await renderProfileTab('me', 'BlockedUsers');
  await unblock('Luis');
  const [req] = backend.sent('blocks').filter((r) => r.method === 'DELETE');
  expect(req.query).toMatchObject({ blocker_id: 'eq.me', blocked_id: 'eq.u2' });
  expect(screen.getAllByText(/^(Ana|Luis|Eva)$/).map((n) => n.props.children)).toEqual([
    'Ana',
    'Eva',
  ]);
});

test('cancel keeps the row and sends nothing', async () => {
  blocked(ANA);
  await renderProfileTab('me', 'BlockedUsers');
  fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' }));
  act(() => pressAlertButton('Cancelar'));
  await settle();
  // Loading the list is a request to blocks as well, so the DELETE ones are filtered out for the
  // count.
  expect(backend.sent('blocks').filter((r) => r.method === 'DELETE')).toHaveLength(0);
  expect(screen.getByText('Ana')).toBeOnTheScreen();
});

test('a failed unblock says so and keeps the row', async () => {
  blocked(ANA);
  backend.onDelete('blocks').fails({ message: 'boom' });
  await renderProfileTab('me', 'BlockedUsers');
  await unblock('Ana');
  // The helper has already checked the confirmation; the failure raises a further alert, which is
  // now the last.
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Error',
    message: 'No se pudo desbloquear. Reintenta.',
  });
  expect(screen.getByText('Ana')).toBeOnTheScreen();
});

test('nobody blocked says so', async () => {
  await renderProfileTab('me', 'BlockedUsers');
  expect(screen.getByText('No has bloqueado a nadie.')).toBeOnTheScreen();
});

test('a refused first load says so with a retry, never "nobody blocked"; the retry shows the rows', async () => {
  backend.onSelect('blocks', BLOCKS).fails({ message: 'boom' }, 500);
  await renderProfileTab('me', 'BlockedUsers');
  expect(screen.queryByText('No has bloqueado a nadie.')).toBeNull();
  expect(screen.getByText('No se pudo cargar la lista de bloqueados.')).toBeOnTheScreen();

  // The failing reply has to be replaced before the press, as the retry reads blocks again.
  blocked(ANA);
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(screen.getByText('Ana')).toBeOnTheScreen();
  expect(screen.queryByText('No se pudo cargar la lista de bloqueados.')).toBeNull();
});

test('a failed first load says so; a failed reload keeps the former list', async () => {
  backend.onSelect('blocks', BLOCKS).failsOnce({ message: 'boom' });
  await renderProfileTab('me', 'BlockedUsers');
  expect(screen.getByText('No se pudo cargar la lista de bloqueados.')).toBeOnTheScreen();

  blocked(ANA);
  // Going back removes the screen from the stack, so opening it again starts from no data.
  act(() => profileNav.goBack());
  act(() => profileNav.navigate('BlockedUsers'));
  await settle();
  expect(screen.getByText('Ana')).toBeOnTheScreen();

  backend.onSelect('blocks', BLOCKS).fails({ message: 'boom' });
  // Help is pushed on top and the list screen stays mounted beneath it. Coming back is then a
  // reload on focus with rows already held, the case in which a failure must not clear them.
  act(() => profileNav.navigate('Help'));
  await settle();
  act(() => profileNav.goBack());
  await settle();
  expect(screen.getByText('Ana')).toBeOnTheScreen();
  expect(screen.queryByText('No se pudo cargar la lista de bloqueados.')).toBeNull();
});
