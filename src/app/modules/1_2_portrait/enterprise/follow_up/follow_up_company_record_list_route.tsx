// Page "follow_up_company_record_list_route": one company's follow-up records as a timeline.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNIcon } from '@/app/components/qyn_icon';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { QYNSmartRefresher } from '@/app/components/refresh/qyn_smart_refresher';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { AddMyCustomerWidget } from '../enterprise_route/add_my_customer_widget';
import { EnterprisePageFrame } from '../widgets/enterprise_page_frame';
import type { FollowUpRecordModel } from './follow_up_models';
import { FollowUpRecordListViewModel } from './follow_up_record_list_view_model';
import '../../portrait_page.css';
import './follow_up_company_record_list_route.css';

/** Opens the editor; the timeline loads again from page 1 once it saved. */
function openFollowUpEdit(
  companyId: string,
  record: FollowUpRecordModel | null,
  viewModel: FollowUpRecordListViewModel,
): void {
  // For a new entry the record key is left out instead of being sent as null. The editor page
  // reads it as `args.record ?? null` and takes null as the sign to add, so both openings end in
  // the same controller with company_id set.
  NavigatorUtils.pushWithName('follow_up_edit_route', {
    arguments: record === null ? { company_id: companyId } : { company_id: companyId, record },
    // The editor closes with true after a successful save. The strict comparison means that any
    // other result, such as leaving with unsaved text, keeps the timeline and its loaded pages as
    // they are.
    dismissCallBack: (saved) => {
      if (saved === true) void viewModel.reload();
    },
  });
}

/**
 * One timeline entry: a rail with a dot on the left, time, weekday and text on the right. isFirst
 * decides three things at once: no line above the dot, the accent colour, and the edit and delete
 * buttons, so older records can be read here but not changed. A lone record is both first and last
 * and gets no line on either side.
 */
