export type ConnectivityState = 'online' | 'offline';

export interface Connectivity {
  current(): ConnectivityState;
  /** Returns the function that stops listening. */
  onChange(listener: (state: ConnectivityState) => void): () => void;
}

export const platformConnectivity: Connectivity = {
  current() {
    return globalThis.navigator?.onLine === false ? 'offline' : 'online';
  },
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const on = () => listener('online');
    const off = () => listener('offline');
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  },
};
