/*
 * Renders the celebration by itself with mock handlers and checks what it reports to its owner:
 * the text passed on by each way of sending, and the controls that still answer during a send.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { storedPicture } from '../../../test/fixtures/pictures';
import { MatchCelebration } from './MatchCelebration';

/**
 * Always visible, with the other member's photo but not the own one; only the busy flag varies.
 * Both mocks are returned for the test to inspect.
 */
function show(enviando = false) {
  const onEnviar = jest.fn();
  const onCerrar = jest.fn();
  render(
    <MatchCelebration
      visible
      nombre="Ana"
      fotoSuya={storedPicture('ana.jpg')}
      fotoMia={null}
      enviando={enviando}
      onEnviar={onEnviar}
      onCerrar={onCerrar}
    />,
  );
  return { onEnviar, onCerrar };
}

test('send with an empty field reports "", like the chat link; a typed text goes as typed and stays', () => {
  const { onEnviar } = show();
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  fireEvent.press(screen.getByRole('link', { name: 'Ir al chat' }));
  fireEvent.changeText(screen.getByLabelText('Escribe tu primer mensaje…'), ' hola ');
  fireEvent(screen.getByLabelText('Escribe tu primer mensaje…'), 'submitEditing');
  // In order: the button and the link with the field empty, then the keyboard's submit, whose
  // outer blanks reach the handler untouched.
  expect(onEnviar.mock.calls).toEqual([[''], [''], [' hola ']]);
  // Kept until the owner's send succeeds and the celebration closes.
  expect(screen.getByLabelText('Escribe tu primer mensaje…').props.value).toBe(' hola ');
});

test('while busy only closing answers; a missing photo is left out of the row', () => {
  const { onEnviar, onCerrar } = show(true);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  fireEvent.press(screen.getByRole('button', { name: '❤️' }));
  fireEvent.press(screen.getByRole('link', { name: 'Ir al chat' }));
  // Checked before the closing press, so it covers the button, the quick reply and the link
  // together.
  expect(onEnviar).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Seguir deslizando' }));
  expect(onCerrar).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('photo-theirs')).toBeOnTheScreen();
  expect(screen.queryByTestId('photo-mine')).toBeNull();
});
