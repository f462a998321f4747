// "/match/entry": the query card (whom the user knows, whom he wants to reach), the company
// match tasks, the match history and the saved relations.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { SheetFrame } from '@/app/components/sheet_frame';
import { ScrollViewModel } from '@/app/model/basic/scroll_view_model';
import { MatchNodeTag } from '@/app/model/data/match_relation_detail_model';
import type { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import matchExample from '@/assets/images/image_match_example.svg';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { appViewModels } from '../main/app_view_model_registry';
import { useAppViewModel } from '../main/app_view_models';
import { MatchStartTaskHelper } from './match_start_task_helper';
import { MatchInputView } from './view/match_input_view';
import {
  kMatchCompanyTaskViewModel,
  kMatchHistoryViewModel,
  kMatchValidViewModel,
} from './view_model/match_list_view_models';
import {
  kMatchSelectEndNodeEnterpriseViewModel,
  kMatchSelectEndNodePersonViewModel,
  kMatchSelectStartNodeViewModel,
} from './view_model/match_select_view_models';

function MatchExampleSheet() {
  return (
    <SheetFrame label="人脉关系示例图" height={0.75}>
      <div
        style={{ padding: u(16), textAlign: 'center', fontSize: u(16), fontWeight: 600, color: Colors.text }}
      >
        人脉关系示例图
      </div>
      <img
        src={matchExample}
        alt="人脉关系示例图"
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
      <button
        type="button"
        onClick={() => NavigatorUtils.pop()}
        style={{
          height: u(48),
          margin: `${u(12)} ${u(16)}`,
          border: 0,
          borderRadius: u(8),
          background: Colors.navy,
          color: Colors.white,
          fontSize: u(16),
        }}
      >
        关闭
      </button>
    </SheetFrame>
  );
}

const showExample = () =>
  void BottomSheetUtils.showModalBottomSheet(() => <MatchExampleSheet />, { routeName: 'match_example' });

function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section
      aria-label={label}
      style={{
        margin: `0 ${u(12)} ${u(12)}`,
        padding: u(12),
        background: Colors.white,
        borderRadius: u(8),
        boxShadow: `0 2px 8px ${Colors.cardShadow}`,
      }}
    >
      {children}
    </section>
  );
}

/** The query back to the contacts chosen by default, nothing on the far side. */
function resetQuery(): void {
  const start = appViewModels.get(kMatchSelectStartNodeViewModel);
  start.removeAllPersons();
  start.defaultSelectStatus = true;
  start.notifyListenersSafely();
  appViewModels.get(kMatchSelectEndNodePersonViewModel).removeAllPersons();
  appViewModels.get(kMatchSelectEndNodeEnterpriseViewModel).removeAllEnterprises();
}

function InputCard() {
  const start = useAppViewModel(kMatchSelectStartNodeViewModel);
  const end = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  const any =
    start.selectedPersons.length + end.selectedPersons.length + company.selectedEnterprises.length > 0;
  const ready = MatchStartTaskHelper.canStartMatch();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return (
    <Card label="人脉匹配">
      <MatchInputView
        tag={MatchNodeTag.start}
        persons={start.selectedPersons}
        editable
        onTap={() => NavigatorUtils.pushWithName('/match/select/start')}
      />
      <div style={{ height: u(8) }} />
      <MatchInputView
        tag={MatchNodeTag.end}
        persons={end.selectedPersons}
        enterprises={company.selectedEnterprises}
        editable
        onTap={() => NavigatorUtils.pushWithName('/match/select/end')}
      />
      <button
        type="button"
        disabled={!ready}
        onClick={() => void MatchStartTaskHelper.confirmStartMatch(() => shown.current)}
        style={{
          width: '100%',
          height: u(48),
          marginTop: u(16),
          border: 0,
          borderRadius: u(8),
          fontSize: u(16),
          background: ready ? Colors.navy : Colors.matchStartDisabled,
          color: ready ? Colors.white : Colors.faint,
        }}
      >
        匹配人脉
      </button>
      <div style={{ display: 'flex', marginTop: u(10) }}>
        <button
          type="button"
          disabled={!any}
          onClick={resetQuery}
          style={{
            border: 0,
            background: 'none',
            padding: 0,
            fontSize: u(13),
            color: any ? Colors.blue : Colors.faint,
          }}
        >
          重置名片
        </button>
        <button
          type="button"
          onClick={showExample}
          style={{
            marginLeft: 'auto',
            display: 'flex',
            alignItems: 'center',
            gap: u(2),
            border: 0,
            background: 'none',
            padding: 0,
            fontSize: u(13),
            color: Colors.textMuted,
          }}
        >
          查看示例
          <IconFont glyph={0xe625} size={10} color={Colors.textMuted} />
        </button>
      </div>
    </Card>
  );
}

