// "我的名片": the own card, and the first entries of the work and education history.
import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useResource } from '@/app/components/load_state/use_resource';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountEditParse } from './account_edit_parse';
import { kMyUserInfo, myUserInfoChanged } from './account_resources';
import { kMyBusinessCard } from './business_card_resources';
import { BusinessCardView } from './business_card_view';
import { EduRows, openEduEditor, openWorkEditor, WorkRows } from './history_rows';
import '../own_page.css';
import './account.css';

/** The red plus and "新增" of a section header. */
export function AddButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  return (
    <button type="button" aria-label={label} onClick={onPressed} className="qyn-account-add">
      <IconFont glyph={58934} size={14} color={Colors.accent} />
      新增
    </button>
  );
}

/**
 * The count is the total from the reply and shown is the number of rows on this page. With a count
 * of 5 and 3 rows, both the number and "更多" appear; with 3 and 3 only the number does; with 0
 * neither does. The add button is there in every case.
 */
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
    <div className="qyn-account-section-head">
      <span className="qyn-account-section-title">{title}</span>
      {count > 0 ? (
        <span data-testid="section-count" className="qyn-account-section-count">
          {count}
        </span>
      ) : null}
      <span className="qyn-account-section-space" />
      <AddButton onPressed={onAdd} label={`新增${title}`} />
      {shown < count ? (
        <button type="button" aria-label={`更多${title}`} onClick={onMore} className="qyn-account-more">
          更多
        </button>
      ) : null}
    </div>
  );
}

/** The loading mask over the page's first look; later loads (after a change) run under what it shows. */
function useFirstLoadMask(waiting: boolean): void {
  // Goes from true to false once, when waiting first ends, and is never set back. That is what
  // keeps later reloads from raising the mask again.
  const [first, setFirst] = useState(true);
  useEffect(() => {
    if (!first) return;
    if (!waiting) {
      setFirst(false);
      return;
    }
    // Each hold is paired with a release in the cleanup. React runs it when waiting changes and
    // also when the page unmounts, so leaving during the first load does not keep the mask up.
    const hold = LoadingMask.hold();
    return () => hold.release();
  }, [first, waiting]);
}

/** The data of the last reply that brought some: a failed reload keeps what was shown. */
function useLastData<T>(data: T | null): T | null {
  const [kept, setKept] = useState(data);
  // State is set during render here, which React allows for a component's own state as long as it
  // is conditional. The comparison with kept stops the loop: once the new data is stored, the next
  // pass sets nothing.
  if (data !== null && data !== kept) setKept(data);
  // Fresh data wins at once, without waiting for the state update. For replies A, null, B the page
  // shows A, A, B; before any data has arrived the result is null.
  return data ?? kept;
}

export default function AccountInfoPage() {
  const userLoad = useResource(kMyUserInfo, []);
  const cardLoad = useResource(kMyBusinessCard, []);
  // The two loads run independently but share one mask, which stays until neither is waiting. If
  // one ends early, its data is already rendered underneath.
  useFirstLoadMask(userLoad.waiting || cardLoad.waiting);
  const user = useLastData(userLoad.value?.data ?? null);
  const card = useLastData(cardLoad.value?.data ?? null);

  // Takes the request as a function so that both sections share one flow. A false result stops
  // before the reload and the toast. The rows are not edited here: myUserInfoChanged invalidates
  // the user resource, and the new reply brings the shorter list.
  async function remove(del: () => Promise<boolean>): Promise<void> {
    if (!(await LoadingMask.around(true, del))) return;
    myUserInfoChanged();
    ToastUtils.showToast('删除成功');
  }

  // Until the user record arrives both lists are empty and the counts fall back to 0, so the
  // section headers and their add buttons are shown from the start.
  const works = user?.works?.items ?? [];
  const educations = user?.educations?.items ?? [];
  // The card is drawn as soon as its own data is there, which can be before the user record. A tap
  // in that gap does nothing; the editor opens only when both are present.
  const openCard = () => {
    if (!user || !card) return;
    NavigatorUtils.pushWithName('/my_business_card_edit');
  };

  // The card block is left out while there is no card, but both history sections are always
  // rendered. They follow one pattern: a null id makes the delete a no-op, a tap opens the editor
  // with the entry, and the add button opens it with null.
  return (
    <div className="own-page-column own-page-column--white">
      <header className="qyn-account-bar">
        <AppBarBackButton color={Colors.white} />
        <h1 className="qyn-account-bar-title">我的名片</h1>
      </header>
      <div className="app-scroll qyn-account-body">
        {card ? (
          <div className="qyn-account-card">
            <div className="qyn-account-card-red" />
            <div className="qyn-account-card-over">
              <BusinessCardView fallbackName={user?.basic?.nickname ?? null} card={card} onTap={openCard} />
            </div>
          </div>
        ) : null}
        <section aria-label="工作经历">
          <SectionHeader
            title="工作经历"
            count={user?.works?.cnt ?? 0}
            shown={works.length}
            onAdd={() => openWorkEditor(null)}
            onMore={() => NavigatorUtils.pushWithName('/my_work_experience_list')}
          />
          <WorkRows
            items={works}
            onTap={(w) => openWorkEditor(w)}
            onDelete={(w) =>
              w.id === null ? undefined : remove(() => AccountEditParse.deleteWork(w.id as number))
            }
          />
        </section>
        <div className="qyn-account-thick-divider" />
        <section aria-label="教育背景">
          <SectionHeader
            title="教育背景"
            count={user?.educations?.cnt ?? 0}
            shown={educations.length}
            onAdd={() => openEduEditor(null)}
            onMore={() => NavigatorUtils.pushWithName('/my_eduction_list')}
          />
          <EduRows
            items={educations}
            onTap={(e) => openEduEditor(e)}
            onDelete={(e) =>
              e.id === null ? undefined : remove(() => AccountEditParse.deleteEdu(e.id as number))
            }
          />
        </section>
        <div className="qyn-account-foot" />
      </div>
    </div>
  );
}
