export const ENVIRONMENT_NAMES = ['dev', 'test', 'production'] as const;

export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

export const isEnvironmentName = (name: unknown): name is EnvironmentName =>
  (ENVIRONMENT_NAMES as readonly unknown[]).includes(name);

/**
 * The name itself, or an error naming the allowed ones: an unknown name must never fall back
 * to the developer's plain-http back end.
 */
export function checkEnvironmentName(name: unknown, source: string): EnvironmentName {
  if (isEnvironmentName(name)) return name;
  const allowed = ENVIRONMENT_NAMES.map((known) => `"${known}"`).join(', ');
  throw new Error(`${source} is ${JSON.stringify(name)}; it must be one of ${allowed}`);
}
