// The views the demand pages share: the kind chip, the compact demand block, the detail header,
// the market card and the chat button.
import { type CSSProperties, useReducer } from 'react';
import { QYNIcon } from '@/app/components/qyn_icon';
import { type DemandBasicModel, type DemandInfoModel, DemandType } from '@/app/model/profile/demand_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { DateUtil } from '@/utils/date_utils';
import { DemandPageUtils } from '../demand_page_utils';
import { demandKindWords } from '../model_parse/demand_temple_model';
import './demand_items.css';

export function DemandTypeItem({ type }: { type: DemandType }) {
  const words = demandKindWords(type);
  return (
    <span
      data-testid="demand-type"
      style={{
        display: 'inline-block',
        flex: 'none',
        padding: `0 ${u(4)}`,
        fontSize: u(14),
        lineHeight: u(20),
        color: words.color,
        background: Colors.white,
        border: `1px solid ${words.border}`,
        borderRadius: u(2),
      }}
    >
      {type.label}
    </span>
  );
}

const kTag: CSSProperties = {
  flex: 'none',
  padding: `0 ${u(4)}`,
  fontSize: u(12),
  lineHeight: u(20),
  borderRadius: u(2),
};

function OfflineTag({ solid }: { solid: boolean }) {
  return (
    <span
      style={{
        ...kTag,
        color: solid ? Colors.white : Colors.textMuted,
        background: solid ? '#BFBFBF' : Colors.background,
      }}
    >
      已下线
    </span>
  );
}

function GoalTag({ goal }: { goal: string | null }) {
  if (!goal) return null;
  return <span style={{ ...kTag, color: Colors.blue, background: Colors.blueTint }}>{goal}</span>;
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
    <div
      data-testid="demand-easy-item"
      style={{ padding: u(padding), width: '100%', boxSizing: 'border-box' }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: u(8) }}>
        <span
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            fontSize: u(16),
            fontWeight: 500,
            color: Colors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            paddingRight: u(8),
          }}
        >
          {`需求产品：${demand.title ?? ''}`}
        </span>
        {showStatus && demand.isOffline ? <OfflineTag solid={false} /> : null}
        {showsUnreadDot(demand) ? (
          <span
            data-testid="demand-unread-dot"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: u(6),
              height: u(6),
              borderRadius: '50%',
              background: Colors.accent,
            }}
          />
        ) : null}
      </div>
      <div style={{ marginTop: u(4), display: 'flex', alignItems: 'center', gap: u(8) }}>
        {demand.type !== DemandType.unknown ? <DemandTypeItem type={demand.type} /> : null}
        <GoalTag goal={demand.goal} />
        <span style={{ flex: 1, textAlign: 'right', fontSize: u(12), color: Colors.textMuted }}>{date}</span>
      </div>
    </div>
  );
}

/** The top block of the detail pages. */
export function DemandHeaderItem({ demand, showStatus }: { demand: DemandBasicModel; showStatus: boolean }) {
  return (
    <div className="demand-header-item" style={{ background: Colors.white, padding: u(16) }}>
      <h2 style={{ margin: 0, fontSize: u(20), fontWeight: 600, color: Colors.text, wordBreak: 'break-all' }}>
        {demand.title ?? ''}
      </h2>
      <div style={{ marginTop: u(12), display: 'flex', alignItems: 'center', gap: u(8) }}>
        {showStatus && demand.isOffline ? <OfflineTag solid /> : null}
        {demand.type !== DemandType.unknown ? <DemandTypeItem type={demand.type} /> : null}
        <GoalTag goal={demand.goal} />
        <span style={{ flex: 1, textAlign: 'right', fontSize: u(12), color: Colors.hint }}>
          {dateOf(demand)}
        </span>
      </div>
    </div>
  );
}

/** What a tap on a market card's demand opens: the owner's page for his own, else the public one. */
export function openDemandOfCard(info: DemandInfoModel, nowSeconds: number): void {
  const d = info.requirement;
  const no = d.requirementNo ?? '';
  if (no === '') return;
  if (d.isOwner) {
    DemandPageUtils.pushMyDemandDetail(no, d.title);
    return;
  }
  d.latestReadTime = nowSeconds;
  QYNPageUtils.pushPublicDemandDetail(no, { title: d.title });
}

/** The publisher row: his other demands, or the owner's page for his own demand. */
export function openPublisherOfCard(info: DemandInfoModel): void {
  const d = info.requirement;
  if (d.isOwner) {
    if (d.requirementNo) DemandPageUtils.pushMyDemandDetail(d.requirementNo, d.title);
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
    <article data-testid="demand-item" style={{ background: Colors.white, padding: u(16) }}>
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
      <div style={{ margin: `${u(12)} 0`, borderTop: `1px dashed ${Colors.border}` }} />
      <button
        type="button"
        data-testid="demand-publisher"
        onClick={() => openPublisherOfCard(info)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(8),
          width: '100%',
          padding: 0,
          border: 0,
          background: 'none',
          textAlign: 'left',
        }}
      >
        {/* The initial repeats the name: the row is read by the name. */}
        <span aria-hidden="true" style={{ display: 'flex' }}>
          <QYNIcon company={card.personLogoInfo} width={32} height={32} isCircle />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: u(8) }}>
            <span style={{ fontSize: u(14), color: Colors.text }}>{card.name ?? ''}</span>
            <span style={{ fontSize: u(12), color: Colors.textMuted }}>{active}</span>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(6),
              fontSize: u(12),
              color: Colors.textMuted,
              whiteSpace: 'nowrap',
            }}
          >
            <span>{card.companyName2}</span>
            <span style={{ width: 1, height: u(10), background: Colors.border }} />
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
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        height: u(50),
        border: 0,
        borderRadius: 0,
        background: Colors.accent,
        color: Colors.white,
        fontSize: u(16),
        fontWeight: 500,
      }}
    >
      立即沟通
    </button>
  );
}
