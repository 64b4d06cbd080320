// Only fetched ahead here, and only checked addresses; the kit's Photo draws them.
// eslint-disable-next-line no-restricted-imports
import { Image } from 'expo-image';

import { apiFetch } from '../../backend/api';
import { readAllRows } from '../../backend/readAllRows';
import { readInIdChunks } from '../../backend/readInIdChunks';
import {
  asNumber,
  asRow,
  field,
  idText,
  isRow,
  rowList,
  text,
  textOrNull,
  type Row,
} from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';
import { uploadObject } from '../../backend/uploadPhoto';
import { fetchProfileRows } from '../../profile/service/profileRows';
import {
  musicAddress,
  pictureAddress,
  storedPictureAddress,
  type MusicAddress,
  type PictureAddress,
} from '../../backend/pictureAddress';

export const STORIES_BUCKET = 'stories';
/** Signed links live six hours: longer than a member keeps the chat list open. */
const SIGNED_LINK_SECONDS = 21_600;
const DEFAULT_NAME = 'Usuario';
const MUSIC_RESULTS = 20;

export interface Historia {
  id: string;
  userId: string;
  mediaUrl: string;
  mediaSignedUrl: PictureAddress | null;
  mediaType: string;
  caption: string | null;
  durationSeconds: number;
  createdAt: string;
  expiresAt: string;
  vista: boolean;
  musicUrl: MusicAddress | null;
  musicTitle: string | null;
  musicArtist: string | null;
  musicCoverUrl: PictureAddress | null;
  musicStartSecond: number;
  musicDurationSeconds: number;
  musicStickerX: number;
  musicStickerY: number;
  musicStickerScale: number;
  mediaScale: number;
  mediaX: number;
  mediaY: number;
}

export interface GrupoHistorias {
  userId: string;
  nombre: string;
  avatarUrl: PictureAddress | null;
  tier: string | null;
  esMio: boolean;
  tieneSinVer: boolean;
  historias: Historia[];
}

export interface Espectador {
  id: string;
  nombre: string;
  avatarUrl: PictureAddress | null;
}

export interface ResultadoMusica {
  id: string;
  title: string;
  artist: string;
  coverUrl: PictureAddress | null;
  previewUrl: MusicAddress;
}

export interface MusicaElegida {
  previewUrl: MusicAddress;
  title: string;
  artist: string;
  coverUrl: PictureAddress | null;
  startSecond: number;
  durationSeconds: number;
  stickerX: number;
  stickerY: number;
  stickerScale: number;
}

export interface Encuadre {
  fit: string;
  scale: number;
  x: number;
  y: number;
}

export interface NuevaHistoria {
  userId: string;
  mediaPath: string;
  caption: string | null;
  durationSeconds: number;
  encuadre?: Encuadre;
  musica: MusicaElegida | null;
}

const STORY_COLUMNS =
  'id, user_id, media_url, media_type, caption, duration_seconds, created_at, expires_at, ' +
  'music_url, music_title, music_artist, music_cover_url, music_start_second, ' +
  'music_duration_seconds, music_sticker_x, music_sticker_y, music_sticker_scale, ' +
  'media_scale, media_x, media_y';

function toHistoria(row: Row, vista: boolean): Historia {
  return {
    id: idText(row.id),
    userId: idText(row.user_id),
    mediaUrl: text(row.media_url),
    mediaSignedUrl: null,
    mediaType: text(row.media_type, 'photo'),
    caption: textOrNull(row.caption),
    durationSeconds: asNumber(row.duration_seconds, 15),
    createdAt: text(row.created_at),
    expiresAt: text(row.expires_at),
    vista,
    musicUrl: musicAddress(row.music_url),
    musicTitle: textOrNull(row.music_title),
    musicArtist: textOrNull(row.music_artist),
    musicCoverUrl: pictureAddress(row.music_cover_url),
    musicStartSecond: asNumber(row.music_start_second, 0),
    musicDurationSeconds: asNumber(row.music_duration_seconds, 15),
    musicStickerX: asNumber(row.music_sticker_x, 0.5),
    musicStickerY: asNumber(row.music_sticker_y, 0.16),
    musicStickerScale: asNumber(row.music_sticker_scale, 1),
    mediaScale: asNumber(row.media_scale, 1),
    mediaX: asNumber(row.media_x, 0),
    mediaY: asNumber(row.media_y, 0),
  };
}

/** The main photo's link, else the first photo's. */
function avatarOf(photos: unknown): PictureAddress | null {
  if (!Array.isArray(photos)) return null;
  const rows = photos.filter(isRow);
  const main = rows.find((p) => p.is_main === true) ?? rows[0];
  return storedPictureAddress(main?.url);
}

/** Links of the bucket are private: every photo is shown through a signed link. */
export async function firmarMedia(path: string): Promise<PictureAddress | null> {
  const { data } = await supabase.storage
    .from(STORIES_BUCKET)
    .createSignedUrl(path, SIGNED_LINK_SECONDS);
  return storedPictureAddress(data?.signedUrl);
}

