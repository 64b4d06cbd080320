/*
 * Puts the kit's controls through the same three checks: a running press is held, a failed one
 * frees the control, and the touch target reaches 44 points. A table says how to draw and find
 * each control and how small it gets; `describe.each` runs the checks over it. Most handlers
 * return promises that the test settles by hand, so it can look at a control in the middle of a
 * press. Cases that do not fit the table follow: long presses, sizes taken from styles, browser
 * attributes, and the switch, which changes a value instead of being pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ActionSheet } from './ActionSheet';
import { Button } from './Button';
import { ChipRow } from './ChipRow';
import { CloseButton } from './CloseButton';
import { IconButton } from './IconButton';
import { LinkButton } from './LinkButton';
import { MemberTile } from './MemberTile';
import { MenuItem } from './Menu';
import { Pressable, type PressHandler } from './Pressable';
import { BackButton } from './ScreenHeader';
import { SelectField } from './SelectField';
import { Toggle } from './Toggle';
import { MIN_TARGET } from './touchTarget';

type Control = {
  /**
   * The handler takes no arguments, so controls whose callbacks differ can share one table; an
   * entry wraps it where the signatures do not match.
   */
  draw: (onPress: PressHandler<[]>) => ReactElement;
  /** Opens whatever the control sits in (a sheet), then finds it. */
  find: () => ReactTestInstance;
  /** Where the running press shows, when the control closes as it is pressed. */
  busyOn?: () => ReactTestInstance;
  /** The smallest the control is drawn, in points. */
  smallest: { width: number; height: number };
};

// The browser cases replace Platform.OS for their own test only.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a function, because the table is built before anything is rendered and the lookup has to
 * wait.
 */
const byName = (name: string) => () => screen.getByLabelText(name);

/**
 * The keys become the names of the test groups.
 */
const CONTROLS: Record<string, Control> = {
  'the plain pressable': {
    draw: (onPress) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Nueva historia" onPress={onPress} />
    ),
    find: byName('Nueva historia'),
    smallest: { width: 22, height: 22 },
  },
  'a pill button': {
    draw: (onPress) => <Button variant="pill" label="Desafiar" onPress={onPress} />,
    find: byName('Desafiar'),
    smallest: { width: 81, height: 24 },
  },
  'a primary button': {
    draw: (onPress) => <Button label="Guardar" onPress={onPress} />,
    find: byName('Guardar'),
    smallest: { width: 120, height: 52 },
  },
  'an icon button': {
    draw: (onPress) => <IconButton icon="send" label="Enviar" size={24} onPress={onPress} />,
    find: byName('Enviar'),
    smallest: { width: 24, height: 24 },
  },
  'a text link': {
    draw: (onPress) => <LinkButton label="Aceptar" onPress={onPress} />,
    find: byName('Aceptar'),
    smallest: { width: 50, height: 28 },
  },
  'the close cross': {
    draw: (onPress) => <CloseButton onPress={onPress} />,
    find: byName('Cerrar'),
    smallest: { width: 24, height: 26 },
  },
  'the back button': {
    draw: (onPress) => <BackButton onPress={onPress} />,
    find: byName('Volver'),
    smallest: { width: 40, height: 40 },
  },
  'a chip': {
    // The wrapper returns what `onPress` returns. With braces and no `return`, the promise would
    // be lost and the control would have nothing to wait for.
    draw: (onPress) => (
      <ChipRow
        options={['salsa']}
        isOn={() => false}
        onPress={() => onPress()}
        labelOf={(v) => v}
      />
    ),
    find: byName('salsa'),
    smallest: { width: 60, height: 38 },
  },
  'a menu row': {
    draw: (onPress) => <MenuItem icon="person" label="Editar perfil" onPress={onPress} />,
    find: byName('Editar perfil'),
    smallest: { width: 300, height: 40 },
  },
  'an action sheet option': {
    // `visible` stays true and `onClose` does nothing, so the option is still on screen for the
    // later presses.
    draw: (onPress) => (
      <ActionSheet visible onClose={() => {}} options={[{ text: 'Spam', onPress }]} />
    ),
    find: byName('Spam'),
    smallest: { width: 300, height: 40 },
  },
  'a select field option': {
    // `value` never changes here, so the field keeps the name "País" after a choice, and both
    // `find` and `busyOn` depend on that.
    draw: (onPress) => (
      <SelectField
        value=""
        placeholder="País"
        options={[{ value: 'mx', label: 'México' }]}
        onSelect={() => onPress()}
      />
    ),
    // Choosing an option closes the sheet, so a later call has to open it again. The check comes
    // first so that an open sheet is not pressed for nothing.
    find: () => {
      if (!screen.queryByLabelText('México')) fireEvent.press(screen.getByLabelText('País'));
      return screen.getByLabelText('México');
    },
    busyOn: byName('País'),
    smallest: { width: 300, height: 40 },
  },
  'a member tile': {
    draw: (onPress) => (
      <MemberTile
        name="Ana"
        age={30}
        online={false}
        verified={false}
        meta={null}
        accessibilityLabel="Ana, 30"
        onPress={onPress}
      />
    ),
    find: byName('Ana, 30'),
    smallest: { width: 150, height: 200 },
  },
};

const cases = Object.entries(CONTROLS);

