/*
 * Checks what a send box holds after its send ends, given the text sent and the text there now.
 * Success removes the sent part; failure puts it back in front.
 */
import { textAfterFailed, textAfterSent } from './sentText';

describe('after a send succeeds, only the sent text leaves the field', () => {
  test.each([
    ['untouched', 'hola', 'hola', ''],
    ['untouched, with spaces around', ' hola ', ' hola ', ''],
    ['only spaces added', 'hola', 'hola  ', ''],
    ['words appended', 'hola', 'hola ¿qué tal?', '¿qué tal?'],
    ['words appended on a new line', 'hola', 'hola\n¿qué tal?', '¿qué tal?'],
    ['emptied by the member', 'hola', '', ''],
    ['a mark appended', 'hola', 'hola!!', '!!'],
    ['rewritten', 'hola', 'buenas', 'buenas'],
    ['edited before the end', 'hola', 'hoy no', 'hoy no'],
  ])('%s', (_, sent, now, left) => {
    // "hola!!" starts with the sent text, so "!!" stays; "hoy no" does not, so it is kept whole.
    expect(textAfterSent(now, sent)).toBe(left);
  });
});

describe('after a send fails, the failed text comes back and nothing typed is lost', () => {
  test.each([
    ['nothing typed since', '', 'hola'],
    ['only spaces typed', '  ', 'hola'],
    ['new words typed', 'otra cosa', 'hola\notra cosa'],
    ['the failed text typed again and more', 'hola y más', 'hola y más'],
  ])('%s', (_, now, field) => {
    // Text that already begins with the failed words is returned unchanged, so they are not
    // doubled.
    expect(textAfterFailed(now, 'hola')).toBe(field);
  });

  test('a one-line field joins them with its own separator', () => {
    expect(textAfterFailed('otra cosa', 'hola', ' ')).toBe('hola otra cosa');
  });
});
