// The views the demand pages share: the kind chip, the compact demand block, the detail header,
// the market card and the chat button.
import { type CSSProperties, useReducer } from 'react';
import { QYNIcon } from '@/app/components/qyn_icon';
import { type DemandBasicModel, type DemandInfoModel, DemandType } from '@/app/model/profile/demand_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { u } from '@/app/theme/design_unit';
import { DateUtil } from '@/utils/date_utils';
import { demandKindWords } from '../model_parse/demand_temple_model';
import './demand_items.css';

export function DemandTypeItem({ type }: { type: DemandType }) {
  const words = demandKindWords(type);
  // The chip takes its kind's colours.
  const kind = { '--demand-kind': words.color, '--demand-kind-border': words.border } as CSSProperties;
  return (
    <span data-testid="demand-type" className="demand-type-chip" style={kind}>
      {type.label}
    </span>
  );
}

function OfflineTag({ solid }: { solid: boolean }) {
  return (
    <span className="demand-tag demand-offline-tag" data-solid={solid}>
      已下线
    </span>
  );
}

function GoalTag({ goal }: { goal: string | null }) {
  if (!goal) return null;
  return <span className="demand-tag demand-goal-tag">{goal}</span>;
}

function dateOf(demand: DemandBasicModel): string {
  return demand.createdAt === 0 ? '' : DateUtil.formatDateSeconds(demand.createdAt, { format: 'yyyy/MM/dd' });
}

/** Whether the red dot of a demand not yet opened shows: never on the user's own. */
export function showsUnreadDot(demand: DemandBasicModel): boolean {
  return !demand.isOwner && demand.latestReadTime === 0;
}

/** The compact block of one demand, used in every demand list. */
export function DemandEasyItem({
  demand,
  showStatus = false,
  padding = 16,
}: {
  demand: DemandBasicModel;
  showStatus?: boolean;
  /** Design units on every side. */
  padding?: number;
}) {
  const date = dateOf(demand);
  return (
    <div data-testid="demand-easy-item" className="demand-easy-item" style={{ padding: u(padding) }}>
      <div className="demand-easy-head">
        <span className="demand-easy-title">{`需求产品：${demand.title ?? ''}`}</span>
        {showStatus && demand.isOffline ? <OfflineTag solid={false} /> : null}
        {showsUnreadDot(demand) ? (
          <span data-testid="demand-unread-dot" className="demand-unread-dot" />
        ) : null}
      </div>
      <div className="demand-tags-line">
        {demand.type !== DemandType.unknown ? <DemandTypeItem type={demand.type} /> : null}
        <GoalTag goal={demand.goal} />
        <span className="demand-easy-date">{date}</span>
      </div>
    </div>
  );
}

/** The top block of the detail pages. */
export function DemandHeaderItem({ demand, showStatus }: { demand: DemandBasicModel; showStatus: boolean }) {
  return (
    <div className="demand-header-item">
      <h2 className="demand-header-title">{demand.title ?? ''}</h2>
      <div className="demand-tags-line demand-header-tags">
        {showStatus && demand.isOffline ? <OfflineTag solid /> : null}
        {demand.type !== DemandType.unknown ? <DemandTypeItem type={demand.type} /> : null}
        <GoalTag goal={demand.goal} />
        <span className="demand-header-date">{dateOf(demand)}</span>
      </div>
    </div>
  );
}

/** Opens one of the user's own demands. */
export function pushMyDemandDetail(requirementNo: string, title: string | null): void {
  NavigatorUtils.pushWithName('/my_demand_detail', { arguments: { requirement_no: requirementNo, title } });
}

/** What a tap on a market card's demand opens: the owner's page for his own, else the public one. */
export function openDemandOfCard(info: DemandInfoModel, nowSeconds: number): void {
  const d = info.requirement;
  const no = d.requirementNo ?? '';
  if (no === '') return;
  if (d.isOwner) {
    pushMyDemandDetail(no, d.title);
    return;
  }
  d.latestReadTime = nowSeconds;
  QYNPageUtils.pushPublicDemandDetail(no, { title: d.title });
}

/** The publisher row: his other demands, or the owner's page for his own demand. */
export function openPublisherOfCard(info: DemandInfoModel): void {
  const d = info.requirement;
  if (d.isOwner) {
    if (d.requirementNo) pushMyDemandDetail(d.requirementNo, d.title);
    return;
  }
  const cardNo = info.businessCard.cardNo;
  if (cardNo) QYNPageUtils.pushSpecifyUserDemandList({ cardNo });
}

/** One market entry: the demand and its publisher. */
export function DemandItem({ info }: { info: DemandInfoModel }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const card = info.businessCard;
  const active = card.latestTime > 0 ? DateUtil.currentDateDescription(card.latestTime) : '';
  return (
    <article data-testid="demand-item" className="demand-item">
      <button
        type="button"
        onClick={() => {
          openDemandOfCard(info, Math.floor(DateUtil.getNowDateMs() / 1000));
          rebuild();
        }}
        className="demand-row-button"
      >
        <DemandEasyItem demand={info.requirement} padding={0} />
      </button>
      <div className="demand-item-dash" />
      <button
        type="button"
        data-testid="demand-publisher"
        className="demand-item-publisher"
        onClick={() => openPublisherOfCard(info)}
      >
        {/* The initial repeats the name: the row is read by the name. */}
        <span aria-hidden="true" className="demand-item-logo">
          <QYNIcon company={card.personLogoInfo} width={32} height={32} isCircle />
        </span>
        <div className="demand-item-publisher-texts">
          <div className="demand-item-name-line">
            <span className="demand-item-name">{card.name ?? ''}</span>
            <span className="demand-item-active">{active}</span>
          </div>
          <div className="demand-item-work-line">
            <span>{card.companyName2}</span>
            <span className="demand-item-bar" />
            <span>{card.position2}</span>
          </div>
        </div>
      </button>
    </article>
  );
}

/** The full-width "立即沟通" button. */
export function BeginCommunicateWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className="demand-talk-button" onClick={onPressed}>
      立即沟通
    </button>
  );
}
