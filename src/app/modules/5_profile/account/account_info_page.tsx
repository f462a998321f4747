// "我的名片": the own card, and the first entries of the work and education history.
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import type { UserModel } from '@/app/model/user/user_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountEditParse } from './account_edit_parse';
import { BusinessCardParse } from './business_card_parse';
import { BusinessCardView } from './business_card_view';
import { EduRows, openEduEditor, openWorkEditor, WorkRows } from './history_rows';

const AccountBusinessCardEdit = lazy(() => import('./business_card_edit_page'));
const AccountWorkListPage = lazy(() =>
  import('./account_history_pages').then((m) => ({ default: m.AccountWorkListPage })),
);
const AccountEduListPage = lazy(() =>
  import('./account_history_pages').then((m) => ({ default: m.AccountEduListPage })),
);

/** The red plus and "新增" of a section header. */
export function AddButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(2),
        border: 0,
        background: Colors.white,
        padding: `${u(4)} ${u(6)}`,
        fontSize: u(14),
        color: Colors.accent,
        cursor: 'pointer',
      }}
    >
      <IconFont glyph={58934} size={14} color={Colors.accent} />
      新增
    </button>
  );
}

function SectionHeader({
  title,
  count,
  shown,
  onAdd,
  onMore,
}: {
  title: string;
  count: number;
  shown: number;
  onAdd: () => void;
  onMore: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: u(50), padding: `0 ${u(16)}`, gap: u(6) }}>
      <span style={{ fontSize: u(17), fontWeight: 600, color: Colors.text }}>{title}</span>
      {count > 0 ? (
        <span data-testid="section-count" style={{ fontSize: u(14), color: Colors.text999 }}>
          {count}
        </span>
      ) : null}
      <span style={{ flex: 1 }} />
      <AddButton onPressed={onAdd} label={`新增${title}`} />
      {shown < count ? (
        <button
          type="button"
          aria-label={`更多${title}`}
          onClick={onMore}
          style={{ border: 0, background: 'none', fontSize: u(14), color: Colors.text999, cursor: 'pointer' }}
        >
          更多
        </button>
      ) : null}
    </div>
  );
}

const push = (name: string, page: ReactNode) =>
  NavigatorUtils.pushPage(name, <Suspense fallback={null}>{page}</Suspense>);

export default function AccountInfoPage() {
  const [user, setUser] = useState<UserModel | null>(null);
  const [card, setCard] = useState<BusinessCardModel | null>(null);
  const live = useRef(true);

  const getUserInfo = useCallback(async () => {
    const r = await AccountEditParse.getUserInfo();
    if (live.current && r.success && r.data) setUser(r.data);
  }, []);

  useEffect(() => {
    live.current = true;
    const getAll = async () => {
      const [u1, c1] = await LoadingMask.around(true, () =>
        Promise.all([AccountEditParse.getUserInfo(), BusinessCardParse.getMyBusinessCard()]),
      );
      if (!live.current) return;
      if (u1.success && u1.data) setUser(u1.data);
      if (c1.success && c1.data) setCard(c1.data);
    };
    void getAll();
    const sub = eventBus.on(UserInfoUpdateEvent, (e) => {
      if (e.tag === UserInfoUpdateEvent.userInfo) void getUserInfo();
    });
    return () => {
      live.current = false;
      sub.cancel();
    };
  }, [getUserInfo]);

  async function getBusinessCard(): Promise<void> {
    const r = await BusinessCardParse.getMyBusinessCard();
    if (live.current && r.success && r.data) setCard(r.data);
  }

  async function remove(del: () => Promise<boolean>): Promise<void> {
    if (!(await LoadingMask.around(true, del))) return;
    void getUserInfo();
    ToastUtils.showToast('删除成功');
  }

  const reload = () => void getUserInfo();
  const works = user?.works?.items ?? [];
  const educations = user?.educations?.items ?? [];
  const openCard = () => {
    if (!user || !card) return;
    NavigatorUtils.pushPage(
      '/my_business_card_edit',
      <Suspense fallback={null}>
        <AccountBusinessCardEdit card={card} />
      </Suspense>,
      { dismissCallBack: (r) => r === true && void getBusinessCard() },
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <header
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          height: u(44),
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: Colors.accent,
        }}
      >
        <AppBarBackButton color={Colors.white} />
        <h1
          style={{
            position: 'absolute',
            left: u(56),
            right: u(56),
            margin: 0,
            textAlign: 'center',
            fontSize: u(17),
            fontWeight: 600,
            color: Colors.white,
          }}
        >
          我的名片
        </h1>
      </header>
      <div className="app-scroll" style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
        {card ? (
          <div style={{ position: 'relative', paddingBottom: u(12) }}>
            <div
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: u(50),
                background: Colors.accent,
              }}
            />
            <div style={{ position: 'relative' }}>
              <BusinessCardView fallbackName={user?.basic?.nickname ?? null} card={card} onTap={openCard} />
            </div>
          </div>
        ) : null}
        <section aria-label="工作经历">
          <SectionHeader
            title="工作经历"
            count={user?.works?.cnt ?? 0}
            shown={works.length}
            onAdd={() => openWorkEditor(null, reload)}
            onMore={() => push('/my_work_experience_list', <AccountWorkListPage />)}
          />
          <WorkRows
            items={works}
            onTap={(w) => openWorkEditor(w, reload)}
            onDelete={(w) =>
              w.id === null ? undefined : remove(() => AccountEditParse.deleteWork(w.id as number))
            }
          />
        </section>
        <div style={{ height: u(8), background: Colors.background }} />
        <section aria-label="教育背景">
          <SectionHeader
            title="教育背景"
            count={user?.educations?.cnt ?? 0}
            shown={educations.length}
            onAdd={() => openEduEditor(null, reload)}
            onMore={() => push('/my_eduction_list', <AccountEduListPage />)}
          />
          <EduRows
            items={educations}
            onTap={(e) => openEduEditor(e, reload)}
            onDelete={(e) =>
              e.id === null ? undefined : remove(() => AccountEditParse.deleteEdu(e.id as number))
            }
          />
        </section>
        <div style={{ height: u(60) }} />
      </div>
    </div>
  );
}