/**
 * Gives a promise together with the functions that settle it. The executor runs synchronously
 * inside `new Promise`, so `settle` is filled before the return, which is what the `!` tells the
 * compiler.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe.each(cases)('%s', (_name, control) => {
  // The count goes 1 after the double press, stays 1 for a third press during the run, and reaches
  // 2 only once the promise has resolved.
  test('two presses in one frame run a running handler once; it reads as busy meanwhile', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    render(control.draw(onPress));
    // Looked up once, before the presses: for the select field `find` may itself press, and both
    // presses must hit the same element.
    const target = control.find();
    // One `act` around both presses delays the re-render until after the second, so only a guard
    // that does not depend on state can stop it.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The select field's option is gone once pressed, so its busy state is read from the field
    // instead.
    const busyOn = control.busyOn ?? control.find;
    expect(busyOn().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(control.find());
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async `act` lets the guard's `finally` callback run and its state update render before
    // the next line looks.
    await act(async () => run.resolve());
    // Falsy rather than false: once idle, the state may lack `busy` or be absent altogether.
    expect(busyOn().props.accessibilityState?.busy).toBeFalsy();
    fireEvent.press(control.find());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a handler that fails frees the control, and its failure still reaches the caller', async () => {
    // Only the first call rejects; the second press must succeed, or its rejection would go
    // unhandled.
    const onPress = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValue(undefined);
    render(control.draw(onPress));
    // `fireEvent` gives back what the handler returned, though its type does not say so, hence the
    // cast. This works only if the control passes the promise on through each of its own
    // callbacks.
    const pressed = fireEvent.press(control.find()) as unknown as Promise<void>;
    await act(() => expect(pressed).rejects.toThrow('boom'));
    fireEvent.press(control.find());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // For the 24 × 24 icon button, each direction needs at least 20 points of slop: 24 + 20 = 44.
  // The 81 × 24 pill needs it only in height.
  test('drawn at its smallest, it still gives a finger 44 points both ways', () => {
    render(control.draw(() => {}));
    const { width, height } = control.smallest;
    // Nothing is laid out under Jest, so the size has to be sent as an event.
    fireEvent(control.find(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // Found again after the event, because the slop is worked out in the render that follows it. A
    // side left out counts as zero.
    const slop = control.find().props.hitSlop as Insets;
    expect(width + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(height + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});

// With no promise to wait for, the guard is released before `press` returns, so even two presses
// in one frame both count.
test('a handler that returns nothing runs on every press', () => {
  const onPress = jest.fn();
  render(<Pressable accessibilityLabel="Siguiente" onPress={onPress} />);
  act(() => {
    fireEvent.press(screen.getByLabelText('Siguiente'));
    fireEvent.press(screen.getByLabelText('Siguiente'));
  });
  expect(onPress).toHaveBeenCalledTimes(2);
});

// Tap and long press share one guard: the first long press takes it, and the two events after it
// return early until `hold` resolves.
test('a running long press holds the control: neither a tap nor another long press runs', async () => {
  const hold = deferred();
  const onLongPress = jest.fn(() => hold.promise);
  const onPress = jest.fn();
  render(<Pressable accessibilityLabel="Foto 1" onPress={onPress} onLongPress={onLongPress} />);
  const cell = screen.getByLabelText('Foto 1');
  act(() => {
    fireEvent(cell, 'longPress');
    fireEvent(cell, 'longPress');
    fireEvent.press(cell);
  });
  expect(onLongPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();

  await act(async () => hold.resolve());
  fireEvent.press(cell);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// No layout event is sent, so the size comes from the style. Width 30 lacks 14 points, split as 7
// and 7; height 50 is already past 44, so it gets none. The second row has only minimum sizes,
// which stand in for the missing ones.
test.each([
  ['its size', { width: 30, height: 50 }],
  ['only its floor', { minWidth: 30, minHeight: 50 }],
])('before it is laid out, the slop comes from the size its style gives: %s', (_name, style) => {
  render(<Pressable accessibilityLabel="Me gusta" style={style} />);
  expect(screen.getByLabelText('Me gusta').props.hitSlop).toEqual({
    top: 0,
    bottom: 0,
    left: 7,
    right: 7,
  });
});

describe('a chip in the browser', () => {
  // `Pressable` reads `Platform.OS` while rendering, so replacing it before `render` is early
  // enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('is a pressed toggle, not a selected button', () => {
    render(
      <ChipRow
        options={['salsa', 'bachata']}
        isOn={(v) => v === 'salsa'}
        onPress={() => {}}
        labelOf={(v) => v}
      />,
    );
    const chip = (name: string) => screen.getByLabelText(name).props;
    expect(chip('salsa')['aria-pressed']).toBe(true);
    expect(chip('bachata')['aria-pressed']).toBe(false);
    expect(chip('salsa')['aria-selected']).toBeUndefined();
  });
});

describe('the switch', () => {
  // The value prop stays false throughout, so the same change to true can be sent again after the
  // first one settles.
  test('holds a running change, then takes the next one', async () => {
    const run = deferred();
    const onValueChange = jest.fn(() => run.promise);
    render(<Toggle value={false} onValueChange={onValueChange} label="Módulo Live activo" />);
    const toggle = screen.getByRole('switch', { name: 'Módulo Live activo' });
    act(() => {
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', true);
    });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => run.resolve());
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  // Width lacks 44 − 40 = 4 points, 2 a side; height lacks 44 − 20 = 24, 12 a side.
  test('drawn 40 × 20, it still gives a finger 44 points both ways', () => {
    render(<Toggle value onValueChange={() => {}} label="Mensajes" />);
    fireEvent(screen.getByRole('switch'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } },
    });
    expect(screen.getByRole('switch').props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 2,
      right: 2,
    });
  });

  // `value` carries the state here; the two undefined checks make sure the outer props do not
  // state it a second time.
  test('in the browser, leaves its state to the checkbox inside it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Toggle value onValueChange={() => {}} label="Mensajes" />);
    const box = screen.getByLabelText('Mensajes').props;
    expect(box['aria-checked']).toBeUndefined();
    expect(box.accessibilityState).toBeUndefined();
    expect(box.value).toBe(true);
  });
});
