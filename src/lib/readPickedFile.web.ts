// expo-file-system has no web implementation: the browser's picker hands back
// a blob: or data: address that fetch reads directly.
export async function readPickedFileBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
