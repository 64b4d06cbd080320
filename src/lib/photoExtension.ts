/**
 * The extension an uploaded file is stored under: the letters and digits
 * after the address's last ".", in lower case; the fallback ("jpg" for
 * pictures) when there are none.
 */
export function photoExtension(uri: string, fallback = 'jpg'): string {
  const dot = uri.lastIndexOf('.');
  if (dot < 0) return fallback;
  return (
    uri
      .slice(dot + 1)
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '') || fallback
  );
}
