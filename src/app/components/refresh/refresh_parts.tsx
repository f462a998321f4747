import { CloseCircleOutline } from 'antd-mobile-icons';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { Spinner } from '../load_state/qyn_progress_indicator';
import type { RefreshFooterState } from './qyn_refresh_controller';

const kRed = Colors.accent;

/** The pull states of the pull-to-refresh view. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The transparent red ring of the pull header and footer. */
export function RefreshRing() {
  return (
    <span
      data-testid="refresh-ring"
      style={{
        display: 'inline-block',
        width: u(24),
        height: u(24),
        borderRadius: u(12),
        border: `${u(2)} solid ${kRed}`,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    />
  );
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
    icon = <CloseCircleOutline style={{ fontSize: u(20), color: Colors.text999 }} />;
    text = '刷新失败';
  }
  return (
    <div
      className="qyn-refresh-header"
      style={{
        height: u(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: text ? u(15) : 0,
        color: Colors.text999,
        fontSize: u(14),
      }}
    >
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
  const style = {
    height: u(66),
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: u(14),
    color: Colors.hint,
    border: 0,
    padding: 0,
    background: 'transparent',
  } as const;
  if (state === 'failed' && onRetry) {
    // A failed page may be tried again with a tap as well as with the next pull-up.
    return (
      <button type="button" className="qyn-refresh-footer" data-state={state} style={style} onClick={onRetry}>
        {content}
      </button>
    );
  }
  return (
    <div className="qyn-refresh-footer" data-state={state} aria-hidden={unread || undefined} style={style}>
      {content}
    </div>
  );
}
