/*
 * Tests listing, uploading, deleting and choosing the main photo against a simulated backend,
 * picker and file store. Some tests declare a single canned reply or failure; others use a small
 * in-memory table that answers the service's requests, so that the rows left after several steps
 * can be checked. The upload tests follow the order picker, storage, face check, row, and show
 * what remains when one of these steps stops the rest.
 */
import { api, backend, TEST_SUPABASE_URL, type SentRequest } from '../../test/backend';
import { storagePhoto } from '../../test/fixtures/pictures';
import { device, deviceFiles, pickerLaunches } from '../../test/native';
import { deletePhoto, getMyPhotos, setMainPhoto } from './service/myPhotos';
import { FaceMismatchError, pickAndUploadPhoto } from './service/pickAndUploadPhoto';

/**
 * The field names matter beyond typing: the table recognises a query parameter as a filter by
 * finding its name in the row.
 */
type PhotoRow = { profile_id: string; url: string; position: number; is_main: boolean };

// A `photos` table that keeps its rows between calls and applies the eq/neq
// filters the service sends, so a sequence of changes can be followed.
function photoTable(initial: PhotoRow[]) {
  // Copies the rows, so the objects a test passes in are not the ones the table holds.
  let rows = initial.map((r) => ({ ...r }));
  // A row matches when every filter in the request accepts it, so a request without column filters
  // matches all rows.
  const matches = (row: PhotoRow, req: SentRequest) =>
    Object.entries(req.query).every(([column, filter]) => {
      // Parameters such as `select` and `order` name no column and must not exclude a row.
      if (!(column in row)) return true;
      // A filter reads operator, dot, value. Addresses contain dots themselves, so the rest is
      // joined again: `eq.x/a.jpg` splits into eq, x/a and jpg, and the wanted value becomes
      // `x/a.jpg`.
      const [op, ...rest] = String(filter).split('.');
      // Query values are text, so numbers and booleans are compared as text too: position 2 as
      // "2".
      const value = String(row[column as keyof PhotoRow]);
      const wanted = rest.join('.');
      return op === 'eq' ? value === wanted : op === 'neq' ? value !== wanted : true;
    });
  // Always answers in position order. Filtering makes a new array first, so the sort does not
  // reorder the stored rows, and tests can still read them in insertion order.
  backend
    .onSelect('photos')
    .replies((req: SentRequest) =>
      rows.filter((r) => matches(r, req)).sort((a, b) => a.position - b.position),
    );
  backend.onDelete('photos').replies((req: SentRequest) => {
    rows = rows.filter((r) => !matches(r, req));
    return [];
  });
  // Merges the sent columns into the matching rows and leaves their other columns alone.
  backend.onUpdate('photos').replies((req: SentRequest) => {
    rows = rows.map((r) => (matches(r, req) ? { ...r, ...req.body } : r));
    return [];
  });
  // Expects the body to be one row object, which is appended as sent.
  backend.onInsert('photos').replies((req: SentRequest) => {
    rows.push(req.body);
    return [];
  });
  // A function, not the array: deleting and updating replace the array, and a reference taken at
  // the start would go on showing the old rows.
  return { rows: () => rows };
}

const photo = (url: string, position: number, isMain = false): PhotoRow => ({
  profile_id: 'u1',
  url,
  position,
  is_main: isMain,
});

const publicUrl = (path: string) => `${TEST_SUPABASE_URL}/storage/v1/object/public/avatars/${path}`;

/**
 * Prepares both halves of a pick: the address the picker returns and the content found there. The
 * bytes are returned so that a test can compare them with what was uploaded.
 */
function pickFile(uri: string, bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])) {
  device.pickedImage = uri;
  deviceFiles.set(uri, bytes);
  return bytes;
}

describe('getMyPhotos', () => {
  test('lists the member’s photos by position, main or not', async () => {
    backend.onSelect('photos', { profile_id: 'eq.u1' }).replies([
      { url: storagePhoto('a.jpg'), is_main: false, position: 0 },
      { url: 'https://tracker.example/b.gif', is_main: true, position: 1 },
    ]);
    // A photo stored elsewhere is still listed, to be deleted, but is never loaded.
    expect(await getMyPhotos('u1')).toEqual([
      { url: storagePhoto('a.jpg'), picture: storagePhoto('a.jpg'), isMain: false, position: 0 },
      { url: 'https://tracker.example/b.gif', picture: null, isMain: true, position: 1 },
    ]);
    const [req] = backend.sent('photos');
    expect(req.query.select).toBe('url,is_main,position');
    expect(req.query.order).toBe('position.asc');
  });

  test('raises the backend’s error', async () => {
    backend.onSelect('photos').fails({ message: 'denied' }, 401);
    await expect(getMyPhotos('u1')).rejects.toMatchObject({ message: 'denied' });
  });
});

