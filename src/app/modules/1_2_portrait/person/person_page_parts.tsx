// Pieces both person pages share: the scroll that fades the title in, the share button, the
// load states and the add-to-private bar.

import { type ReactNode, useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNProgressIndicator } from '@/app/components/load_state/qyn_progress_indicator';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { ShareActionEasyBtn } from '@/app/components/share/share_buttons';
import { useBusyAction } from '@/app/components/use_busy_action';
import { ScrollViewModel } from '@/app/model/basic/scroll_view_model';
import type { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { AddToPrivateSuccessKey } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import { addToPrivateFlow } from '@/app/modules/base_widgets/person_items/add_to_private_flow';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import './person_page_parts.css';

/** "张三的背景经历"; only "背景经历" without a name. */
export function personShareTitle(name: string | null | undefined): string {
  return name ? `${name}的背景经历` : '背景经历';
}

export function PersonShareButton({
  query,
  name,
  logo,
}: {
  query: Record<string, string | null>;
  name: string | null | undefined;
  logo: string | null | undefined;
}) {
  // Entries without a value are left out of the link.
  const kept = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== null && v !== undefined));
  return (
    <ShareActionEasyBtn
      shareModuleType={ShareModuleType.personDetail}
      title={personShareTitle(name)}
      query={kept}
      companyLogo={logo ?? null}
    />
  );
}

/** One scroll model per page; the title's opacity follows it. */
export function useScrollFade(): ScrollViewModel {
  const [model] = useState(() => new ScrollViewModel());
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

export function FadingTitle({ model, title }: { model: ScrollViewModel; title: string }) {
  useNotifier(model);
  return (
    <span data-testid="person-title" style={{ opacity: model.scrollRatio }}>
      {title}
    </span>
  );
}

/** The body's own scroll feeds the fade; scrolls of lists inside it do not. */
export function PersonScrollBody({
  model,
  children,
  bottomSpace = 0,
}: {
  model: ScrollViewModel;
  children: ReactNode;
  /** Room under the last row for what floats over the body's bottom (design units). */
  bottomSpace?: number;
}) {
  return (
    <div
      className="app-scroll person-scroll-body-person-body"
      data-testid="person-body"
      onScroll={(e) => {
        if (e.target === e.currentTarget) model.updateOffsetY(e.currentTarget.scrollTop / designUnitPx());
      }}
    >
      {/* One pixel taller than the view, so a short body can still be pulled. */}
      <div className="person-scroll-body-box" style={{ paddingBottom: u(bottomSpace) }}>
        {children}
      </div>
    </div>
  );
}

export function PersonLoadFailed({ message, onReload }: { message: string | null; onReload: () => void }) {
  return (
    <NoneDataView
      status={LoadingStatus.error}
      title={message || '页面加载失败'}
      topPadding={118}
      onReload={onReload}
    />
  );
}

export function PersonLoading() {
  return (
    <div className="person-loading-row">
      <QYNProgressIndicator />
    </div>
  );
}

/** The add flow for one person of a page; "added" never goes back. */
export function useAddToPrivate(person: QYNPersonModel): [added: boolean, busy: boolean, add: () => void] {
  const [added, setAdded] = useState(person.isPrivateRelation || (person.basic?.isPrivate ?? false));
  // Added elsewhere meanwhile (a chart's person card, say): the bar must not offer it again.
  useEffect(() => {
    const sub = eventBus.on(AddToPrivateSuccessKey, (event) => {
      if (!event.personId || event.personId !== person.basic?.personId) return;
      person.isPrivateRelation = true;
      setAdded(true);
    });
    return () => sub.cancel();
  }, [person]);
  const [busy, add] = useBusyAction(async () => {
    const id = person.basic?.personId;
    if (!id) return;
    await addToPrivateFlow(id);
  });
  return [added, busy, add];
}

export function AddToPrivateBarButton({
  added,
  busy,
  onAdd,
  grow,
}: {
  added: boolean;
  busy: boolean;
  onAdd: () => void;
  grow: number;
}) {
  const color = added ? Colors.faint : Colors.accent;
  return (
    <button
      type="button"
      disabled={added || busy}
      onClick={onAdd}
      className="person-add-to-private-bar-button"
      style={{ flex: grow, borderRadius: u(8), border: `1px solid ${color}`, color }}
    >
      <IconFont glyph={added ? 0xe656 : 0xe62c} size={16} color={color} />
      {added ? '已加至私域' : '添加至私域'}
    </button>
  );
}

export function BottomBarFrame({ children }: { children: ReactNode }) {
  return <div className="person-bottom-bar-frame-row">{children}</div>;
}
