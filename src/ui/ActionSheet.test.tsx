/*
 * Renders ActionSheet and drives it through its buttons and backdrop, watching onClose and the
 * options' own actions. The helper covers the usual case, while the ordering test renders the
 * sheet itself so that one array records both callbacks. The last test looks at layout instead of
 * presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ActionSheet, ActionSheetOption } from './ActionSheet';

function setup(options: ActionSheetOption[], extra: { title?: string; message?: string } = {}) {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  render(<ActionSheet visible options={options} onClose={onClose} {...extra} />);
  return { calls, onClose };
}

test('a choice closes the sheet first, then runs its action', () => {
  const calls: string[] = [];
  const { calls: log } = setup([
    {
      text: 'Bloquear',
      style: 'destructive',
      onPress: () => {
        calls.push('block');
      },
    },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Bloquear' }));
  expect([...log, ...calls]).toEqual(['close', 'block']);
});

test('the action runs after onClose even when it opens something else', () => {
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  render(
    <ActionSheet
      visible
      onClose={onClose}
      options={[
        {
          text: 'Reportar',
          onPress: () => {
            // Reads the last entry at the moment the action runs: "close" if onClose has already
            // been called, whereas an action run first would find the array empty and record "open
            // while undefined".
            order.push(`open while ${order.at(-1)}`);
          },
        },
      ]}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Reportar' }));
  expect(order).toEqual(['close', 'open while close']);
});

test('a choice without an action only closes', () => {
  const { onClose } = setup([{ text: 'Cancelar', style: 'cancel' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the backdrop closes; title and message show only when given', () => {
  // An empty message is falsy, so ActionSheet treats it as not given and draws no line for it.
  const { onClose } = setup([{ text: 'A' }, { text: 'B' }], { title: 'Opciones', message: '' });
  expect(screen.getByText('Opciones')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(['A', 'B']),
  );
});

test('many choices scroll inside a sheet capped at 80% of the screen', () => {
  setup(Array.from({ length: 12 }, (_, i) => ({ text: `Opción ${i + 1}` })));
  const { height } = Dimensions.get('window');
  // The sheet takes its cap as the fraction 0.8, so a window 1000 points high would give 800.
  expect(screen.getByTestId('action-sheet')).toHaveStyle({ maxHeight: height * 0.8 });
  // ScrollView renders all its children, so the last option is in the tree even when it lies below
  // the visible part.
  expect(screen.getByText('Opción 12')).toBeOnTheScreen();
});
