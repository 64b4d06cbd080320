import { photoExtension } from '../../lib/photoExtension';
import { readPickedFileBytes } from '../../lib/readPickedFile';
import { publicarHistoria, subirFoto, type MusicaElegida, type NuevaHistoria } from './historias';

/** A story without music lasts as long as a full clip would. */
const SIN_MUSICA_SEGUNDOS = 15;
const MINIMO_SEGUNDOS = 3;

/** What the composer holds when the member presses publish. */
export interface Composicion {
  userId: string;
  fotoUri: string;
  caption: string;
  musica: MusicaElegida | null;
  /** The framing on screen: scale and offset in points, in a W by H frame. */
  s: number;
  ox: number;
  oy: number;
  sx: number;
  sy: number;
  W: number;
  H: number;
}

/** The bucket takes two types: PNG keeps its own, anything else goes up as JPEG, the camera's format. */
export function tipoDeFoto(uri: string): { extension: string; contentType: string } {
  const extension = photoExtension(uri);
  return { extension, contentType: extension === 'png' ? 'image/png' : 'image/jpeg' };
}

export function duracionHistoria(musica: MusicaElegida | null): number {
  if (!musica) return SIN_MUSICA_SEGUNDOS;
  return Math.max(MINIMO_SEGUNDOS, Math.round(musica.durationSeconds));
}

export function nuevaHistoria(c: Composicion, mediaPath: string): NuevaHistoria {
  const caption = c.caption.trim();
  return {
    userId: c.userId,
    mediaPath,
    caption: caption || null,
    durationSeconds: duracionHistoria(c.musica),
    // Offsets are stored as fractions of the frame so a phone of another size shows the same framing.
    encuadre: { fit: 'contain', scale: c.s, x: c.ox / c.W, y: c.oy / c.H },
    musica: c.musica ? { ...c.musica, stickerX: c.sx, stickerY: c.sy } : null,
  };
}

/** Reads the photo, uploads it and inserts the story; any step's error is raised. */
export async function publicarComposicion(c: Composicion): Promise<string> {
  const bytes = await readPickedFileBytes(c.fotoUri);
  const { extension, contentType } = tipoDeFoto(c.fotoUri);
  const path = await subirFoto(c.userId, bytes, extension, contentType);
  return publicarHistoria(nuevaHistoria(c, path));
}
