/**
 * A text drawn anew from the secure random generator for every state that carries it, so that two
 * such states one after the other never compare equal and both reach the listeners.
 */
export function freshMarker(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
