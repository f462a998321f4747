import { CloseCircleOutline } from 'antd-mobile-icons';
import { Colors } from '@/app/theme/colors';
import { Spinner } from '../load_state/spinner';
import type { RefreshFooterState } from './qyn_refresh_controller';
import './refresh_parts.css';

const kRed = Colors.accent;

/** The pull states of the pull-to-refresh view. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The transparent red ring of the pull header and footer. */
export function RefreshRing() {
  return <span data-testid="refresh-ring" className="qyn-refresh-ring" />;
}

export function RefreshSpinner() {
  return <Spinner size={24} color={kRed} strokeWidth={2} />;
}

/** Header content by pull state; a failed refresh shows the grey error icon and its text. */
export function RefreshHeader({ status, failed }: { status: PullStatus; failed: boolean }) {
  let icon = <RefreshRing />;
  let text = '';
  if (status === 'canRelease' || status === 'refreshing') icon = <RefreshSpinner />;
  if (status === 'complete' && failed) {
    icon = <CloseCircleOutline className="qyn-refresh-failed-icon" />;
    text = '刷新失败';
  }
  return (
    <div className={text ? 'qyn-refresh-header qyn-refresh-header--failed' : 'qyn-refresh-header'}>
      {icon}
      {text ? <span>{text}</span> : null}
    </div>
  );
}

const kFooterTexts: Partial<Record<RefreshFooterState | 'canLoad', string>> = {
  idle: '上拉加载',
  canLoad: '准备加载',
  failed: '加载失败',
  noMore: '已经到底啦~',
};

/** Footer content by load state: texts 14, #B4B4B4, centred in a 66-unit box. */
export function RefreshFooter({
  state,
  onRetry,
  unread = false,
}: {
  state: RefreshFooterState | 'canLoad';
  onRetry?: () => void;
  /** Kept from screen readers while rows above it are not in the page yet. */
  unread?: boolean;
}) {
  const text = kFooterTexts[state];
  const content = state === 'loading' ? <RefreshSpinner /> : text ? <span>{text}</span> : null;
  if (state === 'failed' && onRetry) {
    // A failed page may be tried again with a tap as well as with the next pull-up.
    return (
      <button type="button" className="qyn-refresh-footer" data-state={state} onClick={onRetry}>
        {content}
      </button>
    );
  }
  return (
    <div className="qyn-refresh-footer" data-state={state} aria-hidden={unread || undefined}>
      {content}
    </div>
  );
}
