import type { GrupoHistorias } from '../service/historias';

export interface Posicion {
  grupo: number;
  historia: number;
}

/** Forward: the next story, else the next author's first; null means the viewing is over. */
export function siguiente(
  grupos: GrupoHistorias[],
  { grupo, historia }: Posicion,
): Posicion | null {
  if (historia + 1 < grupos[grupo].historias.length) return { grupo, historia: historia + 1 };
  if (grupo + 1 < grupos.length) return { grupo: grupo + 1, historia: 0 };
  return null;
}

/** Back: the previous story, else the previous author's last; null means stay. */
export function anterior(grupos: GrupoHistorias[], { grupo, historia }: Posicion): Posicion | null {
  if (historia > 0) return { grupo, historia: historia - 1 };
  if (grupo > 0) return { grupo: grupo - 1, historia: grupos[grupo - 1].historias.length - 1 };
  return null;
}

/** The left 32 % of the width goes back, the rest goes forward. */
export function zonaIzquierda(x: number, width: number): boolean {
  return x < width * 0.32;
}

/** Shown in Spanish in every language, as the stories have always shown it. */
export function edadHistoria(createdAt: string, now: number): string {
  const exact = (now - Date.parse(createdAt)) / 60_000;
  if (exact < 1) return 'ahora';
  const minutes = Math.round(exact);
  if (minutes < 60) return `hace ${minutes} min`;
  return `hace ${Math.round(minutes / 60)} h`;
}
