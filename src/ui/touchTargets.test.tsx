/*
 * Adds each rendered control's hitSlop to the size in its style and compares the sum with
 * MIN_TARGET, since the test renderer lays nothing out and cannot measure a control. The slop
 * arithmetic is checked first by itself, then through the real components. The remaining tests
 * find controls by role and label, as a screen reader would, and check their actions and their
 * selected or disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from './Button';
import { ChipRow } from './ChipRow';
import { IconButton } from './IconButton';
import { LinkButton } from './LinkButton';
import { BackButton } from './ScreenHeader';
import { MIN_TARGET, slopFor } from './touchTarget';

/** What a finger can hit: the drawn size (or its floor) plus the slop on each side. */
function target(control: ReactTestInstance) {
  // Flattening merges nested style arrays into one object, with later entries winning. A control
  // without a style gives undefined, hence the empty object.
  const style = StyleSheet.flatten(control.props.style) ?? {};
  // A plain number means the same slop on all four sides, while an Insets object may leave sides
  // out; those count as 0 in the sums below.
  const slop: Insets =
    typeof control.props.hitSlop === 'number'
      ? {
          top: control.props.hitSlop,
          bottom: control.props.hitSlop,
          left: control.props.hitSlop,
          right: control.props.hitSlop,
        }
      : (control.props.hitSlop ?? {});
  // A control that declares neither width nor minWidth counts as 0 wide, so only its slop can
  // carry it. A percentage string turns into NaN and fails the comparison.
  const width = Number(style.width ?? style.minWidth ?? 0);
  const height = Number(style.height ?? style.minHeight ?? 0);
  return {
    width: width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

// Half the shortfall goes on each side, rounded up: 33 lacks 11 points, 5.5 a side becomes 6, and
// the target ends at 45. For 60 the half is -8, which is clamped to 0 so that slop never shrinks a
// control.
test.each([
  [44, { top: 0, bottom: 0, left: 0, right: 0 }],
  [40, { top: 2, bottom: 2, left: 2, right: 2 }],
  [33, { top: 6, bottom: 6, left: 6, right: 6 }],
  [60, { top: 0, bottom: 0, left: 0, right: 0 }],
])('a %d-point control gets %o of slop', (size, slop) => {
  expect(slopFor(size)).toEqual(slop);
});

test.each([
  [
    'a small icon button',
    <IconButton key="i" icon="send" label="Enviar" onPress={() => {}} size={34} />,
    'Enviar',
  ],
  ['the back button', <BackButton key="b" onPress={() => {}} />, 'Volver'],
  ['a text link', <LinkButton key="l" label="Crear cuenta" onPress={() => {}} />, 'Crear cuenta'],
])('%s can be hit by a finger', (_name, element, name) => {
  render(element);
  const control = screen.getByLabelText(name);
  expect(target(control).width).toBeGreaterThanOrEqual(MIN_TARGET);
  expect(target(control).height).toBeGreaterThanOrEqual(MIN_TARGET);
});

test.each(['pill', 'outline'] as const)('a %s button is at least a finger tall', (variant) => {
  render(<Button variant={variant} label="Editar" onPress={() => {}} />);
  // This slop must be an object with sides: a plain number has no top or bottom, would add nothing
  // to the 32, and the test would fail. Reaching 44 takes 12 points in all, such as 6 above and 6
  // below.
  const slop = screen.getByRole('button', { name: 'Editar' }).props.hitSlop as Insets;
  // Drawn 32 points tall: the rest is slop above and below.
  expect(32 + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(MIN_TARGET);
});

test('a chip is a finger tall and says on the phone whether it is chosen', () => {
  render(
    <ChipRow
      options={['salsa', 'bachata']}
      isOn={(v) => v === 'salsa'}
      onPress={() => {}}
      labelOf={(v) => v}
    />,
  );
  const salsa = screen.getByRole('button', { name: 'salsa' });
  // Only the height is held to the minimum here; the chip's width is left unchecked.
  expect(target(salsa).height).toBeGreaterThanOrEqual(MIN_TARGET);
  expect(salsa).toBeSelected();
  expect(screen.getByRole('button', { name: 'bachata' })).not.toBeSelected();
});

describe('IconButton', () => {
  test('is read by its label and runs its action', () => {
    const onPress = jest.fn();
    render(<IconButton icon="checkmark-done" label="Marcar todas como leídas" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Marcar todas como leídas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('takes no press while disabled, and says so', () => {
    const onPress = jest.fn();
    render(<IconButton icon="send" label="Enviar" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});

test('a text link is read as a link and runs its action', () => {
  const onPress = jest.fn();
  render(<LinkButton label="¿Olvidaste tu contraseña?" onPress={onPress} />);
  fireEvent.press(screen.getByRole('link', { name: '¿Olvidaste tu contraseña?' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
