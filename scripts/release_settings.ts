/**
 * The addresses a build ships with. A release talks to its servers over https only; plain http
 * is let through to this machine alone, where the stand-in servers of development and test builds
 * listen, since such traffic never leaves the device.
 */
const addressSetting = /^VITE_\w+_(URL|LINK)$/;
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** One line for each address setting that a release may not ship; none when all are sound. */
export function insecureAddressSettings(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const [name, value] of Object.entries(env)) {
    if (!addressSetting.test(name) || !value) continue;
    let address: URL;
    try {
      address = new URL(value);
    } catch {
      problems.push(`${name} is not an address: ${value}`);
      continue;
    }
    const local = address.protocol === 'http:' && loopbackHosts.has(address.hostname);
    if (address.protocol !== 'https:' && !local) problems.push(`${name} must be an https address: ${value}`);
  }
  return problems;
}
