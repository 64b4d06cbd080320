/*
 * Runs a table of addresses through `allowedUrl` and expects either the parsed address or null
 * from each. The rows go from accepted addresses to look-alike hosts, characters refused before
 * parsing, other schemes and values that are no address. Two shared rules serve all but the mailto
 * row: one checks the scheme alone, the other the host as well.
 */
import { allowedUrl, type UrlRule } from './allowedUrl';

const WEB: UrlRule = { schemes: ['https:'] };
const INSTAGRAM: UrlRule = { schemes: ['https:'], hosts: ['instagram.com'] };

describe('an address opens only with an allowed scheme and, where a host matters, an allowed host', () => {
  test.each([
    // Kept, as parsed.
    [INSTAGRAM, 'https://instagram.com/ana', 'https://instagram.com/ana'],
    [INSTAGRAM, ' HTTPS://WWW.Instagram.COM/ana ', 'https://www.instagram.com/ana'],
    [INSTAGRAM, 'https://instagram.com./ana', 'https://instagram.com./ana'],
    [WEB, 'https://any.example/velinto.apk', 'https://any.example/velinto.apk'],
    [{ schemes: ['mailto:'] }, 'mailto:ayuda@velinto.app', 'mailto:ayuda@velinto.app'],
    // Hosts are matched on whole labels.
    [INSTAGRAM, 'https://instagram.com.evil.io/ana', null],
    [INSTAGRAM, 'https://notinstagram.com/ana', null],
    [INSTAGRAM, 'https://evil.io/instagram.com', null],
    [INSTAGRAM, 'https://evil.io?instagram.com', null],
    [INSTAGRAM, 'https://evil.io#.instagram.com', null],
    [INSTAGRAM, 'https://instagram.com@evil.io/', null],
    // Parsers disagree on these, so nothing that holds one opens.
    [INSTAGRAM, 'https://evil.example\\.instagram.com/ana', null],
    [INSTAGRAM, 'https://evil.example\\@www.instagram.com/ana', null],
    [INSTAGRAM, 'https://user@www.instagram.com/ana', null],
    [INSTAGRAM, 'https://evil.example\t.instagram.com/', null],
    [WEB, 'https://a.example/x y', null],
    [WEB, 'https://a.example/\u0000', null],
    // Other schemes.
    [INSTAGRAM, 'http://instagram.com/ana', null],
    [WEB, 'javascript:alert(1)', null],
    [WEB, 'JavaScript://a.example/%0aalert(1)', null],
    [WEB, 'file:///sdcard/x.apk', null],
    [WEB, 'intent://scan/#Intent;scheme=https;end', null],
    [WEB, 'content://downloads/x.apk', null],
    [WEB, 'data:text/html,<b>x</b>', null],
    // Not an address.
    [WEB, 'instagram.com/ana', null],
    [WEB, 'https://', null],
    [WEB, '', null],
    [WEB, null, null],
    [WEB, 42, null],
  ])('%j: %p → %p', (rule, address, opened) => {
    // The text is compared exactly, so the kept rows also fix its form: blanks trimmed, scheme and
    // host in lower case, the dot after "com" still there because it is dropped only for the host
    // comparison.
    expect(allowedUrl(address, rule)).toBe(opened);
  });
});
