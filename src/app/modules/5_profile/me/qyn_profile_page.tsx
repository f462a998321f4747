// The me tab: who is signed in, the six entries to the user's own records, the campaign banners
// and the general items.
import { type ReactNode, useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { InlineSvg } from '@/app/components/inline_svg';
import { AppConfig, joinUrl } from '@/app/config/app_config';
import { ServiceConfig } from '@/app/config/service_config';
import {
  pushExportRecords,
  pushSubscribeRecords,
} from '@/app/modules/1_home/customer_list/customer_list_links';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import about from '@/assets/images/about.svg?raw';
import iconCustomerService from '@/assets/images/icon_customer_service_staff.svg?raw';
import iconFavorite from '@/assets/images/icon_favorite.svg?raw';
import iconMessage from '@/assets/images/icon_message.svg?raw';
import iconPreference from '@/assets/images/icon_preference.svg?raw';
import iconContacts from '@/assets/images/icon_profile_contacts.svg?raw';
import iconCustomerList from '@/assets/images/icon_profile_customer_list.svg?raw';
import iconExport from '@/assets/images/icon_profile_export.svg?raw';
import iconFollowRecord from '@/assets/images/icon_profile_follow_record.svg?raw';
import iconMyCustomer from '@/assets/images/icon_profile_my_customer.svg?raw';
import iconRelation from '@/assets/images/icon_profile_relation.svg?raw';
import iconSetting from '@/assets/images/icon_setting.svg?raw';
import profileBg from '@/assets/images/image_profile_bg.svg';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ProfileBanner } from './profile_banner';
import { ProfileLinks } from './profile_links';
import { type ProfileBannerKey, ProfileViewModel } from './profile_view_model';
import { UserCircleAvatar } from './user_circle_avatar';

