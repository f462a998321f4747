// "/match/details": the chart of one start-to-end pair at a time, the pairs to switch between,
// and "保存" to keep the shown pair as a valid relation.

import { useEffect, useRef } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { useBusyAction } from '@/app/components/use_busy_action';
import { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import type { RouteSettings } from '@/app/router/navigator';
import { useRouteActive } from '@/app/router/navigator/navigator_context';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { SimpleAppBar } from '../base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '../main/app_view_models';
import { MatchChartView } from './view/chart/match_chart_view';
import { ShortPathFlagView } from './view/match_flags';
import {
  kMatchResultDetailViewModel,
  type MatchResultDetailViewModel,
} from './view_model/match_result_detail_view_model';

function listOf<T>(v: unknown, type: abstract new (...args: never[]) => T): T[] {
  return Array.isArray(v) ? v.filter((x): x is T => x instanceof type) : [];
}

export function readDetailsArgs(args: unknown) {
  const m = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return {
    recordList: listOf(m.recordList, MatchRelationRecordModel),
    startPersons: listOf(m.startPersons, QYNPersonHeadModel),
    endPersons: listOf(m.endPersons, QYNPersonHeadModel),
  };
}

function Title({ vm }: { vm: MatchResultDetailViewModel }) {
  const r = vm.currentRecord;
  const a = r?.startPerson.personName;
  const b = r?.endPerson.personName;
  if (!a || !b) return null;
  const name = {
    flex: 1,
    minWidth: 0,
    fontSize: u(17),
    fontWeight: 500,
    color: Colors.text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  return (
    <span style={{ display: 'flex', alignItems: 'center', width: u(220) }}>
      <span style={{ ...name, textAlign: 'right' }}>{a}</span>
      <svg width={u(30)} height={u(44)} viewBox="0 0 30 44" aria-hidden="true">
        <path d="M2 22 H28" stroke={Colors.greyBlue} strokeWidth={1} />
        <circle cx={2} cy={22} r={2} fill={Colors.greyBlue} />
        <path d="M28 22 l-4 -2 v4 z" fill={Colors.greyBlue} />
      </svg>
      <span style={{ ...name, textAlign: 'left' }}>{b}</span>
    </span>
  );
}

function TagItem({
  vm,
  index,
  shortest,
}: {
  vm: MatchResultDetailViewModel;
  index: number;
  shortest: boolean;
}) {
  const record = vm.recordList[index];
  if (!record) return null;
  const selected = record.recordID === vm.currentRecordId;
  const isShort = shortest && index === 0;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        vm.currentIndex = index;
      }}
      style={{
        position: 'relative',
        flex: 'none',
        border: selected ? `1px solid ${Colors.blue}` : '1px solid transparent',
        borderRadius: u(4),
        background: isShort && !selected ? Colors.redTint : Colors.background,
        padding: `${u(selected ? 10 : 12)} ${u(8)}`,
        fontSize: u(13),
        fontWeight: selected ? 600 : 400,
        color: selected ? Colors.blue : isShort ? Colors.accent : Colors.text666,
        whiteSpace: 'nowrap',
      }}
    >
      {record.connectionName}
      {isShort ? (
        <span style={{ position: 'absolute', top: 0, right: u(4) }}>
          <ShortPathFlagView />
        </span>
      ) : null}
    </button>
  );
}

function BottomScrollView({ vm }: { vm: MatchResultDetailViewModel }) {
  const row = useRef<HTMLDivElement>(null);
  const [busy, next] = useBusyAction(async () => {
    if (await vm.nextQuickPath()) {
      row.current
        ?.querySelector('[aria-pressed="true"]')
        ?.scrollIntoView({ inline: 'center', behavior: 'smooth' });
    }
  });
  return (
    <div
      style={{
        background: Colors.white,
        padding: `${u(10)} ${u(16)}`,
        boxShadow: '0 -2px 6px rgba(0,0,0,0.06)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          fontSize: u(13),
          color: Colors.text,
          marginBottom: u(8),
        }}
      >
        <span>共{vm.recordList.length}条匹配关系</span>
        <span style={{ marginLeft: 'auto', color: Colors.text8C, fontSize: u(12) }}>第一条为最短路径 </span>
        {vm.showQuickPath ? (
          <button
            type="button"
            disabled={busy}
            onClick={() => void next()}
            style={{ border: 0, background: 'none', padding: 0, color: Colors.blue, fontSize: u(12) }}
          >
            {' 看下一条短路径'}
          </button>
        ) : null}
      </div>
      <section ref={row} aria-label="匹配关系" style={{ display: 'flex', gap: u(8), overflowX: 'auto' }}>
        {vm.recordList.map((r, i) => (
          // One pair may come twice (equal ids), so the place keeps keys apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <TagItem key={`${r.recordID}#${i}`} vm={vm} index={i} shortest />
        ))}
      </section>
    </div>
  );
}

export default function MatchResultDetailsPage({ settings }: { settings: RouteSettings }) {
  const vm = useAppViewModel(kMatchResultDetailViewModel);
  const active = useRouteActive();
  const args = settings.arguments;
  // Set up when the page opens and again when it is shown after a page over it closes; a
  // re-render alone never resets the pair the user is looking at.
  useEffect(() => {
    if (!active) return;
    const a = readDetailsArgs(args);
    vm.startPersons = a.startPersons;
    vm.endPersons = a.endPersons;
    vm.initialRecordList = [...a.recordList];
  }, [active, args, vm]);
  useEffect(() => () => vm.resetData(), [vm]);
  const [saving, save] = useBusyAction(async () => {
    const reply = await LoadingMask.around(true, () => vm.createMatchValidRelation());
    if (reply.success) ToastUtils.showSuccess('保存有效关系成功');
  });
  const { recordList } = readDetailsArgs(args);
  const record = vm.currentRecord;
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
      }}
    >
      <SimpleAppBar
        title={null}
        leading={<AppBarBackButton size={20} />}
        actions={
          record && !record.isSaved ? (
            <button
              type="button"
              disabled={saving}
              onClick={() => void save()}
              style={{
                border: 0,
                background: 'none',
                color: Colors.blue,
                fontSize: u(14),
                padding: `0 ${u(16)}`,
              }}
            >
              保存
            </button>
          ) : null
        }
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          height: u(44),
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <Title vm={vm} />
      </div>
      {recordList.length === 0 ? (
        <NoneDataView status={LoadingStatus.noneData} title="匹配列表失效" topPadding={118} />
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0 }}>
            <MatchChartView vm={vm} />
          </div>
          {vm.recordList.length > 1 ? <BottomScrollView vm={vm} /> : null}
        </>
      )}
    </div>
  );
}
