export enum ChatVoiceOffsetType {
  noTouch = 'noTouch',
  dragInside = 'dragInside',
  dragOutside = 'dragOutside',
}

/** A position relative to the hold-to-talk area; its edge counts as inside. */
export function isOutsideArea(x: number, y: number, width: number, height: number): boolean {
  return x < 0 || y < 0 || x > width || y > height;
}

export interface VoiceGestureCallbacks {
  readonly onRecordStart?: () => void;
  readonly onRecordStop?: () => void;
  readonly onRecordCancel?: () => void;
  readonly onRecordDragInside?: () => void;
  readonly onRecordDragOutside?: () => void;
}

/**
 * The hold-to-talk gesture: down starts a recording, moves report inside or outside, and the
 * release sends or discards. Answers the new gesture state of each event.
 */
export const VoiceGesture = {
  down(callbacks: VoiceGestureCallbacks, set: (s: ChatVoiceOffsetType) => void): void {
    set(ChatVoiceOffsetType.dragInside);
    callbacks.onRecordStart?.();
  },
  move(
    callbacks: VoiceGestureCallbacks,
    state: ChatVoiceOffsetType,
    outside: boolean,
    set: (s: ChatVoiceOffsetType) => void,
  ): void {
    if (outside) callbacks.onRecordDragOutside?.();
    else callbacks.onRecordDragInside?.();
    const want = outside ? ChatVoiceOffsetType.dragOutside : ChatVoiceOffsetType.dragInside;
    if (state !== want) set(want);
  },
  up(callbacks: VoiceGestureCallbacks, outside: boolean, set: (s: ChatVoiceOffsetType) => void): void {
    set(ChatVoiceOffsetType.noTouch);
    if (outside) callbacks.onRecordCancel?.();
    else callbacks.onRecordStop?.();
  },
};
