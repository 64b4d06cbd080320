import { failureText } from '../../backend/failureText';
import { FORBIDDEN } from './consoleTexts';
import { isForbidden } from './isForbidden';
import { showAlert } from '../../ui/alert';

/** The "Error" family: "No autorizado" for a refusal, else the action's own text. */
export function alertError(failure: unknown, text: string): void {
  showAlert('Error', isForbidden(failure) ? FORBIDDEN : text);
}

/**
 * The "No se pudo" family: the failure's own sentence, which the service made
 * readable. A bare code (a refusal's reason) is no sentence: a refusal of the
 * member reads "No autorizado", any other code the common text.
 */
export function alertCouldNot(failure: unknown): void {
  const message = failure instanceof Error ? failure.message : '';
  const known = (code: string) => (isForbidden(code) ? FORBIDDEN : undefined);
  showAlert('No se pudo', failureText(message, 'Error desconocido.', known));
}
