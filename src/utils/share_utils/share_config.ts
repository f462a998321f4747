// The share configuration's shape, apart from its request: the start-up path reads a cached
// configuration without loading the HTTP layer.
export type ShareConfig = Record<string, unknown>;

export function isShareConfig(value: unknown): value is ShareConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
