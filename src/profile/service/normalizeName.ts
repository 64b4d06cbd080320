import { foldAccents } from '../../lib/foldAccents';

/** A place name as compared: no accents, lower case, no "." or ",", no surrounding blanks. */
export function normalizeName(text: string): string {
  return foldAccents(text).toLowerCase().replace(/[.,]/g, '').trim();
}