/** Signs a story's photo and warms the image cache with it, so the viewer shows it at once. */
export async function firmarYPrecargar(historia: Historia): Promise<void> {
  try {
    historia.mediaSignedUrl = await firmarMedia(historia.mediaUrl);
  } catch {
    historia.mediaSignedUrl = null;
  }
  if (historia.mediaSignedUrl) Image.prefetch(historia.mediaSignedUrl).catch(() => undefined);
}

/** Most paths one signing request carries: its body stays small and its answer quick. */
export const SIGN_CHUNK = 100;

/**
 * Signs the photos of these stories, one request a chunk of paths, and warms
 * the image cache with them without waiting for it. A chunk whose signing
 * fails leaves its stories unsigned: the viewer signs each one it shows.
 */
export async function firmarTodas(historias: readonly Historia[]): Promise<void> {
  const paths = [...new Set(historias.map((h) => h.mediaUrl).filter((p) => p !== ''))];
  const links = new Map<string, PictureAddress>();
  const chunks: string[][] = [];
  for (let at = 0; at < paths.length; at += SIGN_CHUNK)
    chunks.push(paths.slice(at, at + SIGN_CHUNK));
  await Promise.all(
    chunks.map(async (chunk) => {
      try {
        const { data } = await supabase.storage
          .from(STORIES_BUCKET)
          .createSignedUrls(chunk, SIGNED_LINK_SECONDS);
        for (const entry of data ?? []) {
          const link = storedPictureAddress(entry.signedUrl);
          if (!entry.error && entry.path && link) links.set(entry.path, link);
        }
      } catch {
        // Left unsigned, as above.
      }
    }),
  );
  for (const historia of historias) historia.mediaSignedUrl = links.get(historia.mediaUrl) ?? null;
  const signed = [...new Set(links.values())];
  if (signed.length > 0) Image.prefetch(signed).catch(() => undefined);
}

// Every showing writes a view row, so one story seen many times holds many:
// every row is read, or a story seen once after many views of another would
// pass for unseen.
async function seenIds(memberId: string, storyIds: string[]): Promise<Set<string>> {
  try {
    const rows = await readInIdChunks(storyIds, (chunk, from, to) =>
      supabase
        .from('story_views')
        .select('story_id')
        .eq('viewer_id', memberId)
        .filter('story_id', 'in', chunk.list)
        .order('id')
        .range(from, to),
    );
    return new Set(rows.map((row) => idText(asRow(row).story_id)));
  } catch {
    return new Set();
  }
}

async function authorProfiles(ids: string[]): Promise<Map<string, Row>> {
  const profiles = new Map<string, Row>();
  let rows: unknown[];
  try {
    rows = await fetchProfileRows(ids, 'id, name, subscription_tier, photos(url, is_main)');
  } catch {
    return profiles;
  }
  for (const value of rows) {
    const row = asRow(value);
    profiles.set(idText(row.id), row);
  }
  return profiles;
}

/** Own group first, then authors with unseen stories; ties keep the order their oldest story gives. */
export function ordenarGrupos(grupos: GrupoHistorias[]): GrupoHistorias[] {
  const rank = (g: GrupoHistorias) => (g.esMio ? 0 : g.tieneSinVer ? 1 : 2);
  return grupos
    .map((grupo, index) => ({ grupo, index }))
    .sort((a, b) => rank(a.grupo) - rank(b.grupo) || a.index - b.index)
    .map(({ grupo }) => grupo);
}