describe('pickAndUploadPhoto', () => {
  // The face check passes by default. Tests of other outcomes declare their own answer afterwards.
  beforeEach(() => {
    api.on('POST', '/api/photos/verify-face').replies({ allowed: true });
  });

  // Starts from an empty table at position 0, which makes the new photo the main one.
  test('uploads the picked bytes, checks the face, records the row and gives the new list', async () => {
    const table = photoTable([]);
    const bytes = pickFile('file:///cache/crop-1.jpg');

    const photos = await pickAndUploadPhoto('u1', 0, 'camera');

    expect(pickerLaunches).toEqual([
      {
        source: 'camera',
        options: { mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4], quality: 0.8 },
      },
    ]);
    const [upload] = backend.sentStorage('avatars');
    // The name is generated, so the path is recovered from the upload request and then used to
    // check the face check, the row and the returned list.
    const path = decodeURIComponent(upload.path.replace('/storage/v1/object/avatars/', ''));
    expect(path).toMatch(/^u1\/[0-9a-z]+-[0-9a-z]{1,8}\.jpg$/);
    expect(upload.body).toEqual({ bytes, contentType: 'image/jpeg' });
    expect(upload.headers['x-upsert']).toBe('true');
    // The check is sent the storage path, while the row holds the public address built from it.
    expect(api.sent('/api/photos/verify-face')[0].body).toEqual({ path });
    expect(table.rows()).toEqual([photo(publicUrl(path), 0, true)]);
    expect(photos).toEqual([
      { url: publicUrl(path), picture: publicUrl(path), isMain: true, position: 0 },
    ]);
  });

  // The extension is lowercased and kept if it is plain letters or digits; a missing, empty or odd
  // one becomes jpg. The content type is derived separately: heic keeps its extension but is sent
  // as image/jpeg.
  test.each([
    ['file:///x/IMG_1.PNG', 'png', 'image/png'],
    ['file:///x/a.webp', 'webp', 'image/webp'],
    ['file:///x/a.heic', 'heic', 'image/jpeg'],
    ['content://media/external/images/1234', 'jpg', 'image/jpeg'],
    ['file:///x/photo.j-p_g', 'jpg', 'image/jpeg'],
    ['file:///x/photo.', 'jpg', 'image/jpeg'],
  ])('%s is stored as .%s and sent as %s', async (uri, extension, contentType) => {
    photoTable([]);
    pickFile(uri);
    await pickAndUploadPhoto('u1', 1);
    const [upload] = backend.sentStorage('avatars');
    expect(upload.path.endsWith(`.${extension}`)).toBe(true);
    expect(upload.body.contentType).toBe(contentType);
    // No source is passed in this test, so this also fixes the library as the default.
    expect(pickerLaunches[0].source).toBe('library');
  });

  test('a photo added at position 3 is not the main one', async () => {
    const table = photoTable([photo('a', 0, true), photo('b', 1), photo('c', 2)]);
    pickFile('file:///x/d.jpg');
    await pickAndUploadPhoto('u1', 3);
    expect(
      table
        .rows()
        .filter((r) => r.is_main)
        .map((r) => r.url),
    ).toEqual(['a']);
    expect(table.rows()[3]).toMatchObject({ position: 3, is_main: false });
  });

  // Null tells a cancelled pick apart from an empty list of photos.
  test('a cancelled picker gives null and sends nothing', async () => {
    device.pickedImage = null;
    await expect(pickAndUploadPhoto('u1', 0)).resolves.toBeNull();
    expect(backend.all()).toHaveLength(0);
  });

  test.each([
    ['camera', 'cameraPermission', 'Permiso de cámara denegado'],
    ['gallery', 'photoLibraryPermission', 'Permiso de fotos denegado'],
  ] as const)('a refused %s permission raises its message', async (source, setting, message) => {
    device[setting] = 'denied';
    // A file is ready to be picked, so the picker staying closed can only come from the refused
    // permission.
    pickFile('file:///x/a.jpg');
    await expect(pickAndUploadPhoto('u1', 0, source)).rejects.toThrow(message);
    expect(pickerLaunches).toHaveLength(0);
  });

  describe('the face check', () => {
    // The check runs after the upload, which is why the object is already stored. The single
    // storage request is the POST: no removal follows.
    test('a refusal raises FaceMismatchError, leaves the object stored and adds no row', async () => {
      const table = photoTable([photo('a', 0, true)]);
      api.on('POST', '/api/photos/verify-face').replies({ allowed: false });
      pickFile('file:///x/b.jpg');

      // Kept as one promise so that both assertions look at the same attempt and the upload runs
      // once.
      const attempt = pickAndUploadPhoto('u1', 1);

      await expect(attempt).rejects.toBeInstanceOf(FaceMismatchError);
      await expect(attempt).rejects.toMatchObject({
        name: 'FaceMismatchError',
        message: 'La foto no coincide con tu verificación facial.',
      });
      expect(backend.sentStorage('avatars')).toHaveLength(1);
      expect(backend.sentStorage('avatars')[0].method).toBe('POST');
      expect(table.rows()).toHaveLength(1);
    });

    // None of these answers says `allowed: false`, and in each case the row is added.
    test.each([
      ['allowed absent', () => api.on('POST', '/api/photos/verify-face').replies({})],
      ['an error status', () => api.on('POST', '/api/photos/verify-face').status(500)],
      ['an HTML error page', () => api.on('POST', '/api/photos/verify-face').raw('<html>', 502)],
      ['a failed call', () => api.on('POST', '/api/photos/verify-face').networkError()],
    ])('%s lets the photo in', async (_name, declare) => {
      const table = photoTable([]);
      // Called inside the test, hence after the `beforeEach` that declares the passing answer.
      declare();
      pickFile('file:///x/a.jpg');
      await expect(pickAndUploadPhoto('u1', 0)).resolves.toHaveLength(1);
      expect(table.rows()).toHaveLength(1);
    });
  });

  test.each([
    [
      'the upload',
      () => backend.onStorage('avatars', 'upload').fails({ message: 'Payload too large' }, 413),
      'Payload too large',
    ],
    [
      'the row insert',
      () => backend.onInsert('photos').fails({ message: 'row-level security' }, 403),
      'row-level security',
    ],
  ])('a failure of %s is raised as it comes', async (_name, declare, message) => {
    declare();
    pickFile('file:///x/a.jpg');
    await expect(pickAndUploadPhoto('u1', 0)).rejects.toMatchObject({ message });
  });

  // The picker returns an address for which no content was stored, so reading fails before the
  // upload.
  test('an unreadable picked file is raised before anything is sent', async () => {
    device.pickedImage = 'file:///x/gone.jpg';
    await expect(pickAndUploadPhoto('u1', 0)).rejects.toThrow('no file');
    expect(backend.all()).toHaveLength(0);
  });
});

