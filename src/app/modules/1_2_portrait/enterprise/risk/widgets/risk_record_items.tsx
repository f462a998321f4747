// One row view per risk kind, used by the risk tab's modules and by the per-kind lists.
import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { ClickableModel } from '@/app/model/data/risk/clickable_model';
import {
  AnnCourtModel,
  AnnCourtOpenModel,
  AnnDeliveryModel,
  BankruptcyCaseModel,
  DebtorModel,
  DishonestDebtorModel,
  EquityFreezeModel,
  EquityPledgeModel,
  FilingInfoModel,
  FinalCaseModel,
  HighConsumptionModel,
  type IdentityListModel,
  JudicialAuctionModel,
} from '@/app/model/data/risk/enterprise_risk_case_model';
import { RiskType } from '@/app/services/data_service/risk_type';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { RiskTool } from '../tool/risk_tool';
import { IdentityListWidget } from './risk_party_views';
import { RiskIntroLineWidget, RiskItemColumn, RiskTitleWidget } from './risk_row_views';

/**
 * One label line as a pair. The label doubles as the React key in Lines, so it must be unique
 * within one row.
 */
type Line = [label: string, value: ReactNode | string | null | undefined];

/**
 * The common frame of most kinds: title with tags, a gap, then the label lines. The title is also
 * passed as the spoken name of the tappable row.
 */
function Row({
  title,
  tags,
  width,
  lines,
  onTap,
}: {
  title: string;
  /**
   * Null, undefined and empty tags are dropped before drawing, so callers can pass optional model
   * fields directly: [null, '成交'] leaves a single tag.
   */
  tags?: readonly (string | null | undefined)[];
  /**
   * One label width for all lines of the row, which makes the values start at the same edge; it
   * has to suit the row's longest label.
   */
  width: number;
  lines: readonly Line[];
  /**
   * Null makes the row a plain block and hides its arrow as well, so the arrow never promises a
   * tap that does nothing.
   */
  onTap: (() => void) | null;
}) {
  return (
    <RiskItemColumn onTap={onTap} label={title}>
      <RiskTitleWidget
        title={title}
        tags={(tags ?? []).filter((t): t is string => !!t)}
        showArrow={onTap !== null}
      />
      <div style={{ height: u(8) }} />
      <Lines width={width} lines={lines} />
    </RiskItemColumn>
  );
}

/**
 * Splits the lines by type. Strings, null and undefined travel as text, where empty ones become
 * "-"; anything else travels as value and is drawn as it is. If a string were sent as value, ''
 * would show a blank cell instead of "-".
 */
function Lines({ width, lines }: { width: number; lines: readonly Line[] }) {
  return (
    <>
      {lines.map(([label, value]) =>
        typeof value === 'string' || value === null || value === undefined ? (
          <RiskIntroLineWidget key={label} labelWidth={width} label={label} text={value} />
        ) : (
          <RiskIntroLineWidget key={label} labelWidth={width} label={label} value={value} />
        ),
      )}
    </>
  );
}

/**
 * A missing party and a party without a name both give null, which the label line then shows as
 * "-".
 */
const nameOf = (p: ClickableModel | null): string | null => p?.name ?? null;

/** The compact role groups, or "-" when the case names none. */
function identity(groups: readonly IdentityListModel[]): ReactNode | string {
  // Only the number of groups is tested. With groups present the result is an element, not a
  // string, so the line never falls back to "-" by itself: the cell stays blank while the role
  // labels load, and IdentityListWidget draws its own "-" if that fails. The names are unlinked
  // because the row around them is a button, and HTML allows no interactive content inside one.
  return groups.length > 0 ? <IdentityListWidget groups={groups} linked={false} /> : '-';
}

/**
 * Builds the tap handler for a row: the outer call fixes kind and id while rendering, and the page
 * opens only when the returned function runs. A missing id is passed as ''. The void drops the
 * call's result, so nothing here waits for the page or handles its failure.
 */
const detail = (kind: RiskType, id: string | null) => () => void RiskTool.pushDetailPage(id ?? '', kind);

/**
 * The performance text becomes the only tag and vanishes when empty. Its colour depends on the
 * exact wording: '全部未履行' has an entry in the tag table.
 */
export function DishonestDebtorItem({ model: m }: { model: DishonestDebtorModel }) {
  return (
    <Row
      title={m.caseNo ?? ''}
      tags={[m.performance]}
      width={88}
      lines={[
        ['失信被执行人', nameOf(m.executedPerson)],
        ['失信行为', m.disruptTypeName],
        ['立案日期', m.regDate],
      ]}
      onTap={detail(RiskType.dishonestDebtor, m.id)}
    />
  );
}

