const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The scheme an address starts with, in lower case, or undefined when it has none. */
export function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1].toLowerCase();
}

/**
 * Why the browser can't be pointed at this configured address, or null when it can:
 * it must be an absolute http or https URL. The address itself is used untrimmed.
 */
export function browserAddressProblem(address: string): string | null {
  if (schemeOf(address) === undefined) return `Missing scheme in uri: ${address}`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `Invalid uri: ${address}`;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return `Unsupported scheme "${url.protocol.slice(0, -1)}" in uri: ${address}`;
  }
  return null;
}
