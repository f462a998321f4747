/**
 * Tells whether a device capability may be used and asks for it, behind one replaceable object.
 * Callers get that object from platformPermissions, which answers the browser version until
 * setPlatformPermissions puts another in its place. A caller that kept the earlier object goes on
 * using it after the swap.
 */
export type PermissionKind =
  'camera' | 'contacts' | 'storage' | 'photos' | 'manageExternalStorage' | 'microphone' | 'notification';
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<boolean>;
}

// What a browser can tell: camera and microphone through the Permissions API; files and the
// address book need no grant here because they go through downloads.
const browserQueryName: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  notification: 'notifications',
};

/**
 * A browser's 'denied' becomes 'permanentlyDenied', while 'prompt' becomes plain 'denied', which
 * still leaves room to ask.
 */
function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export const browserPermissions: Permissions = {
  async status(kind) {
    const name = browserQueryName[kind];
    if (!name) return 'granted';
    try {
      const r = await navigator.permissions.query({ name: name as PermissionName });
      return fromBrowserState(r.state);
    } catch {
      return 'denied';
    }
  },
  async request(kind) {
    if (kind === 'camera' || kind === 'microphone') {
      try {
        const stream = await navigator.mediaDevices.getUserMedia(
          kind === 'camera' ? { video: true } : { audio: true },
        );
        // The stream was opened only to raise the prompt; tracks left running would keep the
        // device in use.
        for (const t of stream.getTracks()) t.stop();
        return 'granted';
      } catch {
        return 'denied';
      }
    }
    if (kind === 'notification' && typeof Notification !== 'undefined') {
      const r = await Notification.requestPermission();
      // 'default' means the prompt went unanswered: passed on as 'prompt' it comes out as
      // 'denied', not 'permanentlyDenied'.
      return fromBrowserState(r === 'default' ? 'prompt' : r);
    }
    return 'granted';
  },
  async openAppSettings() {
    // A browser has no app settings page to open.
    return false;
  },
};

let current: Permissions = browserPermissions;
export function platformPermissions(): Permissions {
  return current;
}
export function setPlatformPermissions(p: Permissions): void {
  current = p;
}
