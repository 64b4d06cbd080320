/*
 * Tests the event form at two levels. The pure helpers, masks, validity and capacity, run from
 * tables of input and result; the sheet itself is rendered and driven by its Spanish labels, the
 * way a member would use it. The sheet tests share one set of typed values and a render helper
 * whose mocks record what was sent and whether the sheet asked to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CreateEventSheet, type EventForm } from './CreateEventSheet';
import {
  INITIAL_EVENT_FORM,
  isEventFormValid,
  maskDate,
  maskMaxAttendees,
  maskTime,
  maxAttendeesValue,
} from './service/createEventForm';

describe('masks keep digits only, in their shape', () => {
  // Non-digits are dropped before the separators go in: '2026a0' becomes the digits 20260 and then
  // '2026-0'. A separator appears only once a digit follows it, so '2026' stays as it is. Extra
  // digits are cut, as in '12a3456', which gives '12345'.
  test.each([
    [maskDate, '20260830', '2026-08-30'],
    [maskDate, '202608301234', '2026-08-30'],
    [maskDate, '2026a0', '2026-0'],
    [maskDate, 'abcd', ''],
    [maskDate, '2026', '2026'],
    [maskTime, '2100', '21:00'],
    [maskTime, '2', '2'],
    [maskTime, '21x3', '21:3'],
    [maskMaxAttendees, '12a3456', '12345'],
  ])('%p(%p) → %p', (mask, input, output) => {
    expect(mask(input)).toBe(output);
  });
});

describe('validity', () => {
  // A complete form that passes; each row below changes just the fields it names, so a false
  // result comes from that change.
  const valid = {
    ...INITIAL_EVENT_FORM,
    title: 'Salsa',
    description: 'Ven',
    date: '2030-05-01',
    time: '21:00',
  };
  // Dates must exist in the calendar: 2028 is a leap year, so 29 February passes there and fails
  // in 2027, and 31 April fails in any year. Times run from 00:00 to 23:59. Texts of blanks alone
  // count as empty, while state and country may be left empty.
  test.each([
    [{}, true],
    [{ date: '2028-02-29' }, true],
    [{ date: '2027-02-29' }, false],
    [{ date: '2000-12-31' }, false],
    [{ date: '2030-13-01' }, false],
    [{ date: '2030-00-10' }, false],
    [{ date: '2030-04-31' }, false],
    [{ time: '24:00' }, false],
    [{ time: '12:60' }, false],
    [{ time: '00:00' }, true],
    [{ time: '23:59' }, true],
    [{ title: '   ' }, false],
    [{ description: ' ' }, false],
    [{ city: '  ' }, false],
    [{ state: '', country: '' }, true],
  ])('%p → %p', (change, expected) => {
    expect(isEventFormValid({ ...valid, ...change })).toBe(expected);
  });

  // Null stands for no maximum, given by both an empty text and zero; leading zeros do not change
  // the number.
  test.each([
    ['', null],
    ['0', null],
    ['00030', 30],
  ])('maximum %p sends %p', (text, value) => {
    expect(maxAttendeesValue(text)).toBe(value);
  });
});

/**
 * Renders the sheet open, with an `onCreate` that succeeds unless a test passes its own. `show`
 * rerenders the same instance, so the form's state survives hiding and showing.
 */
function renderSheet(
  options: { isAdmin?: boolean; onCreate?: (f: EventForm) => Promise<void> } = {},
) {
  const onCreate = jest.fn(options.onCreate ?? (async () => {}));
  const onClose = jest.fn();
  const view = (visible: boolean) => (
    <CreateEventSheet
      visible={visible}
      onClose={onClose}
      onCreate={onCreate}
      isAdmin={options.isAdmin ?? false}
    />
  );
  const utils = render(view(true));
  return { onCreate, onClose, show: (visible: boolean) => utils.rerender(view(visible)) };
}

/**
 * Finds each field by its accessibility label and changes only those listed; the others keep what
 * they held.
 */
function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

/**
 * Date and time are typed as bare digits because the masks add the separators. The blanks around
 * the name show that the sheet passes texts on untrimmed, and the maximum of '0' has to arrive as
 * null.
 */
const typed = {
  'Nombre del evento': '  Noche de salsa ',
  Descripción: 'Ven',
  'Fecha (AAAA-MM-DD)': '20990830',
  'Hora (HH:MM)': '2100',
  'Cupo máximo': '0',
};

