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
import { PortraitColors } from '@/app/theme/colors_portrait';
import { designUnitPx } from '@/app/theme/design_unit';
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
import './match_enter_page.css';

/**
 * The close button pops through the navigator, because the sheet is opened as a route of its own,
 * named 'match_example'.
 */
function MatchExampleSheet() {
  return (
    <SheetFrame label="人脉关系示例图" height={0.75}>
      <div className="match-example-sheet-box">人脉关系示例图</div>
      <img src={matchExample} alt="人脉关系示例图" className="match-example-sheet-image" />
      <button type="button" onClick={() => NavigatorUtils.pop()} className="match-example-sheet-button">
        关闭
      </button>
    </SheetFrame>
  );
}

/**
 * `void` marks the result of the sheet as deliberately unused: nothing waits for it to close.
 */
const showExample = () =>
  void BottomSheetUtils.showModalBottomSheet(() => <MatchExampleSheet />, { routeName: 'match_example' });

/**
 * The label becomes the accessible name of the section. Without one, as in the company task card,
 * assistive technology does not list the section as a region.
 */
function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section aria-label={label} className="match-card-section">
      {children}
    </section>
  );
}

/** The query back to the contacts chosen by default, nothing on the far side. */
function resetQuery(): void {
  // Fetched from the registry and not through the hook, because this runs from a click and as the
  // cleanup of an effect, where hooks must not be called.
  const start = appViewModels.get(kMatchSelectStartNodeViewModel);
  start.removeAllPersons();
  // Set after the removal and before the notification, so that listeners told by the next line
  // find the emptied list and the flag together.
  start.defaultSelectStatus = true;
  start.notifyListenersSafely();
  // The far side is held by two view models, and both must be emptied; a company left behind would
  // stay in the next query.
  appViewModels.get(kMatchSelectEndNodePersonViewModel).removeAllPersons();
  appViewModels.get(kMatchSelectEndNodeEnterpriseViewModel).removeAllEnterprises();
}

function InputCard() {
  const start = useAppViewModel(kMatchSelectStartNodeViewModel);
  const end = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  // One choice of any kind is enough to enable the reset button. Starting a match has its own,
  // separate condition in `ready`.
  const any =
    start.selectedPersons.length + end.selectedPersons.length + company.selectedEnterprises.length > 0;
  // Takes no arguments, so it finds the current choice by itself and is asked anew at each render.
  // The same value drives both the disabled state and the colours of the button.
  const ready = MatchStartTaskHelper.canStartMatch();
  // A ref and not state: the function handed to confirmStartMatch reads it when called, so a step
  // that runs after a wait sees whether the card is still there now, not whether it was at the
  // click. Changing it draws nothing again.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Runs when the card unmounts; from then on the function given to confirmStartMatch answers
      // false.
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
      <div className="match-input-card-spacer" />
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
        className="match-input-card-button"
        style={{
          background: ready ? Colors.navy : PortraitColors.matchStartDisabled,
          color: ready ? Colors.white : Colors.faint,
        }}
      >
        匹配人脉
      </button>
      <div className="match-input-card-row">
        <button
          type="button"
          disabled={!any}
          onClick={resetQuery}
          className="match-input-card-button-2"
          style={{ color: any ? Colors.blue : Colors.faint }}
        >
          重置名片
        </button>
        <button type="button" onClick={showExample} className="match-input-card-button-3">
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
    // Asked once when the card mounts, not at each render. Until the answer is in, the card goes
    // by whatever the view model already holds.
    void vm.checkCompanyMatchTask();
  }, [vm]);
  // A number, not a flag: below 1 the card is left out. This return has to stay after the hooks,
  // which must run in the same order at each render. The update mark depends on a second number,
  // matchUpdated, being above 0.
  if (vm.hasMatchList < 1) return null;
  return (
    <Card>
      <button
        type="button"
        onClick={() => NavigatorUtils.pushWithName('/match/enterprise/list')}
        className="match-task-box-button"
      >
        <span className="match-task-box-text">企业匹配列表</span>
        {vm.matchUpdated > 0 ? <span className="match-task-box-text-2">匹配更新</span> : null}
        <span className="match-task-box-text-3">
          <IconFont glyph={0xe625} size={14} color={Colors.text8C} />
        </span>
      </button>
    </Card>
  );
}

