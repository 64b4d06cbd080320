// expo-file-system has no web implementation: the browser's picker hands back
// a blob: or data: address that fetch reads directly.
async function fetchPicked(uri: string): Promise<Response> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response;
}

export async function readPickedFileBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await (await fetchPicked(uri)).arrayBuffer());
}

/** The picked file's blob: the browser keeps it out of the script's memory. */
export async function pickedFileBody(uri: string): Promise<Blob> {
  return (await fetchPicked(uri)).blob();
}

/** The browser's picked files live in its memory, not in a cache of ours: nothing to delete. */
export function deletePickedFile(_uri: string): void {}
