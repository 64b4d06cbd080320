/*
 * Runs literalLikePattern over a table of texts and compares each result with the exact pattern
 * expected.
 */
import { literalLikePattern } from './likePattern';

describe('literalLikePattern', () => {
  test.each([
    ['plain text', 'Colombia', 'Colombia'],
    ['accents and blanks', 'Nueva León ', 'Nueva León '],
    ['the empty text', '', ''],
    ['a percent sign', '100%', '100\\%'],
    ['an underscore', 'san_juan', 'san\\_juan'],
    ['a backslash', 'a\\b', 'a\\\\b'],
    ['a star, which cannot be escaped', 'Mia*', 'Mia_'],
    ['a backslash before a star', 'a\\*', 'a\\\\_'],
    ['every special character', '%_\\*', '\\%\\_\\\\_'],
    ['PostgREST separators stay as they are', 'a,b.(c)', 'a,b.(c)'],
  ])('%s', (_name, value, pattern) => {
    // The table's strings are in source form: 'a\\*' is the text a\* and must give a\\_ as the
    // pattern.
    expect(literalLikePattern(value)).toBe(pattern);
  });
});
