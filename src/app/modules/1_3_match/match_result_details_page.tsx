// "/match/details": the chart of one start-to-end pair at a time, the pairs to switch between,
// and "保存" to keep the shown pair as a valid relation.

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { useBusyAction } from '@/app/components/use_busy_action';
import { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { useNavigator, usePageRoute } from '@/app/router/navigator/navigator_context';
import type { Route } from '@/app/router/navigator/route';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { SimpleAppBar } from '../base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '../main/app_view_models';
import { MatchChartView } from './view/chart/match_chart_view';
import { BottomScrollView } from './view/result/match_result_bottom_bar';
import {
  kMatchResultDetailViewModel,
  type MatchResultDetailViewModel,
} from './view_model/match_result_detail_view_model';
import './match_result_details_page.css';

/**
 * Keeps only real instances of `type`, so plain objects with the same fields are dropped, and a
 * missing or non-array value gives an empty list instead of an error. The abstract constructor
 * signature accepts a class whatever its constructor takes.
 */
function listOf<T>(v: unknown, type: abstract new (...args: never[]) => T): T[] {
  return Array.isArray(v) ? v.filter((x): x is T => x instanceof type) : [];
}

/**
 * Route arguments arrive untyped, and the person lists may be undefined; all three fields still
 * come back as arrays. Each call builds new arrays, so an effect should depend on `args` itself,
 * as the set-up effect does, and not on this result.
 */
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
  // An empty name counts as missing too: the arrow is drawn only with a name at both ends.
  if (!a || !b) return null;
  return (
    <span className="match-title-text">
      <span className="match-title-text-2">{a}</span>
      <svg width={u(30)} height={u(44)} viewBox="0 0 30 44" aria-hidden="true">
        <path d="M2 22 H28" stroke={Colors.greyBlue} strokeWidth={1} />
        <circle cx={2} cy={22} r={2} fill={Colors.greyBlue} />
        <path d="M28 22 l-4 -2 v4 z" fill={Colors.greyBlue} />
      </svg>
      <span className="match-title-text-3">{b}</span>
    </span>
  );
}

/** Counts the times the page was uncovered after a whole page lay over it; sheets do not count. */
function useShownAgain(): number {
  const nav = useNavigator();
  const route = usePageRoute();
  // The snapshot is a boolean, so navigator changes that leave the answer the same cause no
  // re-render. A snapshot that built a new array or object each time would look changed at every
  // check.
  const covered = useSyncExternalStore(
    nav.subscribe,
    () => coveredByPage(nav.routes, route),
    () => coveredByPage(nav.routes, route),
  );
  const [shown, setShown] = useState(0);
  // Starts from the current state, so the first mount is not counted as a return.
  const was = useRef(covered);
  useEffect(() => {
    // Only the step from covered to uncovered counts: covered going false, true, false leaves
    // `shown` at 0, 0, 1. The ref is updated after this test, since it must still hold the
    // previous value here.
    if (was.current && !covered) setShown((n) => n + 1);
    was.current = covered;
  }, [covered]);
  return shown;
}

/**
 * Looks only at routes above this one. With a see-through sheet on top the answer is false; with
 * an opaque page above that sheet it is true. A null route, or one no longer in the stack, counts
 * as not covered.
 */
function coveredByPage(routes: readonly Route[], route: Route | null): boolean {
  const i = route ? routes.indexOf(route) : -1;
  return i >= 0 && routes.slice(i + 1).some((r) => !r.seeThrough);
}

export default function MatchResultDetailsPage() {
  const { args } = usePage('/match/details');
  const vm = useAppViewModel(kMatchResultDetailViewModel);
  const shown = useShownAgain();
  // Set up when the page opens and again when it is shown after a page over it closes; a
  // re-render alone never resets the pair the user is looking at, nor does a sheet over it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` counts the showings to set up at
  useEffect(() => {
    // The lists are read from `args` again, so a return from a covering page starts from the pairs
    // the page was opened with, whatever the view model holds by then.
    const a = readDetailsArgs(args);
    vm.startPersons = a.startPersons;
    vm.endPersons = a.endPersons;
    vm.initialRecordList = [...a.recordList];
  }, [shown, args, vm]);
  // Kept apart from the set-up effect: as its cleanup, the reset would also run at every new
  // showing, not just when the page unmounts or the view model is replaced.
  useEffect(() => () => vm.resetData(), [vm]);
  const [saving, save] = useBusyAction(async () => {
    // A failed reply gets no toast from this function; only success is announced here.
    const reply = await LoadingMask.around(true, () => vm.createMatchValidRelation());
    if (reply.success) ToastUtils.showSuccess('保存有效关系成功');
  });
  // Taken from `args` and not from the view model, which the effect fills only after the first
  // render; otherwise the "匹配列表失效" view could appear for a moment over a valid list.
  const { recordList } = readDetailsArgs(args);
  const record = vm.currentRecord;
  return (
    <div className="match-result-details-column">
      <SimpleAppBar
        title={null}
        leading={<AppBarBackButton size={20} />}
        actions={
          record && !record.isSaved ? (
            <button
              type="button"
              disabled={saving}
              onClick={() => void save()}
              className="match-result-details-button"
            >
              保存
            </button>
          ) : null
        }
      />
      <div className="match-result-details-layer">
        <Title vm={vm} />
      </div>
      {recordList.length === 0 ? (
        <NoneDataView status={LoadingStatus.noneData} title="匹配列表失效" topPadding={118} />
      ) : (
        <>
          <div className="match-result-details-body">
            <MatchChartView vm={vm} />
          </div>
          {vm.recordList.length > 1 ? <BottomScrollView vm={vm} /> : null}
        </>
      )}
    </div>
  );
}
