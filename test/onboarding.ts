// A new member going through onboarding, as the member would: by the labels
// and buttons on screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './app';

export const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
export const finishButton = () =>
  screen.getByRole('button', { name: /^(Terminar y empezar|Guardando\.\.\.)$/ });

export async function pressContinue() {
  fireEvent.press(continueButton());
  await settle(0);
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Step 0 with a name, a birth date, a gender and, when given, a referral code. */
export function answerAboutYou(referralCode = '') {
  type('Nombre', 'Ana');
  type('Fecha de nacimiento', '1995-04-12');
  tap('Mujer');
  if (referralCode) type('Código de invitación (opcional)', referralCode);
}

/**
 * Answers every step with the fewest answers that let the member go on, from
 * step 0 to the photo step (10/10). Step 0 is left alone when `aboutYou` is false.
 */
export async function answerUpToPhotos({ aboutYou = true, referralCode = '' } = {}) {
  if (aboutYou) answerAboutYou(referralCode);
  await pressContinue();
  type('Ciudad', 'Miami');
  type('País', 'Estados Unidos');
  await pressContinue();
  await pressContinue(); // origin
  tap('Español');
  await pressContinue();
  fireEvent.changeText(screen.getByLabelText('Tu biografía'), 'Me encanta bailar salsa');
  await pressContinue();
  await pressContinue(); // studies
  await pressContinue(); // lifestyle
  tap('Viajes');
  tap('Música');
  tap('Cine');
  await pressContinue();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Relación seria' }));
  await pressContinue();
}
