// "/person": one public person with his portrait, the hint of paths from the user's contacts,
// and the actions to add him to the private book or to match a relationship towards him.

import { useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useLoad } from '@/app/components/load_state/use_load';
import { QYNIcon } from '@/app/components/qyn_icon';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import type { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { AddToPrivateSuccessKey } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import { startQuickMatch } from '@/app/modules/1_3_match/match_start_task_helper';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { PrivateSphereParse } from '@/app/modules/base_widgets/person_items/private_sphere_parse';
import type { RouteSettings } from '@/app/router/navigator';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { RouteArgs } from '@/app/router/route_args';
import { ResponseInfo } from '@/app/services/response';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { PersonDetailBaseContent } from '../widgets/person_detail_base_content';
import { QYNPersonParse } from './model_parse/qyn_person_parse';

interface Loaded {
  person: QYNPersonModel;
  relations: MatchRelationRecordModel[];
}

async function loadPerson(id: string): Promise<ResponseInfo<Loaded>> {
  const [detail, relation] = await Promise.all([
    QYNPersonParse.getPersonDetail(id),
    QYNPersonParse.getPersonRelation(id),
  ]);
  if (!detail.success || detail.data === null)
    return ResponseInfo.fail(detail.code, detail.message || '页面加载失败');
  // A failed relation request only hides the hint.
  return ResponseInfo.ok({ person: detail.data, relations: relation.success ? (relation.data ?? []) : [] });
}

/** Adds the person to the private book; answers whether it worked. */
export async function addPersonToPrivateSphere(personId: string): Promise<boolean> {
  const reply = await LoadingMask.around(true, () => PrivateSphereParse.addPersonToPrivateSphere(personId));
  if (!reply.success) {
    ToastUtils.showError('添加至私域人脉失败');
    return false;
  }
  ToastUtils.showSuccess('添加至私域人脉成功');
  eventBus.fire(new AddToPrivateSuccessKey(personId, reply.data ?? 0));
  return true;
}

function RelationTipView({ records }: { records: MatchRelationRecordModel[] }) {
  const [closing, setClosing] = useState(false);
  const [shown, setShown] = useState(true);
  const first = records[0];
  if (!shown || first === undefined) return null;
  const person = (p: typeof first.startPerson) => (
    <div style={{ flex: 1, minWidth: 0, fontSize: u(12), color: Colors.text }}>
      <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {p.personName ?? ''} {p.firstPositionString}
      </div>
      <div
        style={{ color: Colors.text8C, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {p.companyName ?? ''}
      </div>
    </div>
  );
  const open = () => startQuickMatch([...records]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own close button
    <div
      role="button"
      aria-label="您身边人脉与他有关系，去人脉匹配看看"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') open();
      }}
      onTransitionEnd={() => closing && setShown(false)}
      style={{
        position: 'absolute',
        left: u(12),
        right: u(12),
        bottom: u(12),
        padding: u(12),
        background: Colors.white,
        borderRadius: u(8),
        boxShadow: '0 2px 12px rgba(0,0,0,0.12)',
        opacity: closing ? 0 : 1,
        transition: 'opacity 300ms',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: u(13), color: Colors.text }}>
        <span style={{ flex: 1 }}>您身边人脉与他有关系，去人脉匹配看看</span>
        <IconFont glyph={0xe625} size={12} color={Colors.text8C} />
        <button
          type="button"
          aria-label="关闭"
          onClick={(e) => {
            e.stopPropagation();
            setClosing(true);
          }}
          style={{ border: 0, background: 'none', padding: `0 0 0 ${u(8)}` }}
        >
          <IconFont glyph={0xe620} size={12} color={Colors.text8C} />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', margin: `${u(8)} 0`, gap: u(8) }}>
        <QYNIcon company={first.startPerson} width={32} height={32} isCircle />
        <div style={{ flex: 1, height: 1, background: Colors.greyBlue }} />
        <QYNIcon company={first.endPerson} width={32} height={32} isCircle />
      </div>
      <div style={{ display: 'flex', gap: u(16) }}>
        {person(first.startPerson)}
        {person(first.endPerson)}
      </div>
    </div>
  );
}

function BottomBar({ person }: { person: QYNPersonModel }) {
  const [added, setAdded] = useState(person.isPrivateRelation || (person.basic?.isPrivate ?? false));
  const [busy, add] = useBusyAction(async () => {
    const id = person.basic?.personId;
    if (!id) return;
    if (await addPersonToPrivateSphere(id)) {
      person.isPrivateRelation = true;
      setAdded(true);
    }
  });
  const head = person.basic;
  return (
    <div
      style={{
        display: 'flex',
        gap: u(12),
        padding: `${u(8)} ${u(16)}`,
        background: Colors.white,
        boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
      }}
    >
      <button
        type="button"
        disabled={added || busy}
        onClick={() => void add()}
        style={{
          flex: 2,
          height: u(44),
          borderRadius: u(8),
          border: `1px solid ${added ? Colors.faint : Colors.accent}`,
          background: Colors.white,
          color: added ? Colors.faint : Colors.accent,
          fontSize: u(15),
        }}
      >
        {added ? '已加至私域' : '添加至私域'}
      </button>
      <button
        type="button"
        onClick={() => {
          if (head) QYNPageUtils.pushMatchEnter({ endPersons: [head] });
        }}
        style={{
          flex: 3,
          height: u(44),
          borderRadius: u(8),
          border: 0,
          background: Colors.accent,
          color: Colors.white,
          fontSize: u(15),
        }}
      >
        人脉匹配
      </button>
    </div>
  );
}

export default function PersonDetailRoute({ settings }: { settings: RouteSettings }) {
  const args = new RouteArgs(settings.arguments);
  // The chart's person cards open the same page under "/person_detail" with {"id", "name"}.
  const id = args.text('person_id') ?? args.text('id') ?? '';
  const state = useLoad(() => loadPerson(id), [id]);
  const loaded = state.data;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar title={loaded?.person.basic?.personName ?? ''} leading={<AppBarBackButton size={20} />} />
      {state.error !== null ? (
        <NoneDataView
          status={LoadingStatus.error}
          title={state.error || '页面加载失败'}
          topPadding={118}
          onReload={state.reload}
        />
      ) : loaded === null ? (
        <div style={{ flex: 1 }} />
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <div style={{ height: '100%', overflowY: 'auto' }} data-testid="person-body">
              <PersonDetailBaseContent person={loaded.person} />
            </div>
            {loaded.relations.length > 0 ? <RelationTipView records={loaded.relations} /> : null}
          </div>
          <BottomBar person={loaded.person} />
        </>
      )}
    </div>
  );
}
