// Page "/contact_info": a company's telephone numbers and e-mail addresses in two tabs.

import { useEffect, useState } from 'react';
import { CommonIconTextWidget } from '@/app/components/common_icon_text_widget';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { QYNSmartRefresher } from '@/app/components/refresh/qyn_smart_refresher';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import type { ContactType } from '../enterprise_links';
import {
  type CompanyContacts,
  type ContactsActionType,
  refreshStatusText,
  useCompanyContacts,
} from './company_contacts';
import { ContactItem } from './contact_item';
import { UserContactsModelParse } from './user_contacts_model_parse';
import './contact_info_page.css';

/**
 * The active tab's label and the bar under it share this colour, so both change together.
 */
const kRed = Colors.accent;

/**
 * One tab's list inside a pull-to-refresh frame. A pull asks UserContactsModelParse to update the
 * company and sets only the status line here. The rows come from `list` and change when the parent
 * passes another one.
 */
function ContactListView({
  companyId,
  list,
  type,
  bottomSpace,
}: {
  companyId: string;
  list: readonly QYNContactModel[];
  type: ContactType;
  bottomSpace: boolean;
}) {
  // The initialiser function runs once, so the refresher keeps the same controller through every
  // render. A plain `new` in the body would hand it a fresh one each time.
  const [controller] = useState(() => new QYNRefreshController());
  const [status, setStatus] = useState('');
  // The controller never changes, so this cleanup runs when the list unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  const onRefresh = async () => {
    const reply = await UserContactsModelParse.updateContact(companyId);
    // The pull indicator is closed before the reply is judged, so an unsuccessful reply ends the
    // pull too and leaves the earlier status text standing.
    controller.refreshCompleted();
    // The text is worked out once per pull and does not tick. An update 300 s old or newer reads
    // "更新中...", and the line keeps saying so until the next successful pull.
    if (reply.success && reply.data !== null) setStatus(refreshStatusText(reply.data, Date.now()));
  };
  // Any type other than "email" counts as a telephone list in the empty-state title.
  const kind = type === 'email' ? '邮箱' : '电话';
  // Both branches show the status line, so a pull on an empty list gives feedback as well. Rows
  // draw their separator on top from the second one on, which leaves no line above the first.
  const content =
    list.length > 0 ? (
      <div>
        {list.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same contact may be listed twice
          <div key={i} style={{ borderTop: i > 0 ? `${u(1)} solid ${Colors.background}` : undefined }}>
            <ContactItem contact={c} companyId={companyId} type={type} />
          </div>
        ))}
        {status ? <div className="contact-list-box">{status}</div> : null}
        {bottomSpace ? <div className="contact-list-spacer" /> : null}
      </div>
    ) : (
      <div>
        <NoneDataView status={LoadingStatus.noneData} title={`暂无${kind}数据`} />
        {status ? <div className="contact-list-box-2">{status}</div> : null}
      </div>
    );
  // All rows are rendered at once, so there is no next page to fetch: pull-up is off and onLoading
  // merely reports completion.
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

/**
 * The bar only reports which of the four actions was tapped; the parent decides where each leads.
 * `count` appears on the WeChat button alone.
 */
function BottomActionWidget({
  count,
  onAction,
}: {
  count: number;
  onAction: (a: ContactsActionType) => void;
}) {
  return (
    <div className="contact-bottom-action-row">
      <div className="contact-bottom-action-box">
        <CommonIconTextWidget title="批量收藏" icon={0xe6f9} onTap={() => onAction('favorite')} />
      </div>
      <div className="contact-bottom-action-box">
        <CommonIconTextWidget title="批量下载" icon={0xe682} onTap={() => onAction('download')} />
      </div>
      <div className="contact-bottom-action-box">
        <CommonIconTextWidget title="存入通讯录" icon={0xe657} onTap={() => onAction('contacts')} />
      </div>
      <button type="button" onClick={() => onAction('wechat')} className="contact-bottom-action-button">
        <span className="contact-bottom-action-text">批量加微信</span>
        <span className="contact-bottom-action-text-2">{` ${count}条`}</span>
      </button>
    </div>
  );
}

/**
 * Records the tap, then opens the batch page. The tracker's promise is not awaited, so navigation
 * does not wait for it. The action becomes part of the element id: "download" gives
 * "enterprise_contacts_list_download".
 */
function openBatchPage(companyId: string, action: ContactsActionType): void {
  void QynTrackerPlugin.instance.click({
    elementId: `enterprise_contacts_list_${action}`,
    attributes: { company_id: companyId },
  });
  // Favourites have a page of their own, which needs no action argument. The other three actions
  // share one selection page and are told apart by `action`.
  if (action === 'favorite') {
    NavigatorUtils.pushWithName('batch_favorite_contact_page', { arguments: { company_id: companyId } });
    return;
  }
  NavigatorUtils.pushWithName('batch_select_contact_page', { arguments: { company_id: companyId, action } });
}

/**
 * Both lists stay mounted and only `display` switches, so each tab keeps its status text and
 * refresh controller while the other is in front.
 */
function ContactContentView({
  companyId,
  contacts,
  type,
}: {
  companyId: string;
  contacts: CompanyContacts;
  type: ContactType;
}) {
  // `type` only picks the first tab. Later changes of the prop do not move the user; taps on the
  // tabs do.
  const [tab, setTab] = useState(type === 'email' ? 1 : 0);
  // Used three times: in the tab label, on the WeChat button, and to leave the bottom bar out when
  // there is no number to act on.
  const phoneCount = contacts.phoneList.length;
  // The labels also serve as React keys. The words in front keep them distinct even when both
  // counts are equal, as in "电话 (3)" and "邮箱 (3)".
  const labels = [`电话 (${phoneCount})`, `邮箱 (${contacts.emailList.length})`];
  return (
    <div className="contact-content-column">
      <div role="tablist" className="contact-content-row">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => setTab(i)}
            className="contact-content-button"
            style={{
              fontSize: u(17),
              fontWeight: tab === i ? 600 : 400,
              color: tab === i ? kRed : Colors.text,
            }}
          >
            {label}
            {tab === i ? <span className="contact-content-text" style={{ background: kRed }} /> : null}
          </button>
        ))}
      </div>
      <div className="contact-content-body" style={{ display: tab === 0 ? 'flex' : 'none' }}>
        <div className="contact-content-body-2">
          <ContactListView companyId={companyId} list={contacts.phoneList} type="cellphone" bottomSpace />
        </div>
        {phoneCount >= 1 ? (
          <BottomActionWidget count={phoneCount} onAction={(a) => openBatchPage(companyId, a)} />
        ) : null}
      </div>
      <div className="contact-content-body-2" style={{ display: tab === 1 ? 'block' : 'none' }}>
        <ContactListView companyId={companyId} list={contacts.emailList} type="email" bottomSpace />
      </div>
    </div>
  );
}

/** Page "/contact_info": opens on the telephone tab, or on the e-mail tab for "email". */
export default function ContactInfoPage() {
  const { company_id: companyId, type } = usePage('/contact_info').args;
  // Falsy until there is something to show, and the frame then stays empty. ContactContentView
  // therefore mounts with its lists at hand, and its starting tab is chosen at that moment.
  const contacts = useCompanyContacts(companyId, { mask: true });
  return (
    <EnterprisePageFrame title="联系方式" quickActions={false}>
      {contacts ? (
        <ContactContentView companyId={companyId} contacts={contacts} type={type ?? 'cellphone'} />
      ) : null}
    </EnterprisePageFrame>
  );
}
