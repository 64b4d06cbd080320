import { storedPictureAddress, type PictureAddress } from '../../backend/pictureAddress';

interface PhotoRow {
  url?: unknown;
  is_main?: unknown;
  position?: unknown;
}

const NO_POSITION = 999;

function urlOf(photo: PhotoRow | undefined): PictureAddress | null {
  return storedPictureAddress(photo?.url);
}

/**
 * The photo a live screen shows for a member: the one marked main, else the
 * lowest position (a photo without one sorts last, ties keep the reply's order).
 */
export function mainPhotoUrl(photos: unknown): PictureAddress | null {
  if (!Array.isArray(photos) || photos.length === 0) return null;
  const rows = photos.filter((p): p is PhotoRow => p !== null && typeof p === 'object');
  const main = urlOf(rows.find((p) => p.is_main === true));
  if (main !== null) return main;
  const position = (p: PhotoRow) => (typeof p.position === 'number' ? p.position : NO_POSITION);
  // A stable sort keeps the reply's order among equal positions.
  const [first] = [...rows].sort((a, b) => position(a) - position(b));
  return urlOf(first);
}
