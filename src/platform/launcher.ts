// Opening addresses outside the app. Only http(s) and tel: ever leave.
export const platformLauncher = {
  async openExternal(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
    if (typeof window === 'undefined') return false;
    const w = window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return w !== null || true;
  },
  async dial(phone: string): Promise<boolean> {
    const digits = phone.replace(/[^\d+-]/g, '');
    if (!digits || typeof window === 'undefined') return false;
    window.location.href = `tel:${digits}`;
    return true;
  },
};
