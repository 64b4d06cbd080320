/*
 * Covers the building blocks of forms: when the button accepts a press, how a field merges its
 * caller's style with its own, and how a title is exposed. Elements are found by role, name or
 * placeholder, so the cases also hold what assistive technology is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Field } from './Field';
import { Button } from './Button';
import { colors, radius } from './theme';
import { Title } from './Title';

describe('Button, primary', () => {
  test('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<Button label="Guardar cambios" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The middle row guards the way the two flags combine: an explicit `disabled: false` must not
  // make a loading button pressable again.
  test.each([
    ['loading', { loading: true }],
    ['loading, even when not disabled', { loading: true, disabled: false }],
    ['disabled', { disabled: true }],
  ])('%s: ignores presses and is drawn faded', (_name, flags) => {
    const onPress = jest.fn();
    render(<Button label="Guardar" onPress={onPress} {...flags} />);
    // The button must keep its name while loading, although the spinner has replaced the visible
    // label by then; the name therefore cannot depend on the drawn text.
    const button = screen.getByRole('button', { name: 'Guardar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  test('while loading a spinner takes the place of the label', () => {
    render(<Button label="Guardar" onPress={() => {}} loading />);
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.getByTestId('primary-button-spinner')).toBeOnTheScreen();
  });
});

describe('Field', () => {
  test('passes its properties on to the input', () => {
    const onChangeText = jest.fn();
    render(<Field placeholder="Tu nombre" value="" maxLength={60} onChangeText={onChangeText} />);
    // Finding the input by its placeholder already shows that this property was passed on.
    const input = screen.getByPlaceholderText('Tu nombre');
    fireEvent.changeText(input, 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    expect(input.props.maxLength).toBe(60);
    expect(input.props.placeholderTextColor).toBe(colors.text.muted);
  });

  // `toHaveStyle` compares just the attributes listed, so the kit's values are spelled out beside
  // the two the caller adds; one lost in the merge would fail here.
  test('a partial style keeps the kit’s look and adds its own', () => {
    render(<Field placeholder="Bio" style={{ minHeight: 100, textAlignVertical: 'top' }} />);
    expect(screen.getByPlaceholderText('Bio')).toHaveStyle({
      minHeight: 100,
      textAlignVertical: 'top',
      backgroundColor: colors.dark[800],
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
      padding: 16,
      color: colors.text.primary,
      fontSize: 18,
    });
  });

  test('a complete style of the caller wins on every attribute it sets', () => {
    // Each value differs from the kit's own, such as padding 6 against 16 and font size 14 against
    // 18, so a kit value that won over the caller's would show.
    const own = {
      backgroundColor: '#000000',
      color: '#ff0000',
      borderRadius: 4,
      padding: 6,
      fontSize: 14,
      borderWidth: 0,
      borderColor: 'transparent',
    };
    render(<Field placeholder="Mensaje" style={own} />);
    expect(screen.getByPlaceholderText('Mensaje')).toHaveStyle(own);
  });
});

test('Title shows its text as a heading', () => {
  render(<Title>Editar perfil</Title>);
  // These are the size and the `heavy` weight of the `display` role, so changing that role in the
  // theme means changing them here.
  expect(screen.getByRole('header', { name: 'Editar perfil' })).toHaveStyle({
    fontSize: 30,
    fontWeight: '800',
  });
});