const submit = () => screen.getByRole('button', { name: 'Crear evento' });

test('the button waits for a valid form, then sends the record and resets', async () => {
  const { onCreate, onClose, show } = renderSheet();
  expect(submit()).toBeDisabled();
  fill(typed);
  // For a member who is no administrator this text names a category chip. Choosing it sets the
  // category to 'oficial' but leaves `isOfficial` false, and no switch is offered.
  fireEvent.press(screen.getByRole('button', { name: 'Evento oficial Velinto' }));
  expect(submit()).toBeEnabled();
  expect(screen.queryByRole('switch')).toBeNull();
  // The async `act` lets the awaited `onCreate` and the state changes after it finish before the
  // expectations run.
  await act(async () => fireEvent.press(submit()));
  expect(onCreate).toHaveBeenCalledWith({
    title: '  Noche de salsa ',
    description: 'Ven',
    category: 'oficial',
    eventDate: '2099-08-30',
    eventTime: '21:00',
    city: 'Las Vegas',
    state: 'NV',
    country: 'Estados Unidos',
    maxAttendees: null,
    isOfficial: false,
  });
  expect(onClose).toHaveBeenCalled();
  // The instance stays mounted, so the empty name and the initial city and maximum come from the
  // reset after a successful create, not from a new mount.
  show(false);
  show(true);
  expect(screen.getByLabelText('Nombre del evento').props.value).toBe('');
  expect(screen.getByLabelText('Ciudad').props.value).toBe('Las Vegas');
  expect(screen.getByLabelText('Cupo máximo').props.value).toBe('30');
});

test('two presses in one frame create one event', async () => {
  const { onCreate } = renderSheet();
  fill(typed);
  // Both presses happen before the first create has settled, so the second must be dropped rather
  // than queued.
  await act(async () => {
    fireEvent.press(submit());
    fireEvent.press(submit());
  });
  expect(onCreate).toHaveBeenCalledTimes(1);
});

test('an administrator can mark the event official', async () => {
  const { onCreate } = renderSheet({ isAdmin: true });
  fill(typed);
  fireEvent(screen.getByRole('switch', { name: 'Evento oficial Velinto' }), 'valueChange', true);
  await act(async () => fireEvent.press(submit()));
  expect(onCreate.mock.calls[0][0]).toMatchObject({ isOfficial: true, category: 'salsa' });
});

test('a day before the member’s today is refused; today late in the evening is not', async () => {
  // Months count from 0, so 7 is August: the clock stands at 23:30 on 30 August local time, when
  // UTC is already on the 31st in zones west of it. The functions left real are those that
  // promises and the testing tools may need to make progress.
  jest.useFakeTimers({
    now: new Date(2026, 7, 30, 23, 30),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  try {
    const { onCreate } = renderSheet();
    fill({ ...typed, 'Fecha (AAAA-MM-DD)': '20260829' });
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('La fecha debe ser hoy o futura.')).toBeOnTheScreen();
    expect(onCreate).not.toHaveBeenCalled();
    // Only the date is changed; the rest of the form was kept after the refusal.
    fill({ 'Fecha (AAAA-MM-DD)': '20260830' });
    await act(async () => fireEvent.press(submit()));
    expect(onCreate).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even if an expectation fails, so the fixed clock does not leak into later tests.
    jest.useRealTimers();
  }
});

test('a storing failure shows its message and keeps the form', async () => {
  const { onClose } = renderSheet({
    // Rejects with a plain object, not an Error: its `message` is enough to be shown.
    onCreate: async () => Promise.reject({ message: 'sin permiso' }),
  });
  fill(typed);
  await act(async () => fireEvent.press(submit()));
  expect(screen.getByText('sin permiso')).toBeOnTheScreen();
  expect(screen.getByLabelText('Nombre del evento').props.value).toBe('  Noche de salsa ');
  expect(onClose).not.toHaveBeenCalled();
});

test('a failure without a message shows the generic text', async () => {
  // A bare string carries no `message`, so the translated fallback is shown instead of 'x'.
  renderSheet({ onCreate: async () => Promise.reject('x') });
  fill(typed);
  await act(async () => fireEvent.press(submit()));
  expect(screen.getByText('No se pudo crear el evento.')).toBeOnTheScreen();
});