/**
 * Built without Row because amount and date share one line, split 5 to 4, so the amount gets five
 * ninths of the width. No tap handler is given, hence no arrow and no button. The minWidth of 0
 * lets each half shrink below its content's width instead of pushing the other aside.
 */
export function DebtorItem({ model: m }: { model: DebtorModel }) {
  return (
    <RiskItemColumn>
      <RiskTitleWidget title={m.caseNo ?? ''} showArrow={false} />
      <div style={{ height: u(8) }} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 5, minWidth: 0 }}>
          <RiskIntroLineWidget labelWidth={66} label="执行标的" text={m.execMoneyText} />
        </div>
        <div style={{ flex: 4, minWidth: 0 }}>
          <RiskIntroLineWidget labelWidth={66} label="立案日期" text={m.createDate} />
        </div>
      </div>
      <Lines
        width={66}
        lines={[
          ['被执行人', nameOf(m.executedPerson)],
          ['执行法院', m.court],
        ]}
      />
    </RiskItemColumn>
  );
}

/**
 * All three parties may be missing; their lines stay in place with "-", so each row of this kind
 * has the same four lines.
 */
export function HighConsumptionItem({ model: m }: { model: HighConsumptionModel }) {
  return (
    <Row
      title={m.caseNo ?? ''}
      width={98}
      lines={[
        ['限制消费对象', nameOf(m.qyinfo)],
        ['关联对象', nameOf(m.xname)],
        ['申请人', nameOf(m.applicant)],
        ['立案日期', m.createDate],
      ]}
      onTap={detail(RiskType.highConsumption, m.id)}
    />
  );
}

/**
 * Unlike the other kinds, this one passes the whole model along with the id when opening the
 * detail page, so it cannot use the detail helper.
 */
export function FinalCaseItem({ model: m }: { model: FinalCaseModel }) {
  return (
    <Row
      title={m.caseNo ?? '-'}
      width={78}
      lines={[
        ['执行标的', m.execMoneyText],
        ['未履行金额', m.noExecMoneyText],
        ['被执行人', nameOf(m.executedPerson)],
        ['终本日期', m.finalDate],
      ]}
      onTap={() => void RiskTool.pushDetailPage(m.id ?? '', RiskType.finalCase, { finalCaseModel: m })}
    />
  );
}

/**
 * The identity line holds an element when the case names groups, and the plain text "-" when it
 * has none; Lines accepts both.
 */
export function FilingInfoItem({ model: m }: { model: FilingInfoModel }) {
  return (
    <Row
      title={m.caseNumber ?? ''}
      width={64}
      lines={[
        ['案件身份', identity(m.identityList)],
        ['立案日期', m.filingDate],
      ]}
      onTap={detail(RiskType.filingInfo, m.id)}
    />
  );
}

export function AnnouncementCourtOpenItem({ model: m }: { model: AnnCourtOpenModel }) {
  return (
    <Row
      title={m.caseNumber ?? '-'}
      width={64}
      lines={[
        ['案件身份', identity(m.identityList)],
        ['开庭日期', m.startDate],
      ]}
      onTap={detail(RiskType.annCourtOpen, m.id)}
    />
  );
}

export function AnnouncementCourtItem({ model: m }: { model: AnnCourtModel }) {
  return (
    <Row
      title={m.caseNumber ?? '-'}
      width={64}
      lines={[
        ['案由', m.caseReason],
        ['案件身份', identity(m.identityList)],
        ['公告类型', m.announcementType],
        ['刊登日期', m.publishDate],
      ]}
      onTap={detail(RiskType.annCourt, m.id)}
    />
  );
}

/**
 * Titled by the announcement's own title, so the case number moves down into the lines.
 */
export function AnnouncementDeliveryItem({ model: m }: { model: AnnDeliveryModel }) {
  return (
    <Row
      title={m.title ?? ''}
      width={64}
      lines={[
        ['案号', m.caseNumber],
        ['案由', m.caseReason],
        ['案件身份', identity(m.identityList)],
        ['发布日期', m.startDate],
      ]}
      onTap={detail(RiskType.annDelivery, m.id)}
    />
  );
}

/**
 * The state goes in as the tag and is coloured by exact match: '冻结' and '解除冻结' fall into different
 * colour groups.
 */
