/*
 * Shows a wrapped row of tag buttons fed by its own view model. On mount the view creates the
 * model, subscribes to it and starts the load; the reply fills the tag list and the notification
 * redraws the section. Until usable tags arrive it draws nothing, so a failed request leaves no
 * trace on the page.
 */
import { useEffect, useState } from 'react';
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { TagModel } from '@/app/model/data/tag_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { QYNSearchParse } from '../model_parse/qyn_search_parse';

/** The hot person tags, fetched once per view. */
export class RecommendPersonTagListViewModel extends QynChangeNotifier {
  tags: TagModel[] = [];

  async load(): Promise<void> {
    const reply = await QYNSearchParse.recommendPersonTags();
    // A failed reply or one without data leaves the list as it was and notifies nobody.
    if (!reply.success || !reply.data) return;
    // Blank names would give empty buttons. The test trims but the stored name does not, so a name
    // with outer spaces is shown and handed on with them.
    this.tags = reply.data.filter((t) => t.name.trim() !== '');
    this.notifyListenersSafely();
  }
}

/** "热门标签": the server's hot person tags; a tap hands the tag's text to the callback. */
export function RecommendPersonTagListView({ onTap }: { onTap: (tag: string) => void }) {
  const [vm] = useState(() => new RecommendPersonTagListViewModel());
  useNotifier(vm);
  useEffect(() => {
    void vm.load();
    return () => vm.dispose();
  }, [vm]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (vm.tags.length === 0) return null;
  return (
    <section aria-label="热门标签" style={{ padding: `${u(16)} ${u(16)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(4), marginBottom: u(12) }}>
        <IconFont glyph={0xe6a4} size={16} color={Colors.accent} />
        <span style={{ fontSize: u(15), fontWeight: 600, color: Colors.text }}>热门标签</span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${u(8)} ${u(8)}` }}>
        {vm.tags.map((t) => (
          <button
            key={`${t.id}-${t.name}`}
            type="button"
            className="qyn-ink"
            onClick={() => onTap(t.name)}
            style={{
              border: `1px solid ${Colors.divider}`,
              borderRadius: u(4),
              background: Colors.white,
              color: Colors.blue,
              fontSize: u(13),
              height: u(28),
              padding: `0 ${u(10)}`,
              cursor: 'pointer',
            }}
          >
            {t.name}
          </button>
        ))}
      </div>
    </section>
  );
}