function RecordItem({
  record,
  isFirst,
  isLast,
  onEdit,
  onDelete,
}: {
  record: FollowUpRecordModel;
  isFirst: boolean;
  /**
   * Last among the records loaded so far, not of all that exist: when another page is appended,
   * the line under this dot appears and the mark moves to the new end.
   */
  isLast: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The model's flag is read at mount only. It lets an item that is mounted again with the same
  // model come back opened; from then on the local state drives the display.
  const [expanded, setExpanded] = useState(record.expanded);
  // Lower part of the rail. Shown, it stretches to the full height left beside the text; hidden,
  // it is a fixed transparent stub, so the rail ends at the last dot.
  const line = (show: boolean) => (
    <div
      className="follow-record-item-spacer"
      style={{
        flex: show ? 1 : 'none',
        height: show ? undefined : u(12),
        background: show ? Colors.border : 'transparent',
      }}
    />
  );
  // Closed text is clamped to 5 lines. The toggle appears by a rule on the text itself, not on its
  // rendered height: over 80 characters, or over 5 lines split at line breaks. So 81 characters in
  // one line get it, six one-word lines get it, and 80 characters in one line do not.
  return (
    <div data-testid="follow-up-record" className="follow-record-item-follow-up-record">
      <div className="follow-record-item-column">
        <div
          className="follow-record-item-spacer-2"
          style={{ background: isFirst ? 'transparent' : Colors.border }}
        />
        <div
          className="follow-record-item-box"
          style={{ background: isFirst ? Colors.accent : Colors.disabledText }}
        />
        {line(!isLast)}
      </div>
      <div className="follow-record-item-box-2">
        <div className="follow-record-item-row">
          <span>{record.timeText}</span>
          <span>{record.weekdayText}</span>
          <span className="follow-record-item-spacer-3" />
          {isFirst ? (
            <>
              <button type="button" aria-label="编辑" onClick={onEdit} className="follow-record-item-button">
                <IconFont glyph={0xe6a1} size={16} color={Colors.text666} />
              </button>
              <span className="follow-record-item-line" />
              <button
                type="button"
                aria-label="删除"
                onClick={onDelete}
                className="follow-record-item-button"
              >
                <IconFont glyph={0xe6a5} size={16} color={Colors.text666} />
              </button>
            </>
          ) : null}
        </div>
        {record.content !== '' ? (
          <div className="follow-record-item-box-3">
            <div
              className="follow-record-item-text"
              style={{
                ...(expanded
                  ? {}
                  : {
                      display: '-webkit-box',
                      WebkitLineClamp: 5,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }),
              }}
            >
              {record.content}
            </div>
            {record.content.length > 80 || record.content.split('\n').length > 5 ? (
              <button
                type="button"
                onClick={() => {
                  // Written straight into the model, which notifies nobody; the setter on the next
                  // line is what redraws the item. Both take the same `!expanded`, so model and
                  // state stay in step.
                  record.expanded = !expanded;
                  setExpanded(!expanded);
                }}
                className="follow-record-item-button-2"
              >
                {expanded ? '收起' : '展开'}
              </button>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The page owns one view model and one refresh controller for its lifetime and draws error, empty
 * or list from the view model's fields. The add button sits outside the refresher, so it stays
 * usable in all three cases.
 */
export default function FollowUpCompanyRecordListRoute() {
  const { company_id: companyId } = usePage('follow_up_company_record_list_route').args;
  const [viewModel] = useState(() => new FollowUpRecordListViewModel(companyId));
  const [controller] = useState(() => new QYNRefreshController());
  // The view model's fields are plain properties, so the page relies on this subscription to
  // redraw after notifyListenersSafely.
  useNotifier(viewModel);
  useEffect(() => {
    // The controller must be in place by the time a load settles: load calls it through `?.`, so
    // with null the refresher would never learn that a page arrived or failed, and no error would
    // show why.
    viewModel.refreshController = controller;
    void viewModel.load(1, true);
    // Replies may still be under way when the page goes. The view model checks `disposed` before
    // it touches its state or the controller, so a late reply ends there.
    return () => {
      viewModel.dispose();
      controller.dispose();
    };
  }, [viewModel, controller]);

  const head = viewModel.header;
  let body: React.ReactNode;
  // Error has to be tested before empty, because a failed first load also leaves loadedOnce true
  // with no records and would otherwise read as "no data". Before the first reply neither holds,
  // and the list branch renders with nothing in it, except the header if that came sooner.
  if (viewModel.error)
    body = (
      <NoneDataView
        status={LoadingStatus.error}
        title="加载失败"
        onReload={() => void viewModel.load(viewModel.page, true)}
      />
    );
  else if (viewModel.loadedOnce && viewModel.records.length === 0)
    body = <NoneDataView status={LoadingStatus.noneData} title="暂无数据" />;
  else
    body = (
      <div>
        {head ? (
          <button
            type="button"
            onClick={() =>
              QYNPageUtils.pushEnterpriseDetail(companyId, { name: head.companyName, isLinked: true })
            }
            className="follow-company-record-list-button"
          >
            <QYNIcon company={head} width={42} height={42} radius={4} />
            <span className="follow-company-record-list-text portrait-item-title">{head.companyName}</span>
          </button>
        ) : null}
        {viewModel.records.map((r, i) => (
          <RecordItem
            key={r.id}
            record={r}
            isFirst={i === 0}
            isLast={i === viewModel.records.length - 1}
            onEdit={() => openFollowUpEdit(companyId, r, viewModel)}
            onDelete={() => void viewModel.delete(r)}
          />
        ))}
      </div>
    );

  // Pulling up is enabled only while records are held, so the error and empty views cannot ask for
  // page 2.
  return (
    <EnterprisePageFrame title="跟进记录" quickActions={false} barColor={Colors.white} radius={0}>
      <div className="follow-company-record-list-body">
        <QYNSmartRefresher
          child={body}
          controller={controller}
          onRefresh={() => viewModel.reload()}
          onLoading={() => viewModel.loadMore()}
          enablePullDown
          enablePullUp={viewModel.records.length > 0}
        />
      </div>
      <div className="follow-company-record-list-row">
        <div className="follow-company-record-list-box">
          <AddMyCustomerWidget companyId={companyId} />
        </div>
        <button
          type="button"
          onClick={() => openFollowUpEdit(companyId, null, viewModel)}
          className="follow-company-record-list-button-2"
        >
          <IconFont glyph={0xe6f3} size={16} color={Colors.white} />
          添加记录
        </button>
      </div>
    </EnterprisePageFrame>
  );
}
