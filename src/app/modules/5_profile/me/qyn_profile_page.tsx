// The me tab: who is signed in, the six entries to the user's own records, the campaign banners
// and the general items.
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { InlineSvg } from '@/app/components/inline_svg';
import { SettingsRow } from '@/app/components/settings_row';
import { AppConfig, joinUrl } from '@/app/config/app_config';
import { ServiceConfig } from '@/app/config/service_config';
import {
  pushExportRecords,
  pushSubscribeRecords,
} from '@/app/modules/1_home/customer_list/customer_list_links';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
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
import './me.css';

/**
 * Glyph code handed to IconFont at the end of the header. It lies in Unicode's private use area,
 * so it has a meaning only in the font that draws it.
 */
const kChevron = 0xe625;

interface ModuleItem {
  /** The drawing's markup. */
  readonly icon: string;
  /**
   * Also serves as the React key of the row, so no two items may share a title.
   */
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * Built once at module load, since no handler needs anything from the page component. The rows
 * appear in this order.
 */
const kListItems: readonly ModuleItem[] = [
  {
    icon: iconPreference,
    title: '我的偏好',
    onTap: () => NavigatorUtils.pushWithName('/preference_setting_customer_characteristics'),
  },
  // The route table's followed items and message centre get their way in here.
  { icon: iconFavorite, title: '我的跟踪', onTap: () => NavigatorUtils.pushWithName('/profile/favorite') },
  { icon: iconMessage, title: '消息', onTap: () => NavigatorUtils.pushWithName('/profile/message') },
  {
    icon: iconCustomerService,
    title: '联系客服',
    // The number is read at the tap rather than at module load, and trimmed so that blanks around
    // the configured value do not reach the dialler.
    onTap: () => void QYNEasyUtils.callPhone(ServiceConfig.customerServicePhone.trim()),
  },
  { icon: iconSetting, title: '设置', onTap: () => NavigatorUtils.pushWithName('/profile/setting') },
  { icon: about, title: '关于', onTap: () => NavigatorUtils.pushWithName('/about_app') },
];

/**
 * A plain function, not a component: the entries and the rows call it with raw SVG text and a
 * class that sets the size for their place.
 */
const icon = (markup: string, className: string) => <InlineSvg markup={markup} className={className} />;

/**
 * The wide entry, with two lines of text before the drawing. The icon prop is renamed to markup
 * because the body calls the module's icon function, which a parameter of the same name would
 * hide.
 */
function EntryItem1({
  icon: markup,
  title,
  subtitle,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Goes straight to onClick, so the function is called with the click event; one that takes
   * parameters of its own needs a wrapper.
   */
  onTap: () => void;
}) {
  return (
    <button type="button" className="qyn-me-plain qyn-me-entry1" onClick={onTap}>
      <span className="qyn-me-entry1-texts">
        <span className="qyn-me-entry1-title">{title}</span>
        <span className="qyn-me-entry1-subtitle">{subtitle}</span>
      </span>
      {icon(markup, 'qyn-me-entry1-icon')}
    </button>
  );
}

/**
 * The small entry, with the drawing before its title. It renames the icon prop for the same reason
 * as EntryItem1.
 */
function EntryItem({ icon: markup, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className="qyn-me-plain qyn-me-entry" onClick={onTap}>
      {icon(markup, 'qyn-me-entry-icon')}
      <span className="qyn-me-entry-title">{title}</span>
    </button>
  );
}

/**
 * One element used twice in EntryCard; React elements are immutable, so sharing it is fine.
 */
const thickDivider = <div className="qyn-me-thick-divider" />;

/**
 * Two wide entries over four small ones, with no props or state, so nothing here depends on who is
 * signed in. pushExportRecords is wrapped so that it receives 0 instead of the click event.
 */
function EntryCard() {
  return (
    <div className="qyn-me-white">
      <div className="qyn-me-entry1-row">
        <EntryItem1
          icon={iconMyCustomer}
          title="我的潜客"
          subtitle="优质客户资源"
          onTap={() => NavigatorUtils.pushWithName('my_customers_page2')}
        />
        <div className="qyn-me-entry1-divider" />
        <EntryItem1
          icon={iconFollowRecord}
          title="跟进记录"
          subtitle="客户拜访日志"
          onTap={ProfileLinks.followUpRecords}
        />
      </div>
      {thickDivider}
      <div className="qyn-me-entry-row">
        <EntryItem
          icon={iconContacts}
          title="联系方式"
          onTap={() => NavigatorUtils.pushWithName('favorite_contacts_list_page')}
        />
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

/**
 * Does not subscribe to the view model itself. It is drawn again because the page listens to the
 * model and re-renders, so it must stay under a component that does.
 */
function Header({ vm }: { vm: ProfileViewModel }) {
  const basic = vm.user?.basic ?? null;
  // Three cases: no user yet gives an empty text, a user without a company gives "-", and
  // otherwise the company is shown. The button's label drops empty parts, so before the user
  // arrives it is just "我的名片", while a user without a company is read as nickname, "-" and "我的名片".
  const company = vm.user ? (basic?.companyAndId ?? '-') : '';
  return (
    <button
      type="button"
      // Read as what it shows, then what it opens.
      aria-label={[basic?.nickname ?? '', company, '我的名片'].filter((t) => t !== '').join(' ')}
      onClick={() => NavigatorUtils.pushWithName('/my_account_info')}
      className="qyn-me-plain qyn-me-header"
    >
      <span className="qyn-me-header-texts">
        <span data-testid="me-user" className="qyn-me-user">
          {basic?.nickname ?? ''}
        </span>
        <span data-testid="me-company" className="qyn-me-company">
          {company}
        </span>
      </span>
      <UserCircleAvatar avatar={basic?.avatar ?? null} />
      <IconFont glyph={kChevron} size={14} color={Colors.white} />
    </button>
  );
}

/**
 * The key is part of the file name: share_and_gift_vip gives
 * app/activity/new_user_activity/share_and_gift_vip_banner.jpeg under the configured resource
 * base. Renaming a key therefore changes the picture's address too.
 */
export function bannerImage(key: ProfileBannerKey): string {
  return joinUrl(
    AppConfig.instance.serverConfig.resourceBaseUrl,
    `app/activity/new_user_activity/${key}_banner.jpeg`,
  );
}

/**
 * With two known keys, the second branch stands for ambassador_cashback. A key added to
 * kProfileBannerKeys would land there as well, without a type error, until it gets a case of its
 * own.
 */
const openBanner = (key: ProfileBannerKey) =>
  key === 'share_and_gift_vip'
    ? NavigatorUtils.pushWithName('/activity_get_vip')
    : NavigatorUtils.pushWithName('/activity_cash_back');

/** "我的": the third tab of the main screen. */
export default function QYNProfilePage() {
  // The initializer form creates one view model for the life of the page; a plain call would build
  // a new one on every render.
  const [vm] = useState(() => new ProfileViewModel());
  useNotifier(vm);
  // Creating the model subscribes to nothing; start does, and also triggers the first reads. The
  // cleanup disposes it, so that its listeners on the shared event bus and notifiers do not
  // outlive the page.
  useEffect(() => {
    vm.start();
    return () => vm.dispose();
  }, [vm]);
  // The banner is mounted only while there is a key to show, so this page never passes
  // ProfileBanner an empty list, for which its position would come out as -1. If the list empties
  // and fills again, the banner is mounted anew and starts from the first picture.
  return (
    <div className="app-scroll qyn-me-page">
      <div className="qyn-me-head" style={{ backgroundImage: `url("${profileBg}")` }}>
        <Header vm={vm} />
      </div>
      <EntryCard />
      {vm.banners.length > 0 ? (
        <ProfileBanner keys={vm.banners} image={bannerImage} onTap={openBanner} />
      ) : null}
      <div className="qyn-me-white">
        {kListItems.map((item) => (
          <SettingsRow
            key={item.title}
            icon={icon(item.icon, 'qyn-me-row-icon')}
            title={item.title}
            onTap={item.onTap}
          />
        ))}
      </div>
      <div className="qyn-me-foot" />
    </div>
  );
}
