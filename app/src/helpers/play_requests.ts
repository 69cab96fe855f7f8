/** The verse generator's moods, in the order of the screen and of the request. */
export const VIBE_KEYS = [
  'humorous',
  'short',
  'rhyming',
  'quirky',
  'mysterious',
  'philosophical',
  'emotional',
  'actionPacked',
  'thoughtProvoking',
] as const;

export type VibeKey = (typeof VIBE_KEYS)[number];
export type Vibes = Readonly<Record<VibeKey, boolean>>;

export function allVibesOn(): Record<VibeKey, boolean> {
  return Object.fromEntries(VIBE_KEYS.map((key) => [key, true])) as Record<VibeKey, boolean>;
}

/** The AI search's parameters: the question exactly as typed. */
export function searchRequest(input: string): Record<string, string> {
  return { input };
}

/** The generator's parameters: "input" as typed, then every mood in the fixed order. */
export function verseRequest(input: string, vibes: Vibes): Record<string, string | boolean> {
  const request: Record<string, string | boolean> = { input };
  for (const key of VIBE_KEYS) request[key] = vibes[key];
  return request;
}

/** Resolves once `request` has settled, whatever its outcome, and at least `ms` have passed. */
export function settledAndElapsed(request: Promise<unknown>, ms: number): Promise<void> {
  const elapsed = new Promise<void>((resolve) => setTimeout(resolve, ms));
  return Promise.all([request.catch(() => undefined), elapsed]).then(() => undefined);
}
