/*
 * Pins down which addresses the picture and sound readers let through: an accepted address comes
 * back unchanged and a refused one as null. The first two tables call the readers themselves, one
 * for pictures members stored and one for files named on the web. The last block builds rules with
 * storageFiles for other project settings and passes them straight to allowedUrl, because
 * storedPictureAddress is tied to the configured project.
 */
import { TEST_SUPABASE_URL } from '../../test/backend.constants';
import { storageFiles } from './config';
import { allowedUrl } from '../lib/allowedUrl';
import { musicAddress, pictureAddress, storedPictureAddress } from './pictureAddress';

const STORAGE = `${TEST_SUPABASE_URL}/storage/v1/object`;

// What a member may have written into a `photos` row from the phone.
const FOREIGN = [
  'https://tracker.example/p.gif',
  'http://tracker.example/p.gif',
  'file:///sdcard/DCIM/me.jpg',
  'content://media/external/images/media/1',
  'javascript:alert(1)',
  'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
];

describe("a member's stored picture loads only from the project's storage", () => {
  // The input is unknown because a row may bring null or a number. In the climbing rows, three
  // ".." steps cancel storage, v1 and object, leaving /rest/v1/profiles; URL parsing treats %2e%2e
  // as ".." too, so a check on the raw text's prefix would miss both.
  test.each<[unknown, string | null]>([
    [`${STORAGE}/public/avatars/u1/0.jpg`, `${STORAGE}/public/avatars/u1/0.jpg`],
    [`${STORAGE}/sign/stories/u1/a.jpg?token=t`, `${STORAGE}/sign/stories/u1/a.jpg?token=t`],
    // Another service of the project, another port, or a climb out of storage.
    [`${TEST_SUPABASE_URL}/rest/v1/photos`, null],
    [`${TEST_SUPABASE_URL}/storage/v1/objects/x.jpg`, null],
    [`${STORAGE}/../../../rest/v1/profiles`, null],
    [`${STORAGE}/%2e%2e/%2e%2e/%2e%2e/rest/v1/profiles`, null],
    [`http://127.0.0.1:8080/storage/v1/object/public/avatars/u1/0.jpg`, null],
    [`https://127.0.0.1:54321/storage/v1/object/public/avatars/u1/0.jpg`, null],
    [`http://user@127.0.0.1:54321/storage/v1/object/public/avatars/u1/0.jpg`, null],
    ['https://cdn.example.com/storage/v1/object/public/avatars/u1/0.jpg', null],
    ...FOREIGN.map((address): [string, null] => [address, null]),
    ['', null],
    [null, null],
    [42, null],
  ])('%p → %p', (stored, loaded) => {
    expect(storedPictureAddress(stored)).toBe(loaded);
  });
});

describe('a picture or a sound from catalogs, events, replies and providers loads only over https', () => {
  // slice(1) drops the first foreign address: it is https, and these readers accept https on any
  // host.
  test.each<[unknown, string | null]>([
    ['https://images.example.com/e.jpg', 'https://images.example.com/e.jpg'],
    [`${STORAGE}/public/gifts/rose.png`, null],
    ...FOREIGN.slice(1).map((address): [string, null] => [address, null]),
    [undefined, null],
  ])('%p → %p', (named, loaded) => {
    // Both readers apply the same https-only rule, so one expected column serves the two.
    expect(pictureAddress(named)).toBe(loaded);
    expect(musicAddress(named)).toBe(loaded);
  });
});

describe("the storage of a deployed project is its own origin's storage, over https", () => {
  // The refused rows each change one part of this origin: the scheme, the port, or the host by a
  // subdomain or another project.
  const rule = storageFiles('https://abc.supabase.co');
  test.each([
    ['https://abc.supabase.co/storage/v1/object/public/avatars/u1/0.jpg', true],
    ['https://abc.supabase.co/storage/v1/object/sign/stories/a.jpg?token=t', true],
    ['http://abc.supabase.co/storage/v1/object/public/avatars/u1/0.jpg', false],
    ['https://abc.supabase.co:8443/storage/v1/object/public/avatars/u1/0.jpg', false],
    ['https://evil.abc.supabase.co/storage/v1/object/public/avatars/u1/0.jpg', false],
    ['https://xyz.supabase.co/storage/v1/object/public/avatars/u1/0.jpg', false],
  ])('%p loads: %p', (address, loads) => {
    expect(allowedUrl(address, rule) !== null).toBe(loads);
  });

  // storageFiles has to return a rule even for an empty or unparsable setting; if it threw, the
  // test would fail before allowedUrl ran.
  test.each(['http://abc.supabase.co', '', 'not an address'])(
    'a project at %p, which the settings refuse, names no storage',
    (setting) => {
      // The address has the same origin as the first setting, so there the null comes from the
      // plain http project and not from a host mismatch.
      expect(
        allowedUrl('http://abc.supabase.co/storage/v1/object/public/a.jpg', storageFiles(setting)),
      ).toBeNull();
    },
  );
});
