import { Colors } from '@/app/theme/colors';
// Toasts and the loading mask. One overlay shows one thing at a time; each show replaces
// what is on screen. The drawing is a host installed at start-up (antd-mobile in the app),
// so everything above this file runs without a DOM.

export enum QYNToastPosition {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

export type ToastKind = 'plain' | 'info' | 'error' | 'success' | 'loading';

export interface ToastStyle {
  background: string;
  /** left, top, right, bottom */
  padding: [number, number, number, number];
  textColor: string;
  maskColor: string;
  passTouches: boolean;
  shadow: boolean;
}

export interface ToastShow {
  kind: ToastKind;
  text: string;
  durationMs: number | null;
  position: QYNToastPosition;
  style: ToastStyle;
  maskType?: string;
}

export interface ToastHost {
  show(t: ToastShow): void;
  dismiss(): Promise<void>;
  /** Gets the drawing ready ahead of the first show, where it loads on demand. */
  preload?(): void;
}

export const DEFAULT_TOAST_MS = 800;

const toastStyle: ToastStyle = {
  background: Colors.barrier,
  padding: [20, 15, 20, 15],
  textColor: Colors.white,
  maskColor: 'transparent',
  passTouches: true,
  shadow: false,
};
const successStyle: ToastStyle = { ...toastStyle, padding: [24, 24, 24, 32] };
const loadingStyle: ToastStyle = {
  background: Colors.white,
  padding: [32, 32, 32, 32],
  textColor: Colors.white,
  maskColor: 'transparent',
  passTouches: true,
  shadow: true,
};

/** Keeps the last shows; the host until a real one is installed, and the one tests read. */
export class RecordingToastHost implements ToastHost {
  readonly shown: ToastShow[] = [];
  current: ToastShow | null = null;
  show(t: ToastShow): void {
    this.shown.push(t);
    this.current = t;
  }
  async dismiss(): Promise<void> {
    this.current = null;
  }
  clear(): void {
    this.shown.length = 0;
    this.current = null;
  }
}

export class ToastUtils {
  private static host: ToastHost = new RecordingToastHost();
  private static styled = false;
  // Whether the last thing shown was the loading mask, which stays until it is taken away.
  private static masking = false;

  static install(host: ToastHost): void {
    ToastUtils.host = host;
    ToastUtils.masking = false;
  }

  /** A show is likely soon (the user started on a page whose taps answer with toasts). */
  static preload(): void {
    ToastUtils.host.preload?.();
  }

  static initStyle(): void {
    ToastUtils.styled = true;
  }

  static get isStyled(): boolean {
    return ToastUtils.styled;
  }

  private static show(t: ToastShow): void {
    ToastUtils.masking = t.kind === 'loading';
    ToastUtils.host.show(t);
  }

  static showToast(text: string, opts: { duration?: number; toastPosition?: QYNToastPosition } = {}): void {
    ToastUtils.show({
      kind: 'plain',
      text,
      durationMs: opts.duration ?? DEFAULT_TOAST_MS,
      position: opts.toastPosition ?? QYNToastPosition.center,
      style: toastStyle,
    });
  }

  static showInfo(text: string, opts: { duration?: number } = {}): void {
    ToastUtils.show({
      kind: 'info',
      text,
      durationMs: opts.duration ?? DEFAULT_TOAST_MS,
      position: QYNToastPosition.center,
      style: toastStyle,
    });
  }

  static showError(text: string, opts: { duration?: number } = {}): void {
    ToastUtils.show({
      kind: 'error',
      text,
      durationMs: opts.duration ?? DEFAULT_TOAST_MS,
      position: QYNToastPosition.center,
      style: toastStyle,
    });
  }

  static showSuccess(text: string, opts: { duration?: number } = {}): void {
    ToastUtils.show({
      kind: 'success',
      text,
      durationMs: opts.duration ?? DEFAULT_TOAST_MS,
      position: QYNToastPosition.center,
      style: successStyle,
    });
  }

  static makeToastActivity(opts: { maskType?: string } = {}): void {
    const show: ToastShow = {
      kind: 'loading',
      text: '',
      durationMs: null,
      position: QYNToastPosition.center,
      style: loadingStyle,
    };
    if (opts.maskType) show.maskType = opts.maskType;
    ToastUtils.show(show);
  }

  static dismiss(): Promise<void> {
    ToastUtils.masking = false;
    return ToastUtils.host.dismiss();
  }

  /** Takes a loading mask away; a toast shown since stays with its text. */
  static dismissActivity(): Promise<void> {
    return ToastUtils.masking ? ToastUtils.dismiss() : Promise.resolve();
  }
}
