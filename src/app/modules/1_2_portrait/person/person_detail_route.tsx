// "/person": one public person with his portrait, the hint of paths from the user's contacts,
// and the actions to add him to the private book or to match a relationship towards him.

import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useLoad } from '@/app/components/load_state/use_load';
import { QYNIcon } from '@/app/components/qyn_icon';
import { TapSurface } from '@/app/components/tap_surface';
import type { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import type { QYNPersonModel } from '@/app/model/data/person_detail_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { MatchStartTaskHelper } from '@/app/modules/1_3_match/match_start_task_helper';
import { ProfileLinks } from '@/app/modules/5_profile/me/profile_links';
import {
  AppBarActionButton,
  pageActionItem,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { ResponseInfo } from '@/app/services/response';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { PersonDetailBaseContent } from '../widgets/person_detail_base_content';
import { QYNPersonParse } from './model_parse/qyn_person_parse';
import {
  AddToPrivateBarButton,
  BottomBarFrame,
  FadingTitle,
  PersonLoadFailed,
  PersonLoading,
  PersonScrollBody,
  PersonShareButton,
  useAddToPrivate,
  useScrollFade,
} from './person_page_parts';
import '../portrait_page.css';
import './person_detail_route.css';

/**
 * Both results travel as one value, so the body and the hint appear in the same render and the
 * hint can't push in later.
 */
interface Loaded {
  person: QYNPersonModel;
  relations: MatchRelationRecordModel[];
}

async function loadPerson(id: string): Promise<ResponseInfo<Loaded>> {
  // The two requests run side by side, so the wait is that of the slower one. `Promise.all`
  // rejects if either promise rejects, so the leniency towards relations below covers a reply
  // marked as failed, not a thrown error.
  const [detail, relation] = await Promise.all([
    QYNPersonParse.getPersonDetail(id),
    QYNPersonParse.getPersonRelation(id),
  ]);
  // A successful reply without data counts as a failure too, which lets `Loaded` promise a person
  // that is never null. `||` replaces an empty message as well as a missing one.
  if (!detail.success || detail.data === null)
    return ResponseInfo.fail(detail.code, detail.message || '页面加载失败');
  // A failed relation request only hides the hint.
  return ResponseInfo.ok({ person: detail.data, relations: relation.success ? (relation.data ?? []) : [] });
}

/**
 * Floating card that draws the first record's two ends but hands all records to the match when
 * tapped.
 */
function RelationTipView({ records }: { records: MatchRelationRecordModel[] }) {
  // Closing takes two steps. `closing` starts the 300 ms fade, and the end of that transition
  // clears `shown`, which removes the card. Dropping it at once would cut the fade off. The check
  // of `closing` in the transition handler keeps other transitions from hiding the card.
  const [closing, setClosing] = useState(false);
  const [shown, setShown] = useState(true);
  const first = records[0];
  // This return stands after the hooks, which must run in the same order on every render. An empty
  // list draws nothing.
  if (!shown || first === undefined) return null;
  // Both ends of the relation share this layout; missing names and companies become empty text, so
  // the two columns keep their shape.
  const person = (p: typeof first.startPerson) => (
    <div className="person-relation-tip-box">
      <div className="person-relation-tip-box-2">{`${p.personName ?? ''}  ${p.firstPositionString}`}</div>
      <div className="person-relation-tip-box-3">{p.companyName ?? ''}</div>
    </div>
  );
  // Passes a copy of the array, so reordering or trimming it in the match flow leaves the loaded
  // list alone.
  const open = () => MatchStartTaskHelper.startQuickMatch([...records]);
  return (
    // The card holds its own close button, so its own tap target sits beside it.
    <TapSurface
      className=""
      label="您身边人脉与他有关系，去人脉匹配看看"
      onTap={open}
      onTransitionEnd={() => closing && setShown(false)}
      style={{
        position: 'absolute',
        left: u(12),
        right: u(12),
        bottom: u(12),
        padding: u(12),
        background: Colors.white,
        borderRadius: u(8),
        boxShadow: `0 2px 12px ${PortraitColors.floatShadow}`,
        opacity: closing ? 0 : 1,
        transition: 'opacity 300ms',
        cursor: 'pointer',
      }}
    >
      <div className="person-relation-tip-row">
        <IconFont glyph={58930} size={14} color={Colors.accent} />
        <span className="person-relation-tip-text">您身边人脉与他有关系，去人脉匹配看看</span>
        <IconFont glyph={0xe625} size={12} color={Colors.text8C} />
        <button
          type="button"
          aria-label="关闭"
          onClick={(e) => {
            // The close button lies inside the tappable card. Without this the click would bubble
            // up and start the match while the card is closing.
            e.stopPropagation();
            setClosing(true);
          }}
          className="person-relation-tip-button"
        >
          <IconFont glyph={0xe620} size={12} color={Colors.text8C} />
        </button>
      </div>
      <div className="person-relation-tip-row-2">
        <QYNIcon company={first.startPerson} width={32} height={32} isCircle />
        <svg
          aria-hidden="true"
          className="person-relation-tip-icon"
          viewBox="0 0 100 10"
          preserveAspectRatio="none"
        >
          <path d="M0 5 L6 1 V9 Z M100 5 L94 1 V9 Z" fill={Colors.greyBlue} />
          <path d="M4 5 H96" stroke={Colors.greyBlue} strokeWidth={1} vectorEffect="non-scaling-stroke" />
        </svg>
        <QYNIcon company={first.endPerson} width={32} height={32} isCircle />
      </div>
      <div className="person-relation-tip-row-3">
        {person(first.startPerson)}
        {person(first.endPerson)}
      </div>
    </TapSurface>
  );
}

/** The bar under the person: add him to the private book (two fifths) and match towards him. */
function PortraitBottomBar({ person, onMatch }: { person: QYNPersonModel; onMatch: () => void }) {
  // The hook holds the added and busy state along with the action, so this bar only passes them on
  // to the button.
  const [added, busy, add] = useAddToPrivate(person);
  return (
    <BottomBarFrame>
      <AddToPrivateBarButton added={added} busy={busy} onAdd={add} grow={2} />
      <button type="button" onClick={onMatch} className="person-portrait-bottom-bar-button">
        人脉匹配
      </button>
    </BottomBarFrame>
  );
}

/**
 * Defined outside the component, so each render passes the same array.
 */
const kQuickActions = [
  QuickActionType.home,
  QuickActionType.match,
  QuickActionType.bid,
  QuickActionType.privatePerson,
] as const;

export default function PersonDetailRoute() {
  const { person_id: id } = usePage('/person').args;
  // One fade model goes to both the title in the app bar and the scrolling body, which is how the
  // body's scrolling can reach a title outside it.
  const fade = useScrollFade();
  // The id is the load's dependency, so moving to another person on this route loads again.
  // `state.reload` offers the same load to the failure view.
  const state = useLoad(() => loadPerson(id), [id]);
  const loaded = state.data;
  // The title and the share text take the name a moment after the body shows.
  const [head, setHead] = useState<QYNPersonHeadModel | null>(null);
  useEffect(() => {
    // Null while loading and also when the person has no basic record. In either case no timer
    // starts.
    const basic = loaded?.person.basic ?? null;
    if (basic === null) return;
    const timer = setTimeout(() => setHead(basic), 1000);
    // Cancels the pending second when the page closes or a new result arrives, so a late timer
    // can't put the earlier person's name in the title.
    return () => clearTimeout(timer);
  }, [loaded]);
  // The app bar is drawn in every state, so going back works during loading and after a failure.
  // Below it the error is tested first, then missing data, and only then is the content built with
  // a non-null `loaded`.
  return (
    <div className="portrait-page-column portrait-page-column--grey">
      <SimpleAppBar
        title={<FadingTitle model={fade} title={head?.personName ?? ''} />}
        leading={<AppBarBackButton size={20} />}
        actions={
          <>
            <PersonShareButton
              query={{ person_id: id, person_name: head?.personName ?? null }}
              name={head?.personName}
              logo={head?.logo}
            />
            <AppBarActionButton
              types={kQuickActions}
              items={[pageActionItem('反馈', 59010, () => ProfileLinks.feedback(100400, id))]}
            />
          </>
        }
      />
      {state.error !== null ? (
        <PersonLoadFailed message={state.error} onReload={state.reload} />
      ) : loaded === null ? (
        <PersonLoading />
      ) : (
        <QYNPortraitContent loaded={loaded} fade={fade} />
      )}
    </div>
  );
}

/** The person's records with his relation hint above the bar of his actions. */
function QYNPortraitContent({ loaded, fade }: { loaded: Loaded; fade: ReturnType<typeof useScrollFade> }) {
  // The hint card is positioned over the scroll body, so 156 is reserved at the bottom when there
  // are relations. Without it the last records would stay covered by the card at the end of the
  // scroll.
  return (
    <>
      <div className="person-portrait-content-body">
        <PersonScrollBody model={fade} bottomSpace={loaded.relations.length > 0 ? 156 : 0}>
          <PersonDetailBaseContent person={loaded.person} />
        </PersonScrollBody>
        {loaded.relations.length > 0 ? <RelationTipView records={loaded.relations} /> : null}
      </div>
      <PortraitBottomBar
        person={loaded.person}
        onMatch={() => {
          // `basic` may be null, and then the tap does nothing. Otherwise the person is entered as
          // the end of the match, with the starting side left open.
          const basic = loaded.person.basic;
          if (basic) QYNPageUtils.pushMatchEnter({ endPersons: [basic] });
        }}
      />
    </>
  );
}
