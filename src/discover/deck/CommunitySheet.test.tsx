/*
 * Pins the two gradient colours of every community card and the order of the communities, by
 * rendering each card and reading the colours it draws.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COMMUNITIES } from '../service/communities';
import { CommCard } from './CommunitySheet';

const GRADIENTS = [
  ['para-ti', '#ff2d7a', '#ff5a3d'],
  ['mascotas', '#b91c1c', '#7f1d1d'],
  ['musica', '#7c3aed', '#4c1d95'],
  ['foodies', '#e11d48', '#831843'],
  ['gamers', '#2563eb', '#1e3a8a'],
  ['viajes', '#0891b2', '#155e75'],
  ['cafe', '#b45309', '#78350f'],
  ['fitness', '#059669', '#064e3b'],
  ['cine', '#dc2626', '#450a0a'],
  ['bailar', '#db2777', '#831843'],
  ['arte', '#9333ea', '#581c87'],
  ['naturaleza', '#16a34a', '#14532d'],
  ['relacion-seria', '#e11d48', '#4c0519'],
  ['tendencias', '#f59e0b', '#b45309'],
] as const;

// A community added, removed or moved without the same change in GRADIENTS fails here.
test('every community has a card gradient, in the table order', () => {
  expect(COMMUNITIES.map((c) => c.id)).toEqual(GRADIENTS.map(([id]) => id));
});

test.each(GRADIENTS)(
  'the card of %s runs from %s to %s, tinted by the same two',
  (id, from, to) => {
    const community = COMMUNITIES.find((c) => c.id === id)!;
    const view = render(<CommCard c={community} selected={false} onPress={() => {}} />);
    // Relies on drawing order: the base gradient comes first and the tint second. The shade,
    // third, is left out.
    const [gradient, tint] = view.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);
    expect(gradient).toEqual([from, to]);
    // The suffixes are hex alpha: 26 is 38/255, about 15%, and 40 is 64/255, about 25%.
    expect(tint).toEqual([`${from}26`, `${to}40`]);
  },
);
