// Share buttons of app bars and rows: shown only when the share configuration gives the module
// a link, and redrawn when the configuration loads.
import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { kDefaultShareDescription, type ShareModule } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { SharePlatformSelect, useShareConfigVersion } from './share_platform_select';
import './share_platform_select.css';

export interface ShareActionBtnProps {
  link: string;
  title: string;
  description: string;
  icon: string;
  color?: string;
}

/** The small share icon of an app bar. */
export function ShareActionBtn({ link, title, description, icon, color = Colors.text }: ShareActionBtnProps) {
  // Draws whatever link it is given without asking the configuration; ShareActionEasyBtn makes
  // that check before it renders this.
  return (
    <button
      type="button"
      aria-label="分享"
      data-share-title={title}
      onClick={() => SharePlatformSelect.showSharePlatform(description, icon, title, link)}
      className="kit-share-button"
    >
      <IconFont glyph={0xe6a3} size={20} color={color} />
    </button>
  );
}

export interface ShareActionEasyBtnProps {
  shareModuleType: ShareModule;
  query?: Record<string, unknown> | null;
  title: string;
  description?: string;
  companyLogo?: string | null;
  color?: string;
}

/** An app-bar share action; absent keys stay out of the link. */
export function ShareActionEasyBtn({
  shareModuleType,
  query,
  title,
  description = kDefaultShareDescription,
  companyLogo,
  color,
}: ShareActionEasyBtnProps) {
  // The returned number is not used: the call only subscribes, so that getShareInfo is asked again
  // when the configuration changes. It stands before the early return because hooks must run on
  // every render.
  useShareConfigVersion();
  const kept: Record<string, unknown> = {};
  // Only null and undefined are dropped; 0, false and an empty string stay. A query of company_id
  // 'c1' and index null is passed on as company_id alone.
  for (const [k, v] of Object.entries(query ?? {})) if (v !== null && v !== undefined) kept[k] = v;
  const model = UMengUtils.instance.getShareInfo(shareModuleType, { query: kept });
  if (!model?.hasLink || !model.link) return null;
  // An empty companyLogo counts as absent, so the icon of the share model is used for it as well
  // as for null.
  return (
    <ShareActionBtn
      link={model.link}
      title={title}
      description={description}
      icon={companyLogo ? companyLogo : model.shareIcon}
      color={color}
    />
  );
}

export interface ShareEasyBtnProps {
  shareModuleType: ShareModule;
  query?: Record<string, unknown> | null;
  title: string;
  description?: string;
  logo?: string | null;
}

/** A row's grey share icon. */
export function ShareEasyBtn({
  shareModuleType,
  query,
  title,
  description = kDefaultShareDescription,
  logo,
}: ShareEasyBtnProps) {
  useShareConfigVersion();
  // A null query becomes an empty object. Null values inside the query are passed on as they are,
  // unlike in ShareActionEasyBtn.
  const model = UMengUtils.instance.getShareInfo(shareModuleType, { query: { ...(query ?? {}) } });
  // A const of its own, so the check below still holds for it inside the click handler.
  const link = model?.link;
  if (!model || !link) return null;
  return (
    <button
      type="button"
      aria-label="分享"
      data-share-title={title}
      onClick={(e) => {
        // The icon sits inside a row that may have its own tap; without this the click would
        // bubble and run that as well.
        e.stopPropagation();
        SharePlatformSelect.showSharePlatform(description, logo ? logo : model.shareIcon, title, link);
      }}
      className="kit-share-button kit-share-button--small"
    >
      <IconFont glyph={0xe6a3} size={18} color={Colors.text999} />
    </button>
  );
}
