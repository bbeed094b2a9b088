/**
 * Reads the configured address out of the configuration document's text: a JSON object
 * whose member "URL" (exact case) holds the address. An absent or null "URL" means the
 * document holds no address; any other non-text value makes the document invalid.
 * The text is returned exactly as stored: not trimmed, not checked as a URL.
 */
export function readConfiguredAddress(documentText: string): string | null {
  const document: unknown = JSON.parse(documentText);
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error(`Configuration document is not a JSON object but ${jsonKind(document)}`);
  }
  const address: unknown = (document as Record<string, unknown>).URL;
  if (address === undefined || address === null) return null;
  if (typeof address !== 'string') {
    throw new Error(`"URL" holds ${jsonKind(address)} instead of text`);
  }
  return address;
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}
