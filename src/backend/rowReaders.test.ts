/*
 * Feeds every listed reader a row of awkward values and compares the results position by position.
 * Strict and lenient readers get similar inputs, which shows where they part: '5' is null to
 * numberOrNull but 5 to asNumber, and '' is 0 to asNumber but undefined to optionalNumber.
 */
import {
  asNumber,
  asRow,
  asText,
  asTextOrNull,
  flag,
  idText,
  numberOrNull,
  optionalNumber,
  text,
  textList,
  textOrNull,
} from './rowReaders';

// What each reader makes of the values a column may really bring.
test.each<[string, (value: unknown) => unknown, unknown[], unknown[]]>([
  ['text', (v) => text(v, '-'), ['Ana', 3, null, undefined, true], ['Ana', '-', '-', '-', '-']],
  ['textOrNull', textOrNull, ['Ana', 3, null, ''], ['Ana', null, null, '']],
  [
    'asText',
    (v) => asText(v, '-'),
    ['Ana', 3, null, undefined, false],
    ['Ana', '3', '-', '-', 'false'],
  ],
  ['asTextOrNull', asTextOrNull, ['Ana', 7, null], ['Ana', '7', null]],
  ['idText', idText, ['u1', 42, null, {}], ['u1', '42', '', '']],
  ['numberOrNull', numberOrNull, [5, '5', NaN, Infinity, null], [5, null, null, null, null]],
  ['asNumber', (v) => asNumber(v, 9), [5, '5', 'x', null, ''], [5, 5, 9, 9, 0]],
  // JSON's 1e400 arrives as Infinity: no duration, price or count is endless.
  [
    'asNumber, endless',
    (v) => asNumber(v, 9),
    ['Infinity', '-Infinity', Infinity, JSON.parse('1e400')],
    [9, 9, 9, 9],
  ],
  [
    'optionalNumber',
    optionalNumber,
    [5, '5', '', '  ', 'Infinity', JSON.parse('1e400'), true, null],
    [5, 5, undefined, undefined, undefined, undefined, undefined, undefined],
  ],
  ['flag', flag, [true, 'true', 1, null], [true, false, false, false]],
  ['textList', textList, [['a', 1, 'b'], 'a', null], [['a', 'b'], [], []]],
  ['asRow', asRow, [{ id: 1 }, [1], null, 'x'], [{ id: 1 }, {}, {}, {}]],
])('%s', (_name, read, values, expected) => {
  // map also passes the index as a second argument. Readers that take a fallback are therefore
  // wrapped in the table; bare, asNumber would use the position as its fallback and turn 'x' at
  // index 2 into 2.
  expect(values.map(read)).toEqual(expected);
});
