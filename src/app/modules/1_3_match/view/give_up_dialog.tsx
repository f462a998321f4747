// Asked when a picker is left with a choice made: drop it, or keep it. The back arrow and the
// system's back (browser back, gesture) both ask.
import { type ReactNode, useState } from 'react';
import { usePopGuard } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './give_up_dialog.css';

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
    <div className="match-give-up-dialog-layer">
      <button type="button" aria-label="取消" onClick={onDismiss} className="match-give-up-dialog-button" />
      <div role="dialog" aria-label="您要放弃选择的人物吗" className="match-give-up-dialog-box">
        <div className="match-give-up-dialog-box-2">您要放弃选择的人物吗</div>
        <div className="match-give-up-dialog-row">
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
