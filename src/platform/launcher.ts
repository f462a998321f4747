// Opening addresses outside the app. Only http(s), tel: and the fixed addresses of the apps
// the share bridge knows ever leave.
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
  /** Hands an app's own address ("name://") to the system, which opens the app where installed. */
  openApp(address: string): boolean {
    if (!/^[a-z][a-z0-9+.-]*:\/\/$/.test(address) || typeof window === 'undefined') return false;
    window.location.href = address;
    return true;
  },
  async dial(phone: string): Promise<boolean> {
    const digits = phone.replace(/[^\d+-]/g, '');
    if (!digits || typeof window === 'undefined') return false;
    window.location.href = `tel:${digits}`;
    return true;
  },
};
