// Page "/contact_info": a company's telephone numbers and e-mail addresses in two tabs.

import { createElement, useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { CommonIconTextWidget } from '@/app/components/common_icon_text_widget';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { QYNSmartRefresher } from '@/app/components/refresh/qyn_smart_refresher';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import type { ContactType } from '../enterprise_links';
import { ContactItem } from './contact_item';
import {
  type ContactsActionType,
  EnterpriseContactsViewModel,
  refreshStatusText,
} from './enterprise_contacts_view_model';
import { UserContactsModelParse } from './user_contacts_model_parse';

const kRed = Colors.accent;

function ContactListView({
  companyId,
  list,
  type,
  bottomSpace,
}: {
  companyId: string;
  list: QYNContactModel[];
  type: ContactType;
  bottomSpace: boolean;
}) {
  const [controller] = useState(() => new QYNRefreshController());
  const [status, setStatus] = useState('');
  useEffect(() => () => controller.dispose(), [controller]);
  const onRefresh = async () => {
    const reply = await UserContactsModelParse.updateContact(companyId);
    controller.refreshCompleted();
    if (reply.success && reply.data !== null) setStatus(refreshStatusText(reply.data, Date.now()));
  };
  const kind = type === 'email' ? '邮箱' : '电话';
  const content =
    list.length > 0 ? (
      <div>
        {list.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same contact may be listed twice
          <div key={i} style={{ borderTop: i > 0 ? `${u(1)} solid ${Colors.background}` : undefined }}>
            <ContactItem contact={c} companyId={companyId} type={type} />
          </div>
        ))}
        {status ? (
          <div style={{ textAlign: 'center', fontSize: u(14), color: Colors.text666, padding: u(8) }}>
            {status}
          </div>
        ) : null}
        {bottomSpace ? <div style={{ height: u(80) }} /> : null}
      </div>
    ) : (
      <div>
        <NoneDataView status={LoadingStatus.noneData} title={`暂无${kind}数据`} />
        {status ? (
          <div style={{ textAlign: 'center', fontSize: u(14), color: Colors.text8C, padding: u(8) }}>
            {status}
          </div>
        ) : null}
      </div>
    );
  return (
    <QYNSmartRefresher
      child={content}
      controller={controller}
      onRefresh={onRefresh}
      onLoading={async () => controller.loadComplete()}
      enablePullDown
      enablePullUp={false}
    />
  );
}

function BottomActionWidget({
  count,
  onAction,
}: {
  count: number;
  onAction: (a: ContactsActionType) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Colors.white,
        boxShadow: '0 -2px 6px rgba(0,0,0,0.04)',
        padding: `${u(8)} ${u(16)} calc(${u(8)} + env(safe-area-inset-bottom, 0px))`,
        gap: u(8),
      }}
    >
      <div style={{ flex: 1 }}>
        <CommonIconTextWidget title="批量收藏" icon={0xe6f9} onTap={() => onAction('favorite')} />
      </div>
      <div style={{ flex: 1 }}>
        <CommonIconTextWidget title="批量下载" icon={0xe682} onTap={() => onAction('download')} />
      </div>
      <div style={{ flex: 1 }}>
        <CommonIconTextWidget title="存入通讯录" icon={0xe657} onTap={() => onAction('contacts')} />
      </div>
      <button
        type="button"
        onClick={() => onAction('wechat')}
        style={{
          flex: 2,
          border: 'none',
          borderRadius: u(20),
          background: '#57BE6A',
          color: Colors.white,
          padding: `${u(4)} 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span style={{ fontSize: u(15), fontWeight: 600 }}>批量加微信</span>
        <span style={{ fontSize: u(11) }}>{` ${count}条`}</span>
      </button>
    </div>
  );
}

export function openBatchPage(viewModel: EnterpriseContactsViewModel, action: ContactsActionType): void {
  void QynTrackerPlugin.instance.click({
    elementId: `enterprise_contacts_list_${action}`,
    attributes: { company_id: viewModel.companyId },
  });
  if (action === 'favorite') {
    void import('./batch_favorite_contacts_page').then(({ BatchFavoriteContactsPage }) =>
      NavigatorUtils.pushPage(
        'batch_favorite_contact_page',
        createElement(BatchFavoriteContactsPage, { viewModel }),
      ),
    );
    return;
  }
  void import('./batch_select_contact_page').then(({ BatchSelectContactPage }) =>
    NavigatorUtils.pushPage(
      'batch_select_contact_page',
      createElement(BatchSelectContactPage, { viewModel, actionType: action }),
    ),
  );
}

function ContactContentView({
  viewModel,
  type,
}: {
  viewModel: EnterpriseContactsViewModel;
  type: ContactType;
}) {
  const [tab, setTab] = useState(type === 'email' ? 1 : 0);
  const labels = [`电话 (${viewModel.phoneCount})`, `邮箱 (${viewModel.emailCount})`];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div role="tablist" style={{ display: 'flex', height: u(44), flex: 'none' }}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => setTab(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'none',
              fontSize: u(17),
              fontWeight: tab === i ? 600 : 400,
              color: tab === i ? kRed : Colors.text,
              position: 'relative',
            }}
          >
            {label}
            {tab === i ? (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: u(4),
                  width: u(24),
                  height: u(2),
                  marginLeft: u(-12),
                  background: kRed,
                }}
              />
            ) : null}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <ContactListView
            companyId={viewModel.companyId}
            list={viewModel.phoneList}
            type="cellphone"
            bottomSpace
          />
        </div>
        {viewModel.phoneCount >= 1 ? (
          <BottomActionWidget count={viewModel.phoneCount} onAction={(a) => openBatchPage(viewModel, a)} />
        ) : null}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: tab === 1 ? 'block' : 'none' }}>
        <ContactListView
          companyId={viewModel.companyId}
          list={viewModel.emailList}
          type="email"
          bottomSpace
        />
      </div>
    </div>
  );
}

export function ContactInfoPage({
  viewModel,
  type,
}: {
  viewModel: EnterpriseContactsViewModel;
  type: ContactType;
}) {
  useNotifier(viewModel);
  return (
    <EnterprisePageFrame title="联系方式" quickActions={false}>
      {viewModel.loaded ? <ContactContentView viewModel={viewModel} type={type} /> : null}
    </EnterprisePageFrame>
  );
}

/** The route's page: one view model for as long as the route lives. */
export function ContactInfoRoute({ companyId, type }: { companyId: string; type: ContactType }) {
  const [viewModel] = useState(() => new EnterpriseContactsViewModel(companyId));
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return <ContactInfoPage viewModel={viewModel} type={type} />;
}
