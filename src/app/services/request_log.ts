// What the request log may show. Tokens, codes, phone numbers, signatures and the marker never.
const SECRET_HEADERS = new Set(['cli-iden', 'cli-sss-sg', 'cli-sss-m', 'authorization']);
const SECRET_KEYS = new Set([
  'token',
  'sms_code',
  'code_sms',
  'phone',
  'mobile',
  'password',
  'authorization',
  'cli-iden',
]);

export function redactHeaders(h: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? '***' : v;
  return out;
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 12) return '…';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] =
        SECRET_KEYS.has(k.toLowerCase()) && v !== null && v !== undefined ? '***' : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}