export async function cargarHistorias(memberId: string): Promise<GrupoHistorias[]> {
  const now = new Date().toISOString();
  const stories = await readAllRows((from, to) =>
    supabase
      .from('stories')
      .select(STORY_COLUMNS)
      .is('deleted_at', null)
      .gt('expires_at', now)
      .order('created_at', { ascending: true })
      .order('id', { ascending: true })
      .range(from, to),
  );
  const rows = (stories as unknown[]).map(asRow);
  if (rows.length === 0) return [];

  const seen = await seenIds(
    memberId,
    rows.map((row) => idText(row.id)),
  );
  const authorIds = [...new Set(rows.map((row) => idText(row.user_id)))];
  const profiles = await authorProfiles(authorIds);

  const groups = new Map<string, GrupoHistorias>();
  for (const row of rows) {
    const historia = toHistoria(row, seen.has(idText(row.id)));
    let grupo = groups.get(historia.userId);
    if (!grupo) {
      const profile = profiles.get(historia.userId);
      grupo = {
        userId: historia.userId,
        nombre: text(profile?.name) || DEFAULT_NAME,
        avatarUrl: avatarOf(profile?.photos),
        tier: textOrNull(profile?.subscription_tier),
        esMio: historia.userId === memberId,
        tieneSinVer: false,
        historias: [],
      };
      groups.set(historia.userId, grupo);
    }
    grupo.historias.push(historia);
    if (!historia.vista && !grupo.esMio) grupo.tieneSinVer = true;
  }

  const ordered = ordenarGrupos([...groups.values()]);
  await firmarTodas(ordered.flatMap((g) => g.historias));
  return ordered;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A story's music the viewers would refuse: it is not published, and nothing is stored. */
export class MusicaNoValida extends Error {
  constructor() {
    super('La música elegida no se puede publicar');
    this.name = 'MusicaNoValida';
  }
}

/**
 * The music columns of a new story. Every viewer's phone loads them, so they
 * are read again here as the viewers read them: a preview they would refuse
 * stops the publication (a silent story for everyone else), and a cover they
 * would refuse is left out.
 */
function musicColumns(musica: MusicaElegida) {
  const preview = musicAddress(musica.previewUrl);
  if (!preview) throw new MusicaNoValida();
  return {
    music_url: preview,
    music_title: musica.title,
    music_artist: musica.artist,
    music_cover_url: pictureAddress(musica.coverUrl) ?? '',
    music_start_second: musica.startSecond,
    music_duration_seconds: musica.durationSeconds,
    music_sticker_x: musica.stickerX,
    music_sticker_y: musica.stickerY,
    music_sticker_scale: musica.stickerScale,
  };
}

export async function publicarHistoria(nueva: NuevaHistoria): Promise<string> {
  const { encuadre, musica } = nueva;
  const music = musica ? musicColumns(musica) : {};
  const { data, error } = await supabase
    .from('stories')
    .insert({
      user_id: nueva.userId,
      media_type: 'photo',
      media_url: nueva.mediaPath,
      caption: nueva.caption,
      duration_seconds: nueva.durationSeconds,
      media_fit: encuadre?.fit ?? 'contain',
      media_scale: clamp(encuadre?.scale ?? 1, 0.5, 5),
      media_x: clamp(encuadre?.x ?? 0, -1, 1),
      media_y: clamp(encuadre?.y ?? 0, -1, 1),
      ...music,
    })
    .select('id')
    .single();
  if (error) throw error;
  return idText(data.id);
}

/** Uploads the photo under the author's folder and gives its bucket path. */
export async function subirFoto(
  userId: string,
  bytes: Uint8Array<ArrayBuffer>,
  extension: string,
  contentType: string,
): Promise<string> {
  const path = `${userId}/${Date.now().toString(36)}.${extension}`;
  await uploadObject({ bytes }, { path, contentType, bucket: STORIES_BUCKET });
  return path;
}

export async function marcarVista(storyId: string, authorId: string, viewerId: string) {
  if (authorId === viewerId) return;
  // A refused view is not the member's business: the story is still shown.
  await supabase
    .from('story_views')
    .insert({ story_id: storyId, viewer_id: viewerId })
    .then(
      () => undefined,
      () => undefined,
    );
}

/** Who saw one of the member's own stories; raises when the views or their profiles cannot be read. */
export async function quienLaVio(storyId: string): Promise<Espectador[]> {
  // One row per showing: a story seen by many, often, passes the cap soon.
  const views = await readAllRows((from, to) =>
    supabase
      .from('story_views')
      .select('viewer_id')
      .eq('story_id', storyId)
      .order('id')
      .range(from, to),
  );
  const ids = [...new Set(views.map((row) => idText(asRow(row).viewer_id)))];
  if (ids.length === 0) return [];
  const profiles = await fetchProfileRows(ids, 'id, name, photos(url, is_main)');
  return profiles.map(asRow).map((row) => ({
    id: idText(row.id),
    nombre: text(row.name) || DEFAULT_NAME,
    avatarUrl: avatarOf(row.photos),
  }));
}

export async function borrarHistoria(storyId: string): Promise<void> {
  const { data, error } = await supabase
    .from('stories')
    .delete()
    .eq('id', storyId)
    .select('media_url');
  if (error) throw error;
  // The story is gone once its row is; a photo left in the bucket is only a
  // leftover, so its removal failing does not fail the deletion.
  const paths = rowList(data)
    .map((row) => text(row.media_url))
    .filter((path) => path !== '' && !path.includes(':'));
  if (paths.length === 0) return;
  try {
    await supabase.storage.from(STORIES_BUCKET).remove(paths);
  } catch {
    // As above.
  }
}

// A song is played from its preview and published with it, so a result whose
// preview may not be loaded is no choice at all and is left out.
function readMusicResults(raw: unknown): ResultadoMusica[] {
  return rowList(field(raw, 'results')).flatMap((row) => {
    const previewUrl = musicAddress(row.previewUrl);
    if (!previewUrl) return [];
    return [
      {
        id: idText(row.id),
        title: text(row.title),
        artist: text(row.artist),
        coverUrl: pictureAddress(row.coverUrl),
        previewUrl,
      },
    ];
  });
}

export async function buscarMusica(query: string): Promise<ResultadoMusica[]> {
  const q = query.trim();
  if (!q) return [];
  return apiFetch(
    `/api/music/search?q=${encodeURIComponent(q)}&limit=${MUSIC_RESULTS}`,
    {},
    readMusicResults,
  );
}
