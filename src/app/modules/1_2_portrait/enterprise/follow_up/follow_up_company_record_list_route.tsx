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

/** Opens the editor; the timeline loads again from page 1 once it saved. */
function openFollowUpEdit(
  companyId: string,
  record: FollowUpRecordModel | null,
  viewModel: FollowUpRecordListViewModel,
): void {
  NavigatorUtils.pushWithName('follow_up_edit_route', {
    arguments: record === null ? { company_id: companyId } : { company_id: companyId, record },
    dismissCallBack: (saved) => {
      if (saved === true) void viewModel.reload();
    },
  });
}

function RecordItem({
  record,
  isFirst,
  isLast,
  onEdit,
  onDelete,
}: {
  record: FollowUpRecordModel;
  isFirst: boolean;
  isLast: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const [expanded, setExpanded] = useState(record.expanded);
  const line = (show: boolean) => (
    <div
      style={{
        width: u(1),
        flex: show ? 1 : 'none',
        height: show ? undefined : u(12),
        background: show ? Colors.border : 'transparent',
      }}
    />
  );
  return (
    <div data-testid="follow-up-record" style={{ display: 'flex', padding: `0 ${u(16)}` }}>
      <div
        style={{ width: u(16), display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
      >
        <div style={{ width: u(1), height: u(18), background: isFirst ? 'transparent' : Colors.border }} />
        <div
          style={{
            width: u(8),
            height: u(8),
            borderRadius: '50%',
            background: isFirst ? Colors.accent : Colors.disabledText,
          }}
        />
        {line(!isLast)}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: `${u(12)} 0 ${u(12)} ${u(8)}` }}>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: u(8), fontSize: u(14), color: Colors.text666 }}
        >
          <span>{record.timeText}</span>
          <span>{record.weekdayText}</span>
          <span style={{ flex: 1 }} />
          {isFirst ? (
            <>
              <button type="button" aria-label="编辑" onClick={onEdit} style={iconButton}>
                <IconFont glyph={0xe6a1} size={16} color={Colors.text666} />
              </button>
              <span style={{ width: u(1), height: u(12), background: Colors.border }} />
              <button type="button" aria-label="删除" onClick={onDelete} style={iconButton}>
                <IconFont glyph={0xe6a5} size={16} color={Colors.text666} />
              </button>
            </>
          ) : null}
        </div>
        {record.content !== '' ? (
          <div style={{ marginTop: u(8), background: Colors.recordBox, borderRadius: u(6), padding: u(10) }}>
            <div
              style={{
                fontSize: u(15),
                lineHeight: 1.6,
                color: Colors.text,
                whiteSpace: 'pre-wrap',
                wordBreak: 'break-word',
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
                  record.expanded = !expanded;
                  setExpanded(!expanded);
                }}
                style={{
                  border: 'none',
                  background: 'none',
                  color: Colors.textLink,
                  fontSize: u(14),
                  padding: 0,
                }}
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

const iconButton = { border: 'none', background: 'none', padding: u(4), display: 'flex' } as const;

export default function FollowUpCompanyRecordListRoute() {
  const { company_id: companyId } = usePage('follow_up_company_record_list_route').args;
  const [viewModel] = useState(() => new FollowUpRecordListViewModel(companyId));
  const [controller] = useState(() => new QYNRefreshController());
  useNotifier(viewModel);
  useEffect(() => {
    viewModel.refreshController = controller;
    void viewModel.load(1, true);
    return () => {
      viewModel.dispose();
      controller.dispose();
    };
  }, [viewModel, controller]);

  const head = viewModel.header;
  let body: React.ReactNode;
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
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(10),
              width: '100%',
              padding: u(16),
              border: 'none',
              borderBottom: `${u(1)} solid ${Colors.background}`,
              background: Colors.white,
              textAlign: 'left',
            }}
          >
            <QYNIcon company={head} width={42} height={42} radius={4} />
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: u(16),
                fontWeight: 500,
                color: Colors.text,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {head.companyName}
            </span>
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

  return (
    <EnterprisePageFrame title="跟进记录" quickActions={false} barColor={Colors.white} radius={0}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <QYNSmartRefresher
          child={body}
          controller={controller}
          onRefresh={() => viewModel.reload()}
          onLoading={() => viewModel.loadMore()}
          enablePullDown
          enablePullUp={viewModel.records.length > 0}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(12),
          padding: `${u(8)} ${u(16)} calc(${u(8)} + env(safe-area-inset-bottom, 0px))`,
          background: Colors.white,
          boxShadow: `0 -2px 6px ${Colors.barShadow}`,
        }}
      >
        <div style={{ flex: 2 }}>
          <AddMyCustomerWidget companyId={companyId} />
        </div>
        <button
          type="button"
          onClick={() => openFollowUpEdit(companyId, null, viewModel)}
          style={{
            flex: 3,
            height: u(40),
            border: 'none',
            borderRadius: u(20),
            background: Colors.accent,
            color: Colors.white,
            fontSize: u(15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: u(4),
          }}
        >
          <IconFont glyph={0xe6f3} size={16} color={Colors.white} />
          添加记录
        </button>
      </div>
    </EnterprisePageFrame>
  );
}
