import type { DialCountry } from './dialCountries';

/** What the number input keeps of a change: its digits, cut to the country's maximum. */
export function phoneDigits(input: string, maxDigits: number): string {
  return input.replace(/\D/g, '').slice(0, maxDigits);
}

/** The number as the web API takes it: dial code and digits, no spaces ("+17025551234"). */
export function phoneNumberOf(country: DialCountry, digits: string): string {
  return country.dialCode + digits;
}

/** E.164: "+", a first digit from 1 to 9, then 6 to 14 more (7 to 15 digits in all). */
export function isValidE164(phoneNumber: string): boolean {
  return /^\+[1-9]\d{6,14}$/.test(phoneNumber);
}
