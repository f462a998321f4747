// Local notifications: the Notification API where the browser has it.
export interface NotificationTap {
  id: number;
  actionId: string | null;
  payload: string | null;
}

type Listener = (tap: NotificationTap) => void;
const listeners = new Set<Listener>();

export const platformNotifications = {
  async initialize(_settings: { androidIcon: string }): Promise<boolean> {
    return typeof Notification !== 'undefined';
  },
  onTap(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Called by the shell when the user taps a notification. */
  dispatchTap(tap: NotificationTap): void {
    for (const l of listeners) l(tap);
  },
};
