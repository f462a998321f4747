// "/match/enterprise/list": the user's company match tasks with their state; a finished, valid
// task opens its relationship results.

import { useEffect } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { TapSurface } from '@/app/components/tap_surface';
import { useBusyAction } from '@/app/components/use_busy_action';
import { MatchNodeTag } from '@/app/model/data/match_relation_detail_model';
import { useUnmountSignal } from '@/app/modules/1_2_portrait/widgets/use_unmount_signal';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { MatchStartTaskHelper } from '../match_start_task_helper';
import { type MatchCompanyListModel, MatchParse } from '../model_parse/match_parse';
import { MatchInputView } from '../view/match_input_view';
import { kMatchCompanyTaskViewModel } from '../view_model/match_list_view_models';
import '../match_page.css';
import './match_company_task_list_page.css';

/**
 * Whether a row can be opened and whether it looks faded come from two separate flags of the task,
 * canOpen and dimmed, so a row may be closed to taps without being faded. An empty start list is
 * shown as a notice that the contact was deleted.
 */
function TaskRow({ task }: { task: MatchCompanyListModel }) {
  // May be missing, in which case the row shows the creation time alone. The label carries its own
  // colour and says whether an arrow follows the text.
  const label = task.statusLabel;
  // The results open only while the list is still there when they arrive.
  const left = useUnmountSignal();
  const [, open] = useBusyAction(async () => {
    // The surface below is already disabled when the task cannot be opened; this check also covers
    // a task without an id, for which the request could not be made.
    if (!task.canOpen || task.id === null) return;
    // A constant keeps the non-null type inside the callback below, where the compiler would no
    // longer trust the check made on task.id.
    const id = task.id;
    // The request runs inside LoadingMask.around, and the whole list of relations in the reply is
    // handed on, where the records on the entry page are handed on one at a time.
    const reply = await LoadingMask.around(true, () => MatchParse.getCompanyMatchRelationList(id));
    // All three must hold: the call succeeded, it brought data, and this row is still mounted. The
    // signal is asked after the wait, since the user may have left in the meantime. In any other
    // case the tap ends here without opening anything.
    if (reply.success && reply.data !== null && !left.aborted)
      MatchStartTaskHelper.startQuickMatch(reply.data);
  });
  return (
    <TapSurface
      disabled={!task.canOpen}
      onTap={open}
      style={{
        margin: `${u(8)} ${u(12)} 0`,
        padding: u(12),
        background: Colors.white,
        borderRadius: u(8),
        opacity: task.dimmed ? 0.5 : 1,
        cursor: task.canOpen ? 'pointer' : 'default',
      }}
    >
      <div className="match-task-row">
        <span>{task.createdAt ?? ''}</span>
        {label ? (
          <span className="match-task-row-text" style={{ color: label.color }}>
            {label.text}
            {label.arrow ? <IconFont glyph={0xe625} size={12} color={label.color} /> : null}
          </span>
        ) : null}
      </div>
      {task.start.length === 0 ? (
        <div className="match-task-row-box">该匹配私域人脉已删除</div>
      ) : (
        <MatchInputView tag={MatchNodeTag.start} persons={task.start} editable={false} />
      )}
      <div className="match-task-row-spacer" />
      <MatchInputView tag={MatchNodeTag.end} enterprises={[task.company]} editable={false} />
    </TapSurface>
  );
}

/**
 * Hands the view model to the refresh widget and draws what that gives back, one TaskRow per task;
 * the page does no loading of its own.
 */
export default function MatchCompanyTaskListPage() {
  const vm = useAppViewModel(kMatchCompanyTaskViewModel);
  // The effect does nothing on entry and resets the list when the page goes. The view model comes
  // from the app and not from this page, so its list would otherwise outlast the page. The entry
  // page's task card reads the view model under the same key.
  useEffect(() => () => vm.resetMatchTaskList(), [vm]);
  return (
    <div className="match-page-column">
      <SimpleAppBar title="企业匹配结果列表" leading={<AppBarBackButton size={20} />} />
      <div className="match-page-body">
        <QYNRefreshWidget viewModel={vm} renderItem={(t) => <TaskRow task={t} />} />
      </div>
    </div>
  );
}
