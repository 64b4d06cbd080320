/** A plus sign, a first digit 1 to 9, then 7 to 14 more digits (8 to 15 in all). */
export function isValidPhone(text: string): boolean {
  return /^\+[1-9]\d{7,14}$/.test(text);
}

/** Drops every character but digits and "+", so a number typed with spaces or brackets passes. */
export function normalisePhone(text: string): string {
  return text.replace(/[^\d+]/g, '').trim();
}

/** The code field keeps at most ten digits of whatever was typed or pasted. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}

/** The extension of a picked file: after the last full stop, lower case, letters and digits only. */
export function pickedFileExtension(uri: string): string {
  const dot = uri.lastIndexOf('.');
  const tail = (dot === -1 ? uri : uri.slice(dot + 1)).toLowerCase().replace(/[^a-z0-9]/g, '');
  return tail || 'jpg';
}