describe('deletePhoto and setMainPhoto', () => {
  // No other photo is promoted, and the gap at position 0 is not closed: b and c keep 1 and 2.
  test('deleting the main photo leaves the member without one; positions stay', async () => {
    const table = photoTable([photo('a', 0, true), photo('b', 1), photo('c', 2)]);

    const photos = await deletePhoto('u1', 'a');

    expect(photos).toEqual([
      { url: 'b', picture: null, isMain: false, position: 1 },
      { url: 'c', picture: null, isMain: false, position: 2 },
    ]);
    expect(table.rows()).toHaveLength(2);
    const [del] = backend.sent('photos').filter((r) => r.method === 'DELETE');
    expect(del.query).toMatchObject({ profile_id: 'eq.u1', url: 'eq.a' });
  });

  // Positions 0 and 2 remain, so the list length passed as the new position is 2, the one c
  // already has.
  test('after deleting the middle photo of three, the next upload shares position 2', async () => {
    api.on('POST', '/api/photos/verify-face').replies({ allowed: true });
    const table = photoTable([photo('a', 0, true), photo('b', 1), photo('c', 2)]);
    const remaining = await deletePhoto('u1', 'b');
    pickFile('file:///x/d.jpg');
    await pickAndUploadPhoto('u1', remaining.length);
    expect(table.rows().map((r) => r.position)).toEqual([0, 2, 2]);
  });

  test('making a photo main marks it, then unmarks every other', async () => {
    const table = photoTable([photo('a', 0, true), photo('b', 1), photo('c', 2)]);

    const photos = await setMainPhoto('u1', 'c');

    expect(photos.filter((p) => p.isMain).map((p) => p.url)).toEqual(['c']);
    const updates = backend.sent('photos').filter((r) => r.method === 'PATCH');
    // The order is part of the check: the chosen photo is marked before the others are unmarked.
    expect(updates.map((r) => [r.body, r.query.url])).toEqual([
      [{ is_main: true }, 'eq.c'],
      [{ is_main: false }, 'neq.c'],
    ]);
    expect(updates.every((r) => r.query.profile_id === 'eq.u1')).toBe(true);
    expect(table.rows().filter((r) => r.is_main)).toHaveLength(1);
  });

  // The first update matches no row, then the second matches both, since neither address equals
  // `zzz`.
  test('an address of none of the photos leaves no photo main', async () => {
    photoTable([photo('a', 0, true), photo('b', 1)]);
    const photos = await setMainPhoto('u1', 'zzz');
    expect(photos.some((p) => p.isMain)).toBe(false);
  });

  test('a failed second step raises and leaves two photos marked main', async () => {
    const table = photoTable([photo('a', 0, true), photo('b', 1)]);
    // Only the unmarking request carries this filter. The marking before it still reaches the
    // table, so b is already main when the failure comes.
    backend.onUpdate('photos', { url: 'neq.b' }).fails({ message: 'timeout' }, 500);
    await expect(setMainPhoto('u1', 'b')).rejects.toMatchObject({ message: 'timeout' });
    expect(
      table
        .rows()
        .filter((r) => r.is_main)
        .map((r) => r.url),
    ).toEqual(['a', 'b']);
  });

  test('a failed delete raises the backend’s error', async () => {
    backend.onDelete('photos').fails({ message: 'denied' }, 403);
    await expect(deletePhoto('u1', 'a')).rejects.toMatchObject({ message: 'denied' });
  });
});
