/** A text argument of a route's map; "" when absent or not a text. */
export function textArgument(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const v = (args as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : '';
}

export function optTextArgument(args: unknown, key: string): string | null {
  const v = textArgument(args, key);
  return v === '' ? null : v;
}

export function rawArgument(args: unknown, key: string): unknown {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
}
