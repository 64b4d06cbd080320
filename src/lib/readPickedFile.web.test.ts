/*
 * Checks the browser's way of reading picked files with `fetch` replaced, so no real blob address
 * is needed. Both readers must hand over the served bytes and reject on a failed status.
 */
import { pickedFileBody, readPickedFileBytes } from './readPickedFile.web';

// The browser's picker hands back a blob: address, which only the page itself can fetch.
function pageServes(body: BodyInit | null, status = 200) {
  // A new Response is built for each call, since a body can be read only once. Calling this again
  // within a test replaces the earlier answer.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(body, { status }));
}

// Puts the real `fetch` back, so one test's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

test('in the browser a picked picture is read from its address, not from the file system', async () => {
  const served = pageServes(new Uint8Array([0xff, 0xd8, 1, 2]));
  const bytes = await readPickedFileBytes('blob:http://localhost/3f2a');
  expect([...bytes]).toEqual([0xff, 0xd8, 1, 2]);
  expect(served).toHaveBeenCalledWith('blob:http://localhost/3f2a');
});

test('an address the page cannot read raises, so the caller shows its failure', async () => {
  pageServes(null, 404);
  await expect(readPickedFileBytes('blob:http://localhost/gone')).rejects.toThrow('HTTP 404');
});

test('a picked video goes up as the blob the page holds, and a gone one raises', async () => {
  pageServes(new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74]));
  const body = await pickedFileBody('blob:http://localhost/clip');
  expect([...new Uint8Array(await body.arrayBuffer())]).toEqual([0, 0, 0, 0x18, 0x66, 0x74]);
  pageServes(null, 404);
  await expect(pickedFileBody('blob:http://localhost/gone')).rejects.toThrow('HTTP 404');
});
