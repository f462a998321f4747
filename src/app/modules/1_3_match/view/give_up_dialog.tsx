// Asked when a picker is left with a choice made: drop it, or keep it. The back arrow and the
// system's back (browser back, gesture) both ask.
import { type ReactNode, useState } from 'react';
import { usePopGuard } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/**
 * Guards the picker's route: without a choice the searches are cleared and the picker goes; with
 * one the dialog is shown and the picker stays. A second back while it shows closes the dialog.
 * Answers the dialog to render.
 */
export function usePickerBackGuard({
  hasChoice,
  clearSearches,
  onGiveUp,
}: {
  hasChoice: () => boolean;
  clearSearches: () => void;
  onGiveUp: () => void;
}): ReactNode {
  const [asking, setAsking] = useState(false);
  usePopGuard(() => {
    if (asking) {
      setAsking(false);
      return false;
    }
    if (!hasChoice()) {
      clearSearches();
      return true;
    }
    setAsking(true);
    return false;
  });
  if (!asking) return null;
  return (
    <GiveUpDialog
      onGiveUp={() => {
        onGiveUp();
        clearSearches();
        NavigatorUtils.popUntil('/match/entry');
      }}
      onKeep={() => {
        clearSearches();
        NavigatorUtils.popUntil('/match/entry');
      }}
      onDismiss={() => setAsking(false)}
    />
  );
}

export function GiveUpDialog({
  onGiveUp,
  onKeep,
  onDismiss,
}: {
  onGiveUp: () => void;
  onKeep: () => void;
  onDismiss: () => void;
}) {
  const button = (primary: boolean) =>
    ({
      flex: 1,
      height: u(44),
      borderRadius: u(8),
      border: primary ? 0 : `1px solid ${Colors.faint}`,
      background: primary ? Colors.accent : Colors.white,
      color: primary ? Colors.white : Colors.text,
      fontSize: u(15),
    }) as const;
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'flex-end', zIndex: 20 }}>
      <button
        type="button"
        aria-label="取消"
        onClick={onDismiss}
        style={{ position: 'absolute', inset: 0, border: 0, padding: 0, background: Colors.barrier }}
      />
      <div
        role="dialog"
        aria-label="您要放弃选择的人物吗"
        style={{
          position: 'relative',
          width: '100%',
          background: Colors.white,
          borderRadius: `${u(12)} ${u(12)} 0 0`,
          padding: u(20),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ textAlign: 'center', fontSize: u(16), color: Colors.text, marginBottom: u(20) }}>
          您要放弃选择的人物吗
        </div>
        <div style={{ display: 'flex', gap: u(12) }}>
          <button type="button" style={button(false)} onClick={onGiveUp}>
            放弃
          </button>
          <button type="button" style={button(true)} onClick={onKeep}>
            确认选择
          </button>
        </div>
      </div>
    </div>
  );
}
