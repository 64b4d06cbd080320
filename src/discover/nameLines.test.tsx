/*
 * Renders a Matches row, the Discover card and the member page's photo band with one long name,
 * and checks in each that the name may wrap and shrink while the short facts beside it keep one
 * line and their full width. `rows` pairs each render function with the texts it must show, and
 * `describe.each` runs the same two checks over them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { mapProfileRow } from '../profile/service/memberProfile';
import { CardFacts } from './deck/CardFacts';
import { MatchRow } from './matches/MatchRow';
import { PhotoCarousel } from './profileDetail/PhotoCarousel';

const NAME = 'María José de los Ángeles Villaseñor';
const member = mapProfileRow({
  id: 'u1',
  name: NAME,
  birthdate: '1993-06-06',
  city: 'San Juan de los Lagos',
  state: 'Jalisco',
  country: 'México',
  verified: true,
  photos: [],
});
/**
 * Taken from the mapped member and not written out, so the expectation follows the age the mapper
 * computes.
 */
const age = String(member.age);
const placed = { ...member, distanceMiles: 3 };

const rows: [string, () => ReactElement, string[]][] = [
  [
    'a Matches row',
    () => (
      <MatchRow
        match={{
          matchId: 'm1',
          profile: member,
          matchedAt: '2026-12-01T10:00:00Z',
          lastMessageText: 'Hola',
          lastMessageAt: new Date(Date.now() - 3 * 60_000).toISOString(),
          lastSenderIsMe: false,
          lastMessageDeleted: false,
          unreadCount: 2,
        }}
        onOpen={jest.fn()}
        onMore={jest.fn()}
      />
    ),
    [age, 'hace 3 minutos'],
  ],
  [
    'the Discover card',
    () => <CardFacts profile={placed} expanded={false} onToggle={jest.fn()} onOpen={jest.fn()} />,
    [age, '· 3 mi aprox.'],
  ],
  ['the member page', () => <PhotoCarousel member={member} index={0} onIndex={jest.fn()} />, [age]],
];

// The browser smoke's large-text walk shows the layout itself; here the rule that
// makes it: the name is the one text that gives way.
describe.each(rows)('%s', (_, draw, facts) => {
  test('the name takes two lines before it is cut', () => {
    render(draw());
    // The optional comma lets one pattern match a plain name and the photo band's `name,`.
    const name = screen.getByText(new RegExp(`^${NAME},?$`));
    expect(name.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(name.props.style).flexShrink).toBe(1);
  });

  // A string given to `getByText` must equal the whole text, so a fact merged into the name's text
  // would not be found.
  test.each(facts)('"%s" is a text of its own, on one line, that never shrinks', (fact) => {
    render(draw());
    const text = screen.getByText(fact);
    expect(text.props.numberOfLines).toBe(1);
    // React Native's default `flexShrink` is 0, so an unset value counts as not shrinking.
    expect(StyleSheet.flatten(text.props.style).flexShrink ?? 0).toBe(0);
  });
});
