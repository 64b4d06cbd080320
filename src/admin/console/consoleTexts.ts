// Texts of the console's own conventions; the console's texts are fixed Spanish.
export const FORBIDDEN = 'No autorizado';
export const LOAD_FAILED = 'No se pudo cargar. Reintenta.';
