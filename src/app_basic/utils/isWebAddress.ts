/**
 * Whether an address is an http or https address. Addresses from the server or from a web page may
 * hold anything (javascript:, file:, data:, a bare path); only web addresses are opened, played or
 * handed to the system.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
