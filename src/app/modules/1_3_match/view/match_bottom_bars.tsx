// The selection bars of the two pickers: the count, "确认" and the match button.

import { useId } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNButton, QYNButtonStyle, QYNButtonType } from '@/app/components/qyn_button';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { MatchStartTaskHelper } from '../match_start_task_helper';
import {
  kMatchSelectEndNodeEnterpriseViewModel,
  kMatchSelectEndNodePersonViewModel,
  kMatchSelectStartNodeViewModel,
} from '../view_model/match_select_view_models';
import './match_bottom_bars.css';

/** "匹配人脉", offered only while both sides are chosen. */
export function MatchButton() {
  // All three view models are read before the early return below, since hooks must run in the same
  // order on every render, whether the button shows or not.
  const start = useAppViewModel(kMatchSelectStartNodeViewModel);
  const end = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  // The end side is a sum, so either kind is enough there. With 2 start persons, 0 end persons and
  // 1 company the test is 2 > 0 and 0 + 1 > 0, and the button shows; with 0 + 0 on the end side it
  // does not.
  const ready =
    start.selectedPersons.length > 0 && end.selectedPersons.length + company.selectedEnterprises.length > 0;
  if (!ready) return null;
  return (
    <QYNButton
      title="匹配人脉"
      type={QYNButtonType.high}
      style={QYNButtonStyle.large}
      width={110}
      onPressed={() => void MatchStartTaskHelper.confirmStartMatch()}
    />
  );
}

/** On a picker the count opens its match list; on the list it closes it. */
export interface MatchBarProps {
  /**
   * Left out, it counts as false in both bars below, which is the case of a bar on the picker
   * itself.
   */
  readonly listOpen?: boolean;
}

/**
 * The frame both bars share. It owns the navigation, opening or closing the list and returning to
 * the entry, while the caller gives the count line as children and the clearing of its own side as
 * onConfirm.
 */
function Bar({
  children,
  onConfirm,
  list,
  listOpen,
}: {
  children: React.ReactNode;
  onConfirm: () => void;
  /** The match list of the chosen, opened from the count line. */
  list: '/match/select/start/list' | '/match/select/end/list';
  listOpen: boolean;
}) {
  // The button's spoken name is joined from two elements, the hidden action text and the visible
  // count, through these ids. useId keeps them distinct when a picker's bar and its list's bar are
  // in the page together.
  const actionId = useId();
  const countId = useId();
  return (
    <div
      role="toolbar"
      aria-label="已选"
      className={listOpen ? 'match-bar-row match-bar-row--in-sheet' : 'match-bar-row'}
    >
      <button
        type="button"
        // Read as what it does and the count it shows.
        aria-labelledby={`${actionId} ${countId}`}
        aria-expanded={listOpen}
        onClick={() => {
          // With the list open this bar sits inside it, so one pop closes it; pushing here as well
          // would stack a second list over the first.
          if (listOpen) NavigatorUtils.pop();
          else NavigatorUtils.pushWithName(list);
        }}
        className="match-bar-button"
      >
        <span id={actionId} hidden>
          {listOpen ? '收起匹配列表' : '查看已选'}
        </span>
        <span id={countId} className="match-bar-text">
          {children}
        </span>
        <IconFont glyph={listOpen ? 0xe62d : 0xe62e} size={12} color={Colors.text8C} />
      </button>
      <QYNButton
        title="确认"
        type={QYNButtonType.primary}
        width={72}
        onPressed={() => {
          // The side's clearing runs first, then every route above the entry is popped. That
          // covers both places the bar can stand, on the picker or on the list over it, without
          // counting the routes.
          onConfirm();
          NavigatorUtils.popUntil('/match/entry');
        }}
      />
      <MatchButton />
    </div>
  );
}

/**
 * The ellipsis needs all of these at once: a block box, no wrapping and hidden overflow. Without
 * any one of them a long count line would wrap or spill out.
 */
const oneLine = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
const kCountLine = { ...oneLine, fontSize: u(12), color: Colors.text } as const;

export function MatchSelectStartBottomView({ listOpen = false }: MatchBarProps) {
  const start = useAppViewModel(kMatchSelectStartNodeViewModel);
  const total = start.selectedPersons.length;
  // With nobody chosen the whole bar is gone, so "确认" cannot be pressed from here on an empty
  // start side.
  if (total === 0) return null;
  return (
    <Bar list="/match/select/start/list" listOpen={listOpen} onConfirm={() => start.clearPersonName()}>
      <span style={kCountLine}>
        共选 <span className="match-bottom-bars-text">{total}</span> 人
      </span>
      <span className="match-bottom-bars-text-2">最多可选200人</span>
    </Bar>
  );
}

export function MatchSelectEndBottomView({ listOpen = false }: MatchBarProps) {
  const end = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  const persons = end.selectedPersons.length;
  const companies = company.selectedEnterprises.length;
  // Tested on the sum, so a single company with no person keeps the bar: 0 + 1 is not 0, and the
  // line then reads 0 persons and 1 company.
  if (persons + companies === 0) return null;
  return (
    <Bar
      list="/match/select/end/list"
      listOpen={listOpen}
      onConfirm={() => {
        // This side has two searches, one for persons and one for companies, so confirming clears
        // both, whichever tab the user was on.
        end.clearPerson();
        company.clearKeyword();
      }}
    >
      <span style={kCountLine}>
        已选 人物<span className="match-bottom-bars-text">{persons}</span>人
        <span className="match-select-end-bottom-text" />
        企业<span className="match-bottom-bars-text">{companies}</span>家
      </span>
      <span className="match-bottom-bars-text-2">
        {/* When it takes two lines, it breaks after the persons. */}
        <span className="match-select-end-bottom-text-2">最多可以选择10个人物、</span>
        <span className="match-select-end-bottom-text-2">1家企业</span>
      </span>
    </Bar>
  );
}
