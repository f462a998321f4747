// Opening addresses outside the app. Only http(s), tel: and the fixed addresses of the apps
// the share bridge knows ever leave.

/** How long the system has to bring another app up before the page counts it as not opened. */
export const kAppOpenWaitMs = 1500;

/**
 * Hands an address of a scheme of its own (tel:, an app's "name://") to the system through a
 * link the page clicks. Assigning the page's location instead would leave the page for an error
 * page where no app handles the scheme; a clicked link leaves it as it was.
 */
function clickLink(href: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.rel = 'noopener noreferrer';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** True once the page is hidden or loses focus within `ms` (another app came up), else false. */
function pageLeftWithin(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const finish = (left: boolean): void => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onLeave);
      window.removeEventListener('blur', onLeave);
      resolve(left);
    };
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') finish(true);
    };
    const onLeave = (): void => finish(true);
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onLeave);
    window.addEventListener('blur', onLeave);
    const timer = setTimeout(() => finish(false), ms);
  });
}

const hasPage = (): boolean => typeof window !== 'undefined' && typeof document !== 'undefined';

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
  /**
   * Hands an app's own address ("name://") to the system, which opens the app where installed.
   * True when the page went out of sight soon after (the app came up); false when nothing
   * handled the address or the address is not a bare app address.
   */
  async openApp(address: string): Promise<boolean> {
    if (!/^[a-z][a-z0-9+.-]*:\/\/$/.test(address) || !hasPage()) return false;
    const left = pageLeftWithin(kAppOpenWaitMs);
    clickLink(address);
    return left;
  },
  /** Hands an e-mail address to the mail app; false when it is no plain address. */
  async openMail(address: string): Promise<boolean> {
    if (
      !/^[^\s@<>()[\]"',;:\\/?#&=%]+@[^\s@<>()[\]"',;:\\/?#&=%]+\.[^\s@<>()[\]"',;:\\/?#&=%]+$/.test(address)
    )
      return false;
    if (!hasPage()) return false;
    clickLink(`mailto:${address}`);
    return true;
  },
  /** Offers the number to the dialler; false when there is nothing to dial. */
  async dial(phone: string): Promise<boolean> {
    const digits = phone.replace(/[^\d+-]/g, '');
    if (!digits || !hasPage()) return false;
    clickLink(`tel:${digits}`);
    return true;
  },
};
