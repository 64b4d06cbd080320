/*
 * Checks how far the kit's inputs grow their own text. The font scale module is replaced by one
 * that reads a shared variable, so a test sets the scale first and renders afterwards; sizes are
 * then read from the flattened style of the input found by its placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Field } from './Field';
import { FieldInput } from './SignInField';
import { Text } from './Text';
import { TextInput } from './TextInput';

// The scale the kit applies itself: 1 on a phone (the platform grows text there),
// the address's `?fontScale=` in the browser preview.
const mockScale = { value: 1 };
jest.mock('./fontScale', () => ({
  // A getter reads the variable at each use, so a scale set inside a test reaches the components.
  // A plain property would keep the value it had when the mock was built.
  get ownFontScale() {
    return mockScale.value;
  },
  useFontScale: () => mockScale.value,
}));

function drawnSize(placeholder: string) {
  const { fontSize, lineHeight } = StyleSheet.flatten(
    screen.getByPlaceholderText(placeholder).props.style,
  );
  return { fontSize, lineHeight };
}

// The scale is shared by the whole file, and the phone case below relies on finding it at 1
// without setting it.
afterEach(() => {
  mockScale.value = 1;
});

describe('fields at a large font', () => {
  test.each([
    ['a form field', () => <Field placeholder="Nombre" />, 18, 24],
    ['a sign-in field', () => <FieldInput placeholder="Nombre" />, 16, 22],
    [
      'an input with a size of its own',
      () => <TextInput placeholder="Nombre" style={{ fontSize: 15 }} />,
      15,
      undefined,
    ],
  ])('%s grows in the browser by the scale the text grows by', (_, draw, size, line) => {
    mockScale.value = 1.3;
    render(draw());
    // For the form field this expects 18 × 1.3 and 24 × 1.3. The input with only a font size must
    // not gain a line height.
    expect(drawnSize('Nombre')).toEqual({
      fontSize: size * 1.3,
      lineHeight: line === undefined ? undefined : line * 1.3,
    });
  });

  test('an input without a size grows from the browser’s own 14', () => {
    mockScale.value = 1.3;
    render(<TextInput placeholder="Di algo…" />);
    expect(drawnSize('Di algo…').fontSize).toBeCloseTo(14 * 1.3);
  });

  test('a field grows as far as a text beside it does', () => {
    mockScale.value = 1.3;
    render(
      <>
        <Text variant="subtitle">Nombre</Text>
        <Field placeholder="Tu nombre" />
      </>,
    );
    // The `subtitle` role is 18 points and may grow to 1.6, so its cap does not cut the 1.3 and
    // both sides come to 18 × 1.3.
    expect(drawnSize('Tu nombre').fontSize).toBe(
      StyleSheet.flatten(screen.getByText('Nombre').props.style).fontSize,
    );
  });

  test('a cap or allowFontScaling={false} holds it back, as on a phone', () => {
    mockScale.value = 1.3;
    render(
      <>
        <TextInput placeholder="capped" maxFontSizeMultiplier={1.1} style={{ fontSize: 10 }} />
        <TextInput placeholder="fixed" allowFontScaling={false} style={{ fontSize: 10 }} />
      </>,
    );
    // The smaller of 1.3 and the 1.1 cap applies, so 10 becomes 11.
    expect(drawnSize('capped').fontSize).toBeCloseTo(11);
    expect(drawnSize('fixed').fontSize).toBe(10);
  });

  test('on a phone the style is left alone: the platform grows the text itself', () => {
    render(<Field placeholder="Nombre" />);
    expect(drawnSize('Nombre')).toEqual({ fontSize: 18, lineHeight: 24 });
  });
});
