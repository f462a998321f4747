// "选择内容立即邀请": the recommended content in tabs, each row with its invite button, the line to
// the full list of the kind, and the QR poster entry.
import { type ReactNode, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { TapSurface } from '@/app/components/tap_surface';
import type { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { FinanceRankModel } from '@/app/model/data/ranking/finance_rank_model';
import { BottomTabbarEvent, eventBus } from '@/app/model/event/user_event';
import type { DemandBasicModel } from '@/app/model/profile/demand_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { kDefaultShareDescription, ShareModuleType } from '@/utils/share_utils/share_module_type';
import type { MarkeringShareInfoModel, ShareHotIndustryModel } from '../model/invite_models';
import { CampaignDivider, InviteBtn, type InviteBtnProps } from './invite_common_views';
import { demandInviteQuery, InviteShareType, inviteShareTabs } from './invite_share_tabs';
import { PreviewYourQrWidget } from './preview_your_qr_widget';
import './invite_share_view.css';
import { OwnColors } from '@/app/theme/colors_own';

/**
 * Builds the invite button for the rows of each kind, with the shared default description. The
 * dark style passes a gradient and the light one a colour; InviteBtn takes the gradient first,
 * then the colour, then its own red.
 */
function btn(isDark: boolean, props: Omit<InviteBtnProps, 'description'>) {
  return (
    <InviteBtn
      {...props}
      description={kDefaultShareDescription}
      {...(isDark ? { gradient: CampaignColors.goldButton } : { color: CampaignColors.red })}
    />
  );
}

/** A row opens its item from anywhere outside its invite button, which is a control of its own. */
function Row({
  children,
  onTap,
  label,
  isDark,
}: {
  children: ReactNode;
  /**
   * InviteBtn stops the propagation of its click, which keeps a tap on the button from also
   * running this handler. A further control placed inside a row has to do the same.
   */
  onTap: () => void;
  label: string;
  isDark: boolean;
}) {
  // The pressed tint is a light one: on the dark cards it would flash.
  return (
    <TapSurface
      label={label}
      onTap={onTap}
      className={isDark ? 'invite-share-row' : 'qyn-ink invite-share-row'}
    >
      {children}
    </TapSurface>
  );
}

function HotIndustryItem({ m, isDark }: { m: ShareHotIndustryModel; isDark: boolean }) {
  // One object serves as the arguments of the page opened by the row and as the query of the
  // shared link. Renaming a key here therefore changes both, and both receivers have to know the
  // new name.
  const query = { first_level_id: m.firstLevelId, second_level_id: m.secondLevelId, title: m.name };
  return (
    <Row
      isDark={isDark}
      label={m.name ?? ''}
      onTap={() => NavigatorUtils.pushWithName('/hot_industry/companys', { arguments: query })}
    >
      <div className="invite-share-name">
        {m.name ?? ''}
        <span className="invite-share-grey">{` ${m.companyTotal}家企业`}</span>
      </div>
      {btn(isDark, {
        shareModuleType: ShareModuleType.hotIndustryList,
        query,
        title: `朗屿讯息精选赛道：${m.name ?? ''}`,
      })}
    </Row>
  );
}

function Tags({ tags }: { tags: readonly string[] }) {
  // An item without tags renders no container at all, so no empty strip takes up space. Below, the
  // tag text is the React key, which expects the texts within one list to be distinct.
  if (tags.length === 0) return null;
  return (
    <div className="invite-share-tags">
      {tags.map((t) => (
        <span key={t} className="invite-share-tag">
          {t}
        </span>
      ))}
    </div>
  );
}

function EnterpriseItem({ m, isDark }: { m: QYNEnterpriseHeadModel; isDark: boolean }) {
  // A missing name becomes an empty string, and the share title then drops the possessive part:
  // "甲" gives "甲的商机洞察", while no name gives just "商机洞察". A missing logo lets InviteBtn use the
  // share icon of the module.
  const name = m.companyName ?? '';
  return (
    <Row
      isDark={isDark}
      label={name}
      onTap={() =>
        QYNPageUtils.pushEnterpriseDetail(m.companyId, { name: m.companyName, isLinked: m.isLinked })
      }
    >
      <QYNIcon
        company={m}
        width={40}
        height={40}
        radius={6}
        border={isDark ? '1px solid transparent' : undefined}
      />
      <div className="invite-share-texts">
        <div className="invite-share-name invite-share-name--line">{name}</div>
        <Tags tags={m.tags} />
      </div>
      {btn(isDark, {
        shareModuleType: ShareModuleType.companyDetail,
        query: { company_id: m.companyId },
        title: `${name ? `${name}的` : ''}商机洞察`,
        icon: m.logo,
      })}
    </Row>
  );
}

function FinanceRankItem({ m, isDark }: { m: FinanceRankModel; isDark: boolean }) {
  // The dash stands in on the card and in the label only. The share title goes back to
  // m.companyName with an empty fallback, so a nameless company is shared as "融资情况" without a dash
  // in front.
  const name = m.companyName ?? '-';
  // Empty parts are dropped before joining, so no stray slashes appear: a province and a county
  // without a city give "province/county". With no part at all the result is empty and the area
  // line is left out.
  const area = [m.area?.province, m.area?.city, m.area?.county].filter((x) => !!x).join('/');
  return (
    <div>
      <Row
        isDark={isDark}
        label={name}
        onTap={() => QYNPageUtils.pushEnterpriseDetail(m.companyId, { name: m.companyName })}
      >
        <QYNIcon company={m} width={40} height={40} radius={6} />
        <div className="invite-share-texts">
          <div className="invite-share-name">{name}</div>
          {area ? <div className="invite-share-grey invite-share-below">{area}</div> : null}
        </div>
        {btn(isDark, {
          shareModuleType: ShareModuleType.companyDetailFinancing,
          query: { company_id: m.companyId },
          title: `${m.companyName ?? ''}融资情况`,
          icon: m.logo,
        })}
      </Row>
      <DashDivider />
      <div className="invite-share-finance">
        <Tags tags={m.tags} />
        <div className="invite-share-finance-line">
          <span>{m.financesStage ?? '-'}</span>
          <span aria-hidden>→</span>
          <span>{m.amount2}</span>
        </div>
        {m.financingTime > 0 ? (
          <div className="invite-share-grey invite-share-below">{`${m.financingTimeString} 披露`}</div>
        ) : null}
      </div>
    </div>
  );
}

function RequirementItem({ m, isDark }: { m: DemandBasicModel; isDark: boolean }) {
  // Where a tap leads depends on the demand. Without a number there is nothing to open and the tap
  // is ignored; the user's own demand opens his own detail page, and others open the public one.
  const open = () => {
    if (!m.requirementNo) return;
    if (m.isOwner)
      NavigatorUtils.pushWithName('/my_demand_detail', {
        arguments: { requirement_no: m.requirementNo, title: m.title },
      });
    else QYNPageUtils.pushPublicDemandDetail(m.requirementNo, { title: m.title });
  };
  // The label and the share title use the general text for a demand without a title, while the
  // visible line stays empty. The link's query goes through demandInviteQuery, which adds the
  // sharer's name for his own demands and an empty uid for the rest.
  return (
    <Row isDark={isDark} label={m.title ?? '需求详情'} onTap={open}>
      <div className="invite-share-texts">
        <div className="invite-share-name invite-share-name--two">{m.title ?? ''}</div>
        <div className="invite-share-grey invite-share-below">
          {[m.name, m.companyName].filter((x) => !!x).join(' ')}
        </div>
      </div>
      {btn(isDark, {
        shareModuleType: ShareModuleType.needsDetail,
        query: demandInviteQuery(m, UserHelper.instance.uniqueName),
        title: m.title ?? '需求详情',
      })}
    </Row>
  );
}

function BidTypeTag({ bidType }: { bidType: number }) {
  // Just the value 1 counts as an invitation to tender; everything else gets the "中标" tag. That
  // includes a missing type, because Number turns undefined into NaN and null into 0, and neither
  // equals 1.
  const invite = bidType === 1;
  return (
    <span className={invite ? 'invite-bid-type invite-bid-type--invite' : 'invite-bid-type'}>
      {invite ? '招标' : '中标'}
    </span>
  );
}

function BidItem({ m, isDark }: { m: QYNBidHeadModel; isDark: boolean }) {
  // The card shows a dash for a missing name, but the detail page gets the raw m.name and the
  // share title falls back to "标讯详情", so the dash stays out of both.
  const name = m.name ?? '-';
  // Missing values are dropped so the line has no gaps, and the whole line disappears when nothing
  // is left. The remaining texts double as React keys below, which works as long as amount,
  // province and date differ from one another.
  const line = [m.money, m.province, m.pubDate].filter((x) => !!x);
  return (
    <Row isDark={isDark} label={name} onTap={() => QYNPageUtils.pushBidDetail(m.id, m.name)}>
      <div className="invite-share-texts">
        <div className="invite-share-name">
          <BidTypeTag bidType={Number(m.bidType)} />
          {name}
        </div>
        {m.remainingDaysText ? (
          <span
            className={
              Number(m.bidType) === 1 ? 'invite-bid-days invite-bid-days--invite' : 'invite-bid-days'
            }
          >
            {m.remainingDaysText}
          </span>
        ) : null}
        {line.length > 0 ? (
          <div className="invite-share-grey invite-share-below invite-bid-line">
            {line.map((x) => (
              <span key={x}>{x}</span>
            ))}
          </div>
        ) : null}
        {m.products && m.products.length > 0 ? <Tags tags={m.products} /> : null}
      </div>
      {btn(isDark, {
        shareModuleType: ShareModuleType.bidDetail,
        query: { id: m.id },
        title: m.name ? m.name : '标讯详情',
      })}
    </Row>
  );
}

/**
 * Opens the full list for the kind of the current tab. A new InviteShareType needs a case here and
 * in rowsOf, as well as an entry in inviteShareTabs, before it can appear with rows and a working
 * link.
 */
function shareMore(type: InviteShareType): void {
  switch (type) {
    case InviteShareType.hotIndustry:
      NavigatorUtils.pushWithName('/hot_industry');
      return;
    case InviteShareType.hotCompany:
      // Companies have no list route here. The current page is popped first and the event then
      // asks for the home tab, so the user lands there instead of staying on the campaign page.
      NavigatorUtils.pop();
      eventBus.fire(new BottomTabbarEvent(BottomTabbarEvent.home));
      return;
    case InviteShareType.finance:
      NavigatorUtils.pushWithName('/finance_rank');
      return;
    case InviteShareType.requirement:
      NavigatorUtils.pushWithName('/demand_market');
      return;
    case InviteShareType.bid:
      QYNPageUtils.pushBidEntry();
      return;
  }
}

/**
 * Turns the items of one kind into rows, in the order the server model holds them. It returns an
 * array rather than a fragment because InviteShareView counts the rows to place its dividers.
 */
function rowsOf(info: MarkeringShareInfoModel, type: InviteShareType, isDark: boolean): ReactNode[] {
  switch (type) {
    case InviteShareType.hotIndustry:
      // The key joins both level ids with the name, so two entries that share their ids but differ
      // in name still count as separate rows.
      return info.hotIndustries.map((m) => (
        <HotIndustryItem key={`${m.firstLevelId}-${m.secondLevelId}-${m.name}`} m={m} isDark={isDark} />
      ));
    case InviteShareType.hotCompany:
      // The company id is the key, and the name steps in when the id is null or undefined.
      return info.hotCompanies.map((m) => (
        <EnterpriseItem key={m.companyId ?? m.companyName} m={m} isDark={isDark} />
      ));
    case InviteShareType.finance:
      // One company can appear with several financings, so its id alone would not be unique; the
      // financing time tells such rows apart.
      return info.financeNews.map((m) => (
        <FinanceRankItem key={`${m.companyId}-${m.financingTime}`} m={m} isDark={isDark} />
      ));
    case InviteShareType.requirement:
      return info.demands.map((m) => (
        <RequirementItem key={m.requirementNo ?? m.title} m={m} isDark={isDark} />
      ));
    case InviteShareType.bid:
      return info.hotBids.map((m) => <BidItem key={m.id ?? m.name} m={m} isDark={isDark} />);
  }
}

export function InviteShareView({
  shareInfo,
  isDark,
}: {
  shareInfo: MarkeringShareInfoModel;
  isDark: boolean;
}) {
  // The tabs are worked out once, when the view mounts, so index keeps pointing at the same kind
  // while the view lives. The rows below come from the current shareInfo, but a kind that gains
  // its first item later gets a tab only after a remount.
  const [tabs] = useState(() => inviteShareTabs(shareInfo));
  const [index, setIndex] = useState(0);
  // With no tabs at all this is undefined. The rows are then empty, and the text "暂无推荐内容" takes
  // the place of the line that leads to the full list.
  const tab = tabs[index];
  // Selects the fading divider for industries, companies and demands; financings and bids get a
  // solid one. It shows in the dark style alone, since CampaignDivider ignores fade in the light
  // style.
  const fade =
    tab?.type === InviteShareType.hotIndustry ||
    tab?.type === InviteShareType.hotCompany ||
    tab?.type === InviteShareType.requirement;
  // Dividers are put between rows and not after the last one: three rows become row, divider, row,
  // divider, row. flatMap removes the small arrays this builds, so the section receives one flat
  // list of keyed children.
  const rows = tab ? rowsOf(shareInfo, tab.type, isDark) : [];
  return (
    <section
      aria-label="选择内容立即邀请"
      className={isDark ? 'invite-share invite-share--dark' : 'invite-share'}
    >
      <div role="tablist" className="invite-share-tabs">
        {tabs.map((t, i) => (
          <button
            key={t.type}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => setIndex(i)}
            className="invite-share-tab"
          >
            {t.title}
          </button>
        ))}
      </div>
      {isDark ? null : <CampaignDivider isDark={false} />}
      {rows.flatMap((r, i) =>
        i < rows.length - 1
          ? [r, <CampaignDivider key={`divider-${String(i)}`} isDark={isDark} fade={fade} />]
          : [r],
      )}
      {tab ? (
        <button type="button" onClick={() => shareMore(tab.type)} className="invite-share-more">
          <span className="invite-share-more-texts">
            <span className="invite-share-more-title">{`分享更多${tab.title}`}</span>
            <span className="invite-share-grey invite-share-more-note">
              分享应用内所有内容均可参与返现活动
            </span>
          </span>
          <IconFont glyph={0xe625} size={14} color={Colors.text999} />
        </button>
      ) : (
        <p className="invite-share-grey invite-share-none">暂无推荐内容</p>
      )}
      <DashDivider color={isDark ? OwnColors.campaignDarkDivider : Colors.divider} />
      <div className="invite-share-qr">
        <PreviewYourQrWidget
          isDark={isDark}
          padding={isDark ? 16 : 12}
          background={isDark ? undefined : Colors.backgroundLight}
        />
      </div>
    </section>
  );
}
