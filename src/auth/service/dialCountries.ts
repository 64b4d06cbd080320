import { isTextKey, type TextKey } from '../../i18n/textKeys';
import { flagOf } from '../../profile/service/countries';

function catalogKey(key: string): TextKey | null {
  return isTextKey(key) ? key : null;
}

export interface DialCountry {
  /** ISO 3166-1 two-letter code. */
  iso: string;
  flag: string;
  /** Spanish name, shown when the catalog lacks the country's key. */
  name: string;
  labelKey: TextKey | null;
  /** With its "+". */
  dialCode: string;
  /** Placeholder of the number input. */
  example: string;
  /** The most digits the member may type after the dial code. */
  maxDigits: number;
}

type Row = readonly [
  iso: string,
  name: string,
  dialCode: string,
  example: string,
  maxDigits: number,
];

const ROWS: readonly Row[] = [
  ['US', 'Estados Unidos', '+1', '(702) 555-1234', 10],
  ['DO', 'Republica Dominicana', '+1', '(809) 555-1234', 10],
  ['PR', 'Puerto Rico', '+1', '(787) 555-1234', 10],
  ['MX', 'Mexico', '+52', '55 1234 5678', 10],
  ['ES', 'Espana', '+34', '612 345 678', 9],
  ['AR', 'Argentina', '+54', '11 2345 6789', 10],
  ['CO', 'Colombia', '+57', '300 123 4567', 10],
  ['VE', 'Venezuela', '+58', '412 123 4567', 10],
  ['CL', 'Chile', '+56', '9 1234 5678', 9],
  ['PE', 'Peru', '+51', '912 345 678', 9],
  ['EC', 'Ecuador', '+593', '99 123 4567', 9],
  ['BO', 'Bolivia', '+591', '71234567', 8],
  ['UY', 'Uruguay', '+598', '94 123 456', 8],
  ['PY', 'Paraguay', '+595', '981 123456', 9],
  ['BR', 'Brasil', '+55', '11 91234-5678', 11],
  ['CR', 'Costa Rica', '+506', '8888 8888', 8],
  ['PA', 'Panama', '+507', '6123 4567', 8],
  ['GT', 'Guatemala', '+502', '5123 4567', 8],
  ['HN', 'Honduras', '+504', '9123 4567', 8],
  ['SV', 'El Salvador', '+503', '7123 4567', 8],
  ['NI', 'Nicaragua', '+505', '8123 4567', 8],
  ['CU', 'Cuba', '+53', '5123 4567', 8],
  ['CA', 'Canada', '+1', '(416) 555-1234', 10],
  ['GB', 'Reino Unido', '+44', '7400 123456', 10],
  ['FR', 'Francia', '+33', '6 12 34 56 78', 9],
  ['DE', 'Alemania', '+49', '1512 3456789', 11],
  ['IT', 'Italia', '+39', '312 345 6789', 10],
  ['PT', 'Portugal', '+351', '912 345 678', 9],
  ['NL', 'Paises Bajos', '+31', '6 12345678', 9],
  ['BE', 'Belgica', '+32', '470 12 34 56', 9],
  ['CH', 'Suiza', '+41', '78 123 45 67', 9],
  ['AU', 'Australia', '+61', '412 345 678', 9],
  ['NZ', 'Nueva Zelanda', '+64', '21 123 4567', 9],
  ['IN', 'India', '+91', '98765 43210', 10],
  ['PH', 'Filipinas', '+63', '917 123 4567', 10],
];

/** The countries the phone sign-in offers, in the order the picker lists them. */
export const DIAL_COUNTRIES: readonly DialCountry[] = Object.freeze(
  ROWS.map(([iso, name, dialCode, example, maxDigits]) =>
    Object.freeze({
      iso,
      flag: flagOf(iso),
      name,
      labelKey: catalogKey(`catalog.countries.${iso.toLowerCase()}`),
      dialCode,
      example,
      maxDigits,
    }),
  ),
);

export const DEFAULT_DIAL_COUNTRY: DialCountry = DIAL_COUNTRIES[0];

/**
 * Countries that SMS codes do not reach, with the name the notice shows; the
 * name stays Spanish in every language.
 */
export const SMS_BLOCKED_COUNTRIES: readonly { iso: string; name: string }[] = Object.freeze([
  { iso: 'CU', name: 'Cuba' },
]);

export function dialCountryOf(iso: string): DialCountry {
  return DIAL_COUNTRIES.find((c) => c.iso === iso) ?? DEFAULT_DIAL_COUNTRY;
}

/** The blocked entry of a country, or null when codes reach it. */
export function smsBlockedCountry(iso: string): { iso: string; name: string } | null {
  return SMS_BLOCKED_COUNTRIES.find((c) => c.iso === iso) ?? null;
}
