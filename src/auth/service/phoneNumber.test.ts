/*
 * Covers the path of a phone number from typing to sending: phoneDigits cleans the input,
 * phoneNumberOf joins it to the dial code of the chosen country, and isValidE164 judges the
 * result. The last group guards the country table those steps draw on, including its order, since
 * the first entry is also the default.
 */
import { uiTranslator } from '../../i18n/uiTranslator';
import {
  DEFAULT_DIAL_COUNTRY,
  DIAL_COUNTRIES,
  dialCountryOf,
  smsBlockedCountry,
} from './dialCountries';
import { isValidE164, phoneDigits, phoneNumberOf } from './phoneNumber';

describe('the number as typed', () => {
  // Non-digits are dropped before the limit counts, and the surplus is cut from the end. A typed
  // "+1" loses only its plus: "+1 702" keeps "1702", dial code digit included.
  test.each([
    ['(702) 555-1234', 10, '7025551234'],
    ['702 abc 555', 10, '702555'],
    ['+1 702', 10, '1702'],
    ['123456789012', 10, '1234567890'],
    ['12345678', 8, '12345678'],
    ['', 10, ''],
  ])('%p with at most %d digits keeps %p', (input, max, kept) => {
    expect(phoneDigits(input, max)).toBe(kept);
  });

  test('the number sent is the dial code followed directly by the digits', () => {
    expect(phoneNumberOf(dialCountryOf('US'), '7025551234')).toBe('+17025551234');
    expect(phoneNumberOf(dialCountryOf('EC'), '991234567')).toBe('+593991234567');
  });
});

describe('isValidE164', () => {
  // The limits count the dial code too, from 7 to 15 digits after the plus, so a longer dial code
  // needs fewer typed digits: four after "+593", six after "+1".
  test.each([
    ['+1702555', true], // "+1" and six digits: 7 digits in all
    ['+170255', false],
    ['+5931234', true], // "+593" and four typed digits
    ['+593123', false],
    ['+123456789012345', true], // 15 digits
    ['+1234567890123456', false], // 16 digits
    ['+0123456789', false],
    ['17025551234', false],
    ['+1 702 555 1234', false],
    ['', false],
  ])('%p → %p', (number, ok) => {
    expect(isValidE164(number)).toBe(ok);
  });

  test('with "+1" six typed digits make a valid number and five do not', () => {
    const us = dialCountryOf('US');
    expect(isValidE164(phoneNumberOf(us, '702555'))).toBe(true);
    expect(isValidE164(phoneNumberOf(us, '70255'))).toBe(false);
  });
});

describe('the dial table', () => {
  test('35 countries, United States first and the default', () => {
    expect(DIAL_COUNTRIES).toHaveLength(35);
    expect(DEFAULT_DIAL_COUNTRY).toMatchObject({ iso: 'US', dialCode: '+1', maxDigits: 10 });
    expect(DIAL_COUNTRIES.map((c) => c.iso).join(' ')).toBe(
      'US DO PR MX ES AR CO VE CL PE EC BO UY PY BR CR PA GT HN SV NI CU CA GB FR DE IT PT NL BE CH AU NZ IN PH',
    );
  });

  test('flags are the emoji of the country code', () => {
    expect(dialCountryOf('US').flag).toBe('🇺🇸');
    expect(dialCountryOf('CU').flag).toBe('🇨🇺');
    expect(dialCountryOf('GB').flag).toBe('🇬🇧');
  });

  test('every row has its flag, a dial code and a country name in the catalog', () => {
    const t = uiTranslator.getFixedT('es');
    for (const c of DIAL_COUNTRIES) {
      // Spreading splits the flag into code points, and a flag emoji is two regional indicator
      // letters; its plain string length would be 4.
      expect([...c.flag]).toHaveLength(2);
      expect(c.dialCode).toMatch(/^\+[1-9]\d{0,2}$/);
      // labelKey is null when the catalog does not know the key, so a country added without its
      // translation fails here.
      expect(c.labelKey).toBe(`catalog.countries.${c.iso.toLowerCase()}`);
      expect(uiTranslator.exists(c.labelKey ?? '', { lng: 'es' })).toBe(true);
      expect(t(c.labelKey as never)).not.toBe('');
    }
  });

  test('only Cuba is out of reach of the codes, under its Spanish name', () => {
    expect(DIAL_COUNTRIES.filter((c) => smsBlockedCountry(c.iso)).map((c) => c.iso)).toEqual([
      'CU',
    ]);
    expect(smsBlockedCountry('CU')?.name).toBe('Cuba');
  });
});
