/**
 * The address as a URL when it may be shown in a web view: it must start with "http" as written
 * (capitals are refused) and parse as an http or https address.
 */
export function parseWebAddress(url: string | null | undefined): URL | null {
  if (!url?.startsWith('http')) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}
