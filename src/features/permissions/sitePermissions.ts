/** What a site may be allowed, as Chrome's site settings keep it. */
export type Capability =
  | 'clipboard-read'
  | 'location'
  | 'protected-media'
  | 'camera'
  | 'microphone'
  | 'automatic-downloads';

export type Choice = 'allow' | 'block';

/** The user's choices, by the page's origin, then by capability. */
export type KeptChoices = Readonly<Record<string, Partial<Record<Capability, Choice>>>>;

/** What becomes of a page's request: given, refused, or put to the user. */
export type PermissionDecision = 'grant' | 'deny' | 'ask';

const CAPABILITIES: ReadonlySet<string> = new Set<Capability>([
  'clipboard-read',
  'location',
  'protected-media',
  'camera',
  'microphone',
  'automatic-downloads',
]);

/** Whether a name WebView's side sent is one of the app's capabilities. */
export const isCapability = (name: unknown): name is Capability =>
  typeof name === 'string' && CAPABILITIES.has(name);

/**
 * A request of the page whose top-level origin is `origin`: a kept choice holds, as in
 * Chrome; a page with no origin of its own (about:blank, a data: page) is refused; else
 * the user is asked.
 */
export function decidePermission(
  kept: KeptChoices,
  origin: string | null,
  capability: Capability,
): PermissionDecision {
  if (origin === null) return 'deny';
  const choice = Object.hasOwn(kept, origin) ? kept[origin][capability] : undefined;
  return choice === 'allow' ? 'grant' : choice === 'block' ? 'deny' : 'ask';
}

/** The choices with the user's answer for this origin and capability. */
export function withChoice(
  kept: KeptChoices,
  origin: string,
  capability: Capability,
  choice: Choice,
): KeptChoices {
  return { ...kept, [origin]: { ...kept[origin], [capability]: choice } };
}

/** The origin a permission is asked and kept for: the page's, as the URL parser writes it. */
export function permissionOrigin(pageUrl: string | null): string | null {
  if (pageUrl === null || !URL.canParse(pageUrl)) return null;
  const { origin, protocol } = new URL(pageUrl);
  return origin !== 'null' && (protocol === 'https:' || protocol === 'http:') ? origin : null;
}

// Chrome's words.
const QUESTIONS: Record<Capability, string> = {
  'clipboard-read': 'wants to see text and images copied to the clipboard',
  location: 'wants to use your device’s location',
  'protected-media': 'wants to play protected content',
  camera: 'wants to use your camera',
  microphone: 'wants to use your microphone',
  'automatic-downloads': 'wants to download multiple files',
};

/** The question, naming the origin as Chrome names it: its host, with a scheme only for http. */
export function permissionQuestion(origin: string, capability: Capability): string {
  const name = origin.startsWith('https://') ? origin.slice('https://'.length) : origin;
  return `${name} ${QUESTIONS[capability]}`;
}

/** The kept choices in a file's text; what isn't a choice is left out, never fatal. */
export function readKeptChoices(text: string): KeptChoices {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const kept: Record<string, Partial<Record<Capability, Choice>>> = {};
  for (const [origin, choices] of Object.entries(parsed)) {
    if (permissionOrigin(origin) !== origin) continue;
    if (typeof choices !== 'object' || choices === null) continue;
    for (const [capability, choice] of Object.entries(choices as Record<string, unknown>)) {
      if (isCapability(capability) && (choice === 'allow' || choice === 'block')) {
        kept[origin] = { ...kept[origin], [capability]: choice };
      }
    }
  }
  return kept;
}
