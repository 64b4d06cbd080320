import { FORBIDDEN } from './consoleTexts';
import { isForbidden } from './isForbidden';
import { showAlert } from '../../ui/alert';

/** The "Error" family: "No autorizado" for a refusal, else the action's own text. */
export function alertError(failure: unknown, text: string): void {
  showAlert('Error', isForbidden(failure) ? FORBIDDEN : text);
}

/** The "No se pudo" family: the failure's own message, which the service made readable. */
export function alertCouldNot(failure: unknown): void {
  const message = failure instanceof Error && failure.message ? failure.message : '';
  showAlert('No se pudo', message || 'Error desconocido.');
}