/**
 * Used for both the history and the valid relations. The startQuickMatch helper takes a list, so
 * the tapped record is wrapped in a list of one.
 */
function RecordBox({ title, records }: { title: string; records: readonly MatchRelationRecordModel[] }) {
  // Without records the whole card goes, so no title stands over an empty box.
  if (records.length === 0) return null;
  return (
    <Card label={title}>
      <div className="match-record-box">{title}</div>
      <div className="match-record-box-row">
        {records.map((r) => (
          <button
            type="button"
            key={`${r.recordID}-${r.id ?? ''}`}
            onClick={() => MatchStartTaskHelper.startQuickMatch([r])}
            className="match-record-box-button"
          >
            {r.connectionName}
          </button>
        ))}
      </div>
    </Card>
  );
}

/**
 * Each list has its own view model, so one box can fill or stay hidden without regard to the
 * other.
 */
function HistoryBoxes() {
  const history = useAppViewModel(kMatchHistoryViewModel);
  const valid = useAppViewModel(kMatchValidViewModel);
  useEffect(() => {
    // Both requests start on mount and neither waits for the other; the results are read from the
    // view models, so the promises are dropped.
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
  // Created once by the state initialiser and kept for the life of the page. Built in the render
  // itself, it would be replaced each time and lose the scroll position. The page owns it, hence
  // the dispose on the next line.
  const [fade] = useState(() => new ScrollViewModel({ startY: 170 }));
  useEffect(() => () => fade.dispose(), [fade]);
  // A missing argument is passed on as null, which stays equal from render to render. An empty
  // array made here would be new each time and would set off the effect below again, resetting the
  // query.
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
    // Keeps true QYNPersonHeadModel instances and drops the rest, such as plain objects of the
    // same shape. Null gives an empty list, and then nothing is added.
    const persons = (endPersons ?? []).filter((p) => p instanceof QYNPersonHeadModel);
    if (persons.length > 0) appViewModels.get(kMatchSelectEndNodePersonViewModel).addPersons(persons);
    // Returned as the cleanup, not called: it runs when the page goes, so the choices do not
    // outlive it. It also runs before the effect starts again with other persons: after [A], a
    // change to [B] empties the query first and leaves B alone on the far side.
    return resetQuery;
  }, [endPersons]);
  return (
    <div className="match-enter-content-box">
      <div
        className="app-scroll match-enter-content-match-entry-body"
        data-testid="match-entry-body"
        onScroll={(e) => {
          // Ignores scroll events from elements inside the body. The division turns pixels into
          // design units, so the fade does not depend on the screen size: at 2 pixels per unit, a
          // scrollTop of 340 is passed on as 170.
          if (e.target === e.currentTarget) fade.updateOffsetY(e.currentTarget.scrollTop / designUnitPx());
        }}
      >
        {/* One pixel taller than the view, so the list can always be pulled. */}
        <div className="match-enter-content-box-2">
          <div className="match-enter-content-box-3">
            <h1 className="match-enter-content-title">查询商业人脉关系</h1>
            <div className="match-enter-content-box-4">获取优质的高管人脉信息</div>
          </div>
          <div className="match-enter-content-box-5">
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
  // Subscribes here and not in the parent, so scrolling redraws the back button and leaves the
  // cards of the body alone.
  useNotifier(fade);
  // Runs the two stacked buttons against each other: at 0.25 the white one has opacity 0.75 and
  // the dark one 0.25. A button with opacity 0 would still catch taps, so pointer events are
  // switched as well. Below 0.5 the white one takes them, from exactly 0.5 the dark one, so one of
  // the two answers at any time.
  const p = fade.scrollRatio;
  return (
    <div
      data-testid="match-entry-back"
      data-progress={p}
      className="match-fading-back-button-match-entry-back"
    >
      <div style={{ opacity: 1 - p, pointerEvents: p < 0.5 ? 'auto' : 'none' }}>
        <AppBarBackButton size={20} color={Colors.white} />
      </div>
      <div
        className="match-fading-back-button-layer"
        style={{ opacity: p, pointerEvents: p < 0.5 ? 'none' : 'auto' }}
      >
        <AppBarBackButton size={20} color={Colors.text} />
      </div>
    </div>
  );
}
