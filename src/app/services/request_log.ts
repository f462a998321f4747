// What the request log may show. Tokens, codes, phone numbers, signatures and the marker never.
const SECRET_HEADERS = new Set(['cli-iden', 'cli-sss-sg', 'cli-sss-m', 'authorization']);
const SECRET_KEYS = new Set([
  'token',
  'sms_code',
  'code_sms',
  'password',
  'authorization',
  'cli-iden',
  'cli-sss-sg',
  'cli-sss-m',
]);
// Any key naming a phone ("phone", "mobile", "contact_phone", "tel", "telephone", ...).
const PHONE_KEY = /phone|mobile|(^|_)tel($|_|ephone)/i;
// A mainland mobile number inside any text, spaced or not ("138 0013 8000").
const PHONE_TEXT = /(?<!\d)1[3-9]\d(?:[ -]?\d{4}){2}(?!\d)/g;

const MASK = '***';

function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || PHONE_KEY.test(k);
}

export function redactHeaders(h: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? MASK : v;
  return out;
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 12) return '…';
  if (typeof value === 'string') return value.replace(PHONE_TEXT, MASK);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) && v !== null && v !== undefined ? MASK : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}
