/**
 * Runs code as on an engine without `String.prototype.normalize` (some Hermes
 * builds ship none), then puts the engine's own method back.
 */
export function withoutNormalize<T>(run: () => T): T {
  const original = Object.getOwnPropertyDescriptor(String.prototype, 'normalize')!;
  delete (String.prototype as { normalize?: unknown }).normalize;
  expect('Perú'.normalize).toBeUndefined();
  try {
    return run();
  } finally {
    // eslint-disable-next-line no-extend-native -- puts the engine's own method back
    Object.defineProperty(String.prototype, 'normalize', original);
  }
}
