/*
 * Lists the stored searches as chips under a heading with a clear button. The history view model
 * owns the entries: clearing calls it directly, without asking first, and its notification redraws
 * the section. Tapped chips report to the caller.
 */
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNHistoryTag } from '@/app/components/qyn_history_tag';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { SearchHistoryViewModel } from '../view_model/search_history_view_model';

/** "历史搜索" with its clear button and one chip per entry; nothing while the history is empty. */
export function SearchHistorySection({
  history,
  onTap,
}: {
  history: SearchHistoryViewModel;
  onTap: (text: string) => void;
}) {
  // Subscribed before the early return, so a section that is empty now can still appear once the
  // history gains an entry.
  useNotifier(history);
  // Hides the heading and the clear button too. Further down the entry's text is the chip's key,
  // so entries must be distinct.
  if (history.historyList.length === 0) return null;
  return (
    <section aria-label="历史搜索" style={{ padding: `${u(16)} ${u(16)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: u(12) }}>
        <span style={{ flex: 1, fontSize: u(15), fontWeight: 600, color: Colors.text }}>历史搜索</span>
        <button
          type="button"
          aria-label="清空历史搜索"
          onClick={() => history.clearSearchHistoryList()}
          style={{ border: 0, background: 'none', padding: u(4), lineHeight: 0, cursor: 'pointer' }}
        >
          <IconFont glyph={0xe6a5} size={18} color={Colors.text999} />
        </button>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${u(8)} ${u(12)}` }}>
        {history.historyList.map((text) => (
          <QYNHistoryTag key={text} text={text} onTap={onTap} />
        ))}
      </div>
    </section>
  );
}
