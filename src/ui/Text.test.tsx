/*
 * Renders the kit's text and compares what reaches the native element, its flattened style and its
 * growth cap, with the type scale. One helper reads both from the drawn node, so the rendering
 * cases compare plain objects. The last case renders nothing and checks the role table itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { textRoles } from './theme';

function drawn(label: string) {
  const node = screen.getByText(label);
  return { style: StyleSheet.flatten(node.props.style), scale: node.props.maxFontSizeMultiplier };
}

describe('Text', () => {
  test.each([
    ['body', 14, 20, '400', 2],
    ['badge', 11, 14, '700', 1.2],
    ['display', 30, 36, '800', 1.4],
  ] as const)(
    'the %s role draws %d/%d, weight %s, growing at most %d×',
    (role, size, line, w, max) => {
      render(<Text variant={role}>x</Text>);
      expect(drawn('x')).toEqual({
        style: { fontSize: size, lineHeight: line, fontWeight: w },
        scale: max,
      });
    },
  );

  test('a weight, a style and an explicit cap win over the role', () => {
    render(
      <Text variant="caption" weight="black" style={{ color: 'red' }} maxFontSizeMultiplier={1}>
        x
      </Text>,
    );
    expect(drawn('x')).toEqual({
      style: { fontSize: 12, lineHeight: 16, fontWeight: '900', color: 'red' },
      scale: 1,
    });
  });

  test('a nested text without a role sets no size of its own, so it keeps the outer look', () => {
    render(
      <Text variant="title1">
        outer <Text style={{ color: 'red' }}>inner</Text>
      </Text>,
    );
    expect(drawn('inner')).toEqual({ style: { color: 'red' }, scale: undefined });
  });

  test('every role grows less the larger it is drawn', () => {
    // Roles under 12 points are left out because they sit in fixed badges and break the rule:
    // `badge` at 11 stops at 1.2 while the larger `caption` at 12 may reach 2.
    const byScale = Object.values(textRoles).filter((r) => r.fontSize >= 12);
    for (const a of byScale)
      for (const b of byScale)
        if (a.fontSize > b.fontSize) expect(a.maxScale).toBeLessThanOrEqual(b.maxScale);
  });
});
