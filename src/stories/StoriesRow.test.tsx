/*
 * Tests the ring colours chosen for a tier and the strip that draws them. The strip is rendered
 * with plain group objects and two mock callbacks; the tests read the gradients for what is seen
 * and the callbacks for where a press leads. The positions passed to the viewer are checked
 * against the full group list, own group included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ANILLO_VISTO, coloresAnillo } from './coloresAnillo';
import type { GrupoHistorias } from './service/historias';
import { StoriesRow } from './StoriesRow';

// Values outside the four known tiers get the free pair. 'toString' is the sharp case: a plain
// index into the tier table would find the inherited function, so the lookup has to test for an
// own key.
test.each([
  ['plus', ['#fb7185', '#fc4d7d']],
  ['gold', ['#fcd34d', '#eab308']],
  ['diamond', ['#67e8f9', '#0ea5e9']],
  ['platinum', ['#67e8f9', '#0ea5e9']],
  ['free', ['#0ea5e9', '#0284c7']],
  [null, ['#0ea5e9', '#0284c7']],
  ['', ['#0ea5e9', '#0284c7']],
  ['toString', ['#0ea5e9', '#0284c7']],
])('tier %p rings in %j', (tier, pair) => {
  expect(coloresAnillo(tier)).toEqual(pair);
});

/**
 * By default another author's group with something unseen. The name equals `userId`, so a test can
 * find the circle's button by the id it passed.
 */
function grupo(userId: string, extra: Partial<GrupoHistorias> = {}): GrupoHistorias {
  return {
    userId,
    nombre: userId,
    avatarUrl: null,
    tier: 'gold',
    esMio: false,
    tieneSinVer: true,
    historias: [],
    ...extra,
  };
}

function renderRow(grupos: GrupoHistorias[]) {
  const onAbrir = jest.fn();
  const onCrear = jest.fn();
  render(
    <StoriesRow
      grupos={grupos}
      miAvatar={null}
      miTier="plus"
      onAbrir={onAbrir}
      onCrear={onCrear}
    />,
  );
  return { onAbrir, onCrear };
}

// The gradient's colours are what the member sees of a ring.
const ringColours = () => screen.UNSAFE_queryAllByType(LinearGradient).map((r) => r.props.colors);

test('without stories only the own item shows, dashed, and it opens the composer', () => {
  const { onAbrir, onCrear } = renderRow([]);
  expect(ringColours()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Tu historia' }));
  expect(onCrear).toHaveBeenCalledTimes(1);
  expect(onAbrir).not.toHaveBeenCalled();
});

test('own stories open the viewer at their position; the plus still opens the composer', () => {
  const { onAbrir, onCrear } = renderRow([
    grupo('Ana'),
    grupo('me', { esMio: true, tieneSinVer: false }),
    grupo('Bea', { tieneSinVer: false }),
  ]);
  // The own ring comes first whatever its place in the list, and takes its colours from `miTier`
  // ('plus'), not from the group's own 'gold'.
  expect(ringColours()).toEqual([coloresAnillo('plus'), coloresAnillo('gold'), ANILLO_VISTO]);
  fireEvent.press(screen.getByRole('button', { name: 'Tu historia' }));
  expect(onAbrir).toHaveBeenLastCalledWith(1);
  fireEvent.press(screen.getByRole('button', { name: 'Bea' }));
  // Bea is the second of the other authors but sits at index 2 of `grupos`, and that is the index
  // the viewer needs.
  expect(onAbrir).toHaveBeenLastCalledWith(2);
  fireEvent.press(screen.getByRole('button', { name: 'Nueva historia' }));
  expect(onCrear).toHaveBeenCalledTimes(1);
});

test('a hundred authors: only the circles near the screen are drawn, each opens its own group', () => {
  const grupos = Array.from({ length: 100 }, (_, i) => grupo(`autor${i}`));
  const { onAbrir } = renderRow(grupos);
  expect(screen.getByRole('button', { name: 'autor0' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'autor99' })).toBeNull();
  expect(screen.getAllByRole('button').length).toBeLessThan(40);
  fireEvent.press(screen.getByRole('button', { name: 'autor3' }));
  expect(onAbrir).toHaveBeenLastCalledWith(3);
});
