/** A server's request for a user name and password, as the app's patch hands it over. */
export interface HttpAuthRequest {
  /** The lock the app answers it on: Sign in, or Cancel. */
  lockIdentifier: number;
  /** The host that asks (a proxy's, for a proxy). */
  host: string;
  /** The server's own name for what it protects; may be empty. */
  realm: string;
}

/** What the app gives the view for a sign-in. */
export interface HttpAuthCredential {
  username: string;
  password: string;
}

/** The request in a native message's `httpAuthRequest`, in its exact shape, else null. */
export function readHttpAuthRequest(value: unknown): HttpAuthRequest | null {
  if (typeof value !== 'object' || value === null) return null;
  const { lockIdentifier, host, realm } = value as Record<string, unknown>;
  if (typeof lockIdentifier !== 'number' || typeof host !== 'string' || host === '') return null;
  return { lockIdentifier, host, realm: typeof realm === 'string' ? realm : '' };
}

// A realm is the server's words, of any length: a line's worth is enough to recognise it.
const REALM_SHOWN = 120;

/** The dialog's words: the host, from WebView; the realm only quoted, as the server's. */
export function signInQuestion({ host, realm }: HttpAuthRequest): {
  message: string;
  realm: string | null;
} {
  const characters = Array.from(realm.replace(/\s+/g, ' ').trim());
  const shown =
    characters.length > REALM_SHOWN
      ? `${characters.slice(0, REALM_SHOWN).join('')}…`
      : characters.join('');
  return {
    message: `${host} requires a username and password.`,
    realm: shown === '' ? null : `The site says: “${shown}”`,
  };
}

/**
 * The credential as the view takes it: the user name behind the lock it answers
 * ("<lock>:<username>"), so the view can't use it for another request, whenever the prop
 * arrives.
 */
export function credentialFor(
  lockIdentifier: number,
  { username, password }: HttpAuthCredential,
): HttpAuthCredential {
  return { username: `${lockIdentifier}:${username}`, password };
}