function TaskBox() {
  const vm = useAppViewModel(kMatchCompanyTaskViewModel);
  useEffect(() => {
    void vm.checkCompanyMatchTask();
  }, [vm]);
  if (vm.hasMatchList < 1) return null;
  return (
    <Card>
      <button
        type="button"
        onClick={() => NavigatorUtils.pushWithName('/match/enterprise/list')}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          border: 0,
          background: 'none',
          padding: 0,
          gap: u(8),
        }}
      >
        <span style={{ fontSize: u(16), fontWeight: 600, color: Colors.text }}>企业匹配列表</span>
        {vm.matchUpdated > 0 ? (
          <span
            style={{
              fontSize: u(11),
              color: Colors.white,
              background: Colors.accent,
              borderRadius: u(8),
              padding: `${u(1)} ${u(6)}`,
            }}
          >
            匹配更新
          </span>
        ) : null}
        <span style={{ marginLeft: 'auto' }}>
          <IconFont glyph={0xe625} size={14} color={Colors.text8C} />
        </span>
      </button>
    </Card>
  );
}

function RecordBox({ title, records }: { title: string; records: readonly MatchRelationRecordModel[] }) {
  if (records.length === 0) return null;
  return (
    <Card label={title}>
      <div style={{ fontSize: u(16), fontWeight: 600, color: Colors.text, marginBottom: u(10) }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(8) }}>
        {records.map((r) => (
          <button
            type="button"
            key={`${r.recordID}-${r.id ?? ''}`}
            onClick={() => MatchStartTaskHelper.startQuickMatch([r])}
            style={{
              border: 0,
              background: Colors.background,
              color: Colors.text666,
              fontSize: u(12),
              borderRadius: u(4),
              padding: `${u(6)} ${u(8)}`,
            }}
          >
            {r.connectionName}
          </button>
        ))}
      </div>
    </Card>
  );
}

function HistoryBoxes() {
  const history = useAppViewModel(kMatchHistoryViewModel);
  const valid = useAppViewModel(kMatchValidViewModel);
  useEffect(() => {
    void history.getHistoryList();
    void valid.getMatchValidRelationList();
  }, [history, valid]);
  return (
    <>
      <RecordBox title="历史匹配" records={history.historyList} />
      <RecordBox title="有效关系" records={valid.validList} />
    </>
  );
}

export default function MatchEnterPage() {
  const { endPersons } = usePage('/match/entry').args;
  const [fade] = useState(() => new ScrollViewModel({ startY: 170 }));
  useEffect(() => () => fade.dispose(), [fade]);
  return <MatchEnterContent endPersons={endPersons ?? null} fade={fade} />;
}

/** The entry's body: persons handed in join the far side; its back button fades as it scrolls. */
function MatchEnterContent({
  endPersons,
  fade,
}: {
  endPersons: readonly QYNPersonHeadModel[] | null;
  fade: ScrollViewModel;
}) {
  useEffect(() => {
    const persons = (endPersons ?? []).filter((p) => p instanceof QYNPersonHeadModel);
    if (persons.length > 0) appViewModels.get(kMatchSelectEndNodePersonViewModel).addPersons(persons);
    return resetQuery;
  }, [endPersons]);
  return (
    <div style={{ position: 'relative', height: '100%', background: Colors.background }}>
      <div
        className="app-scroll"
        data-testid="match-entry-body"
        style={{ height: '100%', overflowY: 'auto' }}
        onScroll={(e) => {
          if (e.target === e.currentTarget) fade.updateOffsetY(e.currentTarget.scrollTop / designUnitPx());
        }}
      >
        {/* One pixel taller than the view, so the list can always be pulled. */}
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <div
            style={{
              height: u(200),
              background: `linear-gradient(160deg, ${Colors.accent} 0%, ${Colors.matchHeaderEnd} 100%)`,
              color: Colors.white,
              padding: `${u(56)} ${u(20)} 0`,
              boxSizing: 'border-box',
            }}
          >
            <h1 style={{ margin: 0, fontSize: u(24), fontWeight: 600 }}>查询商业人脉关系</h1>
            <div style={{ marginTop: u(8), fontSize: u(14), opacity: 0.9 }}>获取优质的高管人脉信息</div>
          </div>
          <div style={{ marginTop: u(-48) }}>
            <InputCard />
            <TaskBox />
            <HistoryBoxes />
          </div>
        </div>
      </div>
      <FadingBackButton fade={fade} />
    </div>
  );
}

/** Stays in place over the scrolling body: white on the red header, dark once it has scrolled away. */
function FadingBackButton({ fade }: { fade: ScrollViewModel }) {
  useNotifier(fade);
  const p = fade.scrollRatio;
  return (
    <div data-testid="match-entry-back" data-progress={p} style={{ position: 'absolute', top: 0, left: 0 }}>
      <div style={{ opacity: 1 - p, pointerEvents: p < 0.5 ? 'auto' : 'none' }}>
        <AppBarBackButton size={20} color={Colors.white} />
      </div>
      <div style={{ position: 'absolute', inset: 0, opacity: p, pointerEvents: p < 0.5 ? 'none' : 'auto' }}>
        <AppBarBackButton size={20} color={Colors.text} />
      </div>
    </div>
  );
}
