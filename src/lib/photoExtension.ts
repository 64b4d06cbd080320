/**
 * The extension an uploaded picture is stored under: the letters and digits
 * after the address's last ".", in lower case; "jpg" when there are none.
 */
export function photoExtension(uri: string): string {
  const dot = uri.lastIndexOf('.');
  if (dot < 0) return 'jpg';
  return (
    uri
      .slice(dot + 1)
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '') || 'jpg'
  );
}
