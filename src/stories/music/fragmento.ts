// The clip of a song's preview that a story plays: where it starts and how
// long it lasts, in tenths of a second, always inside the 30-second preview.

export const PREVIEW_SEGUNDOS = 30;
export const DURACION_MIN = 5;
export const DURACION_INICIAL = 15;
export const BARRAS = 48;
export const ONDA_ANCHO = 300;
export const ONDA_ALTO = 56;
const BARRA_ALTO_MAX = 40;
/** Where a new clip's sticker starts: centred, below the tool bar. */
export const STICKER_INICIAL = { sx: 0.5, sy: 0.16 };

export interface Fragmento {
  inicio: number;
  duracion: number;
}

const limitar = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * To the nearest tenth, an exact half going up. Slider values arrive as
 * binary fractions (12.25 may be 12.2499…), so the scaled value is nudged
 * before rounding.
 */
export function aDecimas(value: number): number {
  return Math.round(value * 10 + 1e-9) / 10;
}

/** Whole seconds as the labels show them, an exact half going up. */
export function aSegundos(value: number): number {
  return Math.round(value + 1e-9);
}

/** The latest start that leaves the whole clip inside the preview. */
export function inicioMaximo(duracion: number): number {
  return Math.max(0, PREVIEW_SEGUNDOS - Math.min(duracion, PREVIEW_SEGUNDOS));
}

export function conInicio(f: Fragmento, valor: number): Fragmento {
  return { ...f, inicio: aDecimas(limitar(valor, 0, inicioMaximo(f.duracion))) };
}

/** A longer clip pulls its start back so that it still ends within the preview. */
export function conDuracion(f: Fragmento, valor: number): Fragmento {
  const duracion = aDecimas(limitar(valor, DURACION_MIN, PREVIEW_SEGUNDOS));
  return { duracion, inicio: aDecimas(Math.min(f.inicio, inicioMaximo(duracion))) };
}

/** Bar i of the waveform, in points: the same made-up shape for every song. */
export function altoBarra(i: number): number {
  const f = 0.25 + Math.abs(0.6 * Math.sin(1.7 * i) + 0.4 * Math.cos(0.9 * i));
  return BARRA_ALTO_MAX * limitar(f, 0.2, 1);
}

/** A bar is lit when the moment it stands for is inside the clip. */
export function barraEncendida(i: number, f: Fragmento): boolean {
  // Multiplying first keeps the bar times exact where they fall on whole seconds.
  const segundo = (i * PREVIEW_SEGUNDOS) / BARRAS;
  return segundo >= f.inicio && segundo <= f.inicio + f.duracion;
}

/** The clip window over the waveform, in points. */
export function ventana(f: Fragmento): { left: number; width: number } {
  const porSegundo = ONDA_ANCHO / PREVIEW_SEGUNDOS;
  return {
    left: f.inicio * porSegundo,
    width: Math.min(f.duracion, PREVIEW_SEGUNDOS) * porSegundo,
  };
}
