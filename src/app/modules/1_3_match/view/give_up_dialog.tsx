// Asked when a picker is left with a choice made: drop it, or keep it. The back arrow and the
// system's back (browser back, gesture) both ask.
import { type ReactNode, useState } from 'react';
import { SheetFrame } from '@/app/components/sheet_frame';
import { usePopGuard } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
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
  return (
    <div className="match-give-up-dialog-layer">
      <button type="button" aria-label="取消" onClick={onDismiss} className="match-give-up-dialog-barrier" />
      <div className="match-give-up-dialog-surface">
        <SheetFrame label="您要放弃选择的人物吗" radius={12}>
          <div className="match-give-up-dialog-body">
            <div className="match-give-up-dialog-question">您要放弃选择的人物吗</div>
            <div className="match-give-up-dialog-row">
              <button type="button" className="match-give-up-dialog-choice" onClick={onGiveUp}>
                放弃
              </button>
              <button
                type="button"
                className="match-give-up-dialog-choice match-give-up-dialog-choice--primary"
                onClick={onKeep}
              >
                确认选择
              </button>
            </div>
          </div>
        </SheetFrame>
      </div>
    </div>
  );
}