const kChevron = 0xe625;
const plain = { border: 0, background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' } as const;

interface ModuleItem {
  /** The drawing's markup. */
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}

const kListItems: readonly ModuleItem[] = [
  { icon: iconPreference, title: '我的偏好', onTap: ProfileLinks.preference },
  // The route table's followed items and message centre get their way in here.
  { icon: iconFavorite, title: '我的跟踪', onTap: () => NavigatorUtils.pushWithName('/profile/favorite') },
  { icon: iconMessage, title: '消息', onTap: () => NavigatorUtils.pushWithName('/profile/message') },
  {
    icon: iconCustomerService,
    title: '联系客服',
    onTap: () => void QYNEasyUtils.callPhone(ServiceConfig.customerServicePhone.trim()),
  },
  { icon: iconSetting, title: '设置', onTap: () => NavigatorUtils.pushWithName('/profile/setting') },
  { icon: about, title: '关于', onTap: ProfileLinks.about },
];

function ProfileItem({ item }: { item: ModuleItem }) {
  return (
    <button
      type="button"
      className="ink"
      onClick={item.onTap}
      style={{
        ...plain,
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
        width: '100%',
        height: u(54),
        padding: `0 ${u(16)}`,
        background: Colors.white,
        borderBottom: `1px solid ${Colors.divider}`,
      }}
    >
      {item.icon ? <InlineSvg markup={item.icon} style={{ width: u(18), height: u(18) }} /> : null}
      <span style={{ flex: 1, textAlign: 'left', fontSize: u(15), color: Colors.text }}>{item.title}</span>
      <IconFont glyph={kChevron} size={12} color="#C8C8C8" />
    </button>
  );
}

function EntryItem1({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ink"
      onClick={onTap}
      style={{ ...plain, flex: 1, display: 'flex', alignItems: 'center', padding: `${u(14)} ${u(16)}` }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>
        <span style={{ display: 'block', fontSize: u(16), fontWeight: 600, color: Colors.text }}>
          {title}
        </span>
        <span style={{ display: 'block', marginTop: u(4), fontSize: u(12), color: Colors.textMuted }}>
          {subtitle}
        </span>
      </span>
      <InlineSvg markup={icon} style={{ width: u(54), height: u(54) }} />
    </button>
  );
}

function EntryItem({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ink"
      onClick={onTap}
      style={{
        ...plain,
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(6),
        padding: `${u(12)} 0`,
      }}
    >
      <InlineSvg markup={icon} style={{ width: u(42), height: u(42) }} />
      <span style={{ fontSize: u(13), color: Colors.text }}>{title}</span>
    </button>
  );
}

const thickDivider = <div style={{ height: u(8), background: Colors.background }} />;

function EntryCard() {
  return (
    <div style={{ background: Colors.white }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: `0 ${u(12)}`,
          background: Colors.white,
          borderRadius: `${u(10)} ${u(10)} 0 0`,
        }}
      >
        <EntryItem1
          icon={iconMyCustomer}
          title="我的潜客"
          subtitle="优质客户资源"
          onTap={ProfileLinks.myCustomers}
        />
        <div style={{ width: 1, height: u(36), background: Colors.divider }} />
        <EntryItem1
          icon={iconFollowRecord}
          title="跟进记录"
          subtitle="客户拜访日志"
          onTap={ProfileLinks.followUpRecords}
        />
      </div>
      {thickDivider}
      <div style={{ display: 'flex', background: Colors.white }}>
        <EntryItem icon={iconContacts} title="联系方式" onTap={ProfileLinks.favoriteContacts} />
        <EntryItem icon={iconCustomerList} title="客户名录" onTap={pushSubscribeRecords} />
        <EntryItem
          icon={iconRelation}
          title="私域人脉"
          onTap={() => NavigatorUtils.pushWithName('/private_person')}
        />
        <EntryItem icon={iconExport} title="下载记录" onTap={() => pushExportRecords(0)} />
      </div>
      {thickDivider}
    </div>
  );
}

function Header({ vm }: { vm: ProfileViewModel }) {
  const basic = vm.user?.basic ?? null;
  const company = vm.user ? (basic?.companyAndId ?? '-') : '';
  return (
    <button
      type="button"
      // Read as what it opens, then what it shows.
      aria-label={['我的名片', basic?.nickname ?? '', company].filter((t) => t !== '').join(' ')}
      onClick={ProfileLinks.accountInfo}
      style={{
        ...plain,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${u(24)} ${u(16)} ${u(20)}`,
        gap: u(12),
      }}
    >
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <span
          data-testid="me-user"
          style={{
            display: 'block',
            fontSize: u(20),
            fontWeight: 600,
            color: Colors.white,
            minHeight: u(28),
          }}
        >
          {basic?.nickname ?? ''}
        </span>
        <span
          data-testid="me-company"
          style={{
            display: 'block',
            marginTop: u(4),
            fontSize: u(13),
            color: 'rgba(255,255,255,0.85)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {company}
        </span>
      </span>
      <UserCircleAvatar avatar={basic?.avatar ?? null} />
      <IconFont glyph={kChevron} size={14} color={Colors.white} />
    </button>
  );
}

export function bannerImage(key: ProfileBannerKey): string {
  return joinUrl(
    AppConfig.instance.serverConfig.resourceBaseUrl,
    `app/activity/new_user_activity/${key}_banner.jpeg`,
  );
}

const openBanner = (key: ProfileBannerKey) =>
  key === 'share_and_gift_vip'
    ? NavigatorUtils.pushWithName('/activity_get_vip')
    : NavigatorUtils.pushWithName('/activity_cash_back');

function Section({ children }: { children: ReactNode }) {
  return <div style={{ background: Colors.white }}>{children}</div>;
}

/** "我的": the third tab of the main screen. */
export default function QYNProfilePage() {
  const [vm] = useState(() => new ProfileViewModel());
  useNotifier(vm);
  useEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  return (
    <div
      className="app-scroll"
      style={{ height: '100%', background: Colors.white, overscrollBehavior: 'contain' }}
    >
      <div
        style={{
          backgroundImage: `url("${profileBg}")`,
          backgroundSize: 'cover',
          borderRadius: `0 0 ${u(16)} ${u(16)}`,
          paddingTop: `calc(${u(12)} + env(safe-area-inset-top, 0px))`,
        }}
      >
        <Header vm={vm} />
      </div>
      <EntryCard />
      {vm.banners.length > 0 ? (
        <ProfileBanner keys={vm.banners} image={bannerImage} onTap={openBanner} />
      ) : null}
      <Section>
        {kListItems.map((item) => (
          <ProfileItem key={item.title} item={item} />
        ))}
      </Section>
      <div style={{ height: u(80) }} />
    </div>
  );
}