export function EquityFreezeItem({ model: m }: { model: EquityFreezeModel }) {
  return (
    <Row
      title={m.executeNoticeNumber ?? '-'}
      tags={[m.state]}
      width={66}
      lines={[
        ['被执行人', nameOf(m.executedPerson)],
        ['标的企业', nameOf(m.stockExecutedCompany)],
        ['股权数额', m.equityAmount],
        ['公示日期', m.publicityDate],
      ]}
      onTap={detail(RiskType.equityFreeze, m.id)}
    />
  );
}

/**
 * Applicant and respondent are lists here, so their names are joined into one string by RiskTool
 * instead of read through nameOf.
 */
export function BankruptcyCaseItem({ model: m }: { model: BankruptcyCaseModel }) {
  return (
    <Row
      title={m.caseNumber ?? '-'}
      width={66}
      lines={[
        ['案件类型', m.caseType],
        ['申请人', RiskTool.getNameString(m.applicant)],
        ['被申请人', RiskTool.getNameString(m.respondent)],
        ['公开日期', m.submitTime],
      ]}
      onTap={detail(RiskType.bankruptcyCase, m.id)}
    />
  );
}

/**
 * The result tag stands before the stage tag; if either is missing, the other simply moves up.
 */
export function JudicialAuctionItem({ model: m }: { model: JudicialAuctionModel }) {
  return (
    <Row
      title={m.auctionItem ?? '-'}
      tags={[m.auctionResult, m.auctionStage]}
      width={66}
      lines={[
        ['起拍价', m.priceStartText ?? '-'],
        ['评估价', m.priceEvaluatedText ?? '-'],
        ['拍卖时间', m.auctionDate],
      ]}
      onTap={detail(RiskType.judicialAuction, m.id)}
    />
  );
}

/**
 * Has no title line: the registration number is the first label line, so this row is assembled
 * from RiskItemColumn and Lines directly.
 */
export function EquityPledgeItem({ model: m }: { model: EquityPledgeModel }) {
  // The number, its state tag and the arrow form one element, which Lines places in the value
  // cell. An empty state is turned into no tags here, because RiskTitleWidget does not filter its
  // tags. The arrow is drawn separately, as the title widget's own stays hidden by default.
  const regNumber = (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <RiskTitleWidget
          title={m.regNumber ?? '-'}
          tags={m.state ? [m.state] : []}
          titleStyle={{ fontSize: 14, fontWeight: 400, color: Colors.text, height: 1.5 }}
        />
      </div>
      <IconFont glyph={0xe625} size={14} color={Colors.text999} />
    </div>
  );
  // No spoken label is passed, so the button is named by its content.
  return (
    <RiskItemColumn onTap={detail(RiskType.equityPledge, m.id)}>
      <Lines
        width={90}
        lines={[
          ['登记编号', regNumber],
          ['出质人', RiskTool.getNameString(m.pledgorList)],
          ['标的企业', nameOf(m.targetCompany)],
          ['质权人', RiskTool.getNameString(m.pledgeeList)],
          ['出质股权数额', m.equityAmount],
          ['登记日期', m.putDate],
        ]}
      />
    </RiskItemColumn>
  );
}

/** The row of a record by its model; nothing for records of kinds without rows. */
export function RiskRecordRow({ record }: { record: object }): ReactNode {
  // Dispatch goes by class, not by a kind field, so records must be real model instances; a plain
  // object with the same fields matches nothing. A new kind needs its own check here to appear in
  // a list.
  if (record instanceof DishonestDebtorModel) return <DishonestDebtorItem model={record} />;
  if (record instanceof DebtorModel) return <DebtorItem model={record} />;
  if (record instanceof HighConsumptionModel) return <HighConsumptionItem model={record} />;
  if (record instanceof FinalCaseModel) return <FinalCaseItem model={record} />;
  if (record instanceof FilingInfoModel) return <FilingInfoItem model={record} />;
  if (record instanceof AnnCourtOpenModel) return <AnnouncementCourtOpenItem model={record} />;
  if (record instanceof AnnCourtModel) return <AnnouncementCourtItem model={record} />;
  if (record instanceof AnnDeliveryModel) return <AnnouncementDeliveryItem model={record} />;
  if (record instanceof EquityFreezeModel) return <EquityFreezeItem model={record} />;
  if (record instanceof BankruptcyCaseModel) return <BankruptcyCaseItem model={record} />;
  if (record instanceof JudicialAuctionModel) return <JudicialAuctionItem model={record} />;
  if (record instanceof EquityPledgeModel) return <EquityPledgeItem model={record} />;
  // Draws nothing instead of throwing, so an unmatched record leaves no visible trace.
  return null;
}
