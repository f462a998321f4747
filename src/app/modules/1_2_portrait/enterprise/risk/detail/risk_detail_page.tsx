// Page "risk_detail_page": one risk record as labelled rows, with its full text where it has one.
import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { BaseDataLoader } from '@/app/components/load_state/base_data_loader';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { SanitizedHtmlView } from '@/app/components/sanitized_html_view';
import type { ClickableModel } from '@/app/model/data/risk/clickable_model';
import type {
  AnnCourtModel,
  AnnCourtOpenModel,
  AnnDeliveryModel,
  BankruptcyCaseModel,
  DishonestDebtorModel,
  EquityFreezeModel,
  EquityPledgeModel,
  FilingInfoModel,
  FinalCaseModel,
  HighConsumptionModel,
  IdentityListModel,
  JudicialAuctionModel,
} from '@/app/model/data/risk/enterprise_risk_case_model';
import { RiskParse } from '@/app/modules/1_2_portrait/enterprise/model_parse/risk_parse';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { ClickableTextWidget } from '@/app/modules/base_widgets/appbar_action/clickable_text_widget';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { RiskType } from '@/app/services/data_service/risk_type';
import type { ResponseInfo } from '@/app/services/response';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { RiskDetailInfoItem } from '../widgets/risk_detail_views';
import { IdentityListWidget, RiskClickableTextWidget, useRoleLabels } from '../widgets/risk_party_views';
import './risk_detail_page.css';

/**
 * A string, null or undefined is shown as text; anything else is placed as a ready-made element.
 */
type Value = ReactNode | string | null | undefined;
/**
 * The label doubles as the React key, so it must be unique within one set of rows.
 */
type Rows = ReadonlyArray<[label: string, value: Value]>;

function Divider({ thick = 1 }: { thick?: number }) {
  return <div className="risk-divider-line" style={{ height: u(thick) }} />;
}

/**
 * Puts a line between rows but not before the first or after the last, so a caller that adds
 * something below draws its own divider. Strings and missing values go to the item's text,
 * elements to its value. The "-" that the link helpers return for an absent party is therefore
 * shown as ordinary text.
 */
function InfoRows({ rows }: { rows: Rows }) {
  return (
    <>
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 ? <Divider /> : null}
          {typeof value === 'string' || value === null || value === undefined ? (
            <RiskDetailInfoItem label={label} text={value} />
          ) : (
            <RiskDetailInfoItem label={label} value={value} />
          )}
        </Fragment>
      ))}
    </>
  );
}

/** One linked party, or "-" without one. */
const linked = (p: ClickableModel | null): Value => (p ? <RiskClickableTextWidget parties={[p]} /> : '-');
/** A list of linked parties, or "-" when empty. */
const linkedList = (list: readonly ClickableModel[]): Value =>
  list.length > 0 ? <ClickableTextWidget models={list} /> : '-';
/**
 * One party drawn by the list widget, where linked uses RiskClickableTextWidget. The null check
 * comes first because the list helper tests only the length, and a list holding null would pass
 * it.
 */
const single = (p: ClickableModel | null): Value => (p ? linkedList([p]) : '-');

/**
 * The common body of the record layouts. The spacer at the end leaves room below the last row.
 */
function Scroll({ children }: { children: ReactNode }) {
  return (
    <div data-testid="risk-detail" className="risk-detail-part">
      {children}
      <div className="risk-detail-spacer" />
    </div>
  );
}

/**
 * A titled section set off from the rows by a thick divider, used for the full text of a notice.
 */
function TextBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Divider thick={8} />
      <QYNCommonSection title={title} border={{ borderBottom: `1px solid ${Colors.divider}` }} />
      {children}
    </>
  );
}

/**
 * For notices that come as plain text: React escapes the string, so any markup in it would appear
 * literally.
 */
const plainText = (text: string) => <div className="risk-plain-text-box">{text}</div>;

/**
 * The void drops the call's result, so the click handler returns nothing to the view.
 */
const openLink = (url: string) => void QYNPageUtils.pushExternalWebPage(url);

/**
 * Null and the empty string both give "-". The consumption-limit page leaves the whole block out
 * when there is no text, so the dash is seen on the auction tabs.
 */
const html = (text: string | null) =>
  text ? (
    <div className="risk-html risk-html-box-2">
      <SanitizedHtmlView html={text} onOpenLink={openLink} />
    </div>
  ) : (
    <div className="risk-html-box">-</div>
  );

/** The linked role groups, "-" when the case has none (or empty, where that kind shows nothing). */
const groups = (list: readonly IdentityListModel[], empty: string): Value =>
  list.length > 0 ? <IdentityListWidget groups={list} linked /> : empty;

/**
 * Loads a record by id and kind, then draws it with build. T comes from build's parameter and the
 * cast is not checked at run time, so kind and build must belong together: RiskParse picks the
 * record's reader from kind alone.
 */
function Loading<T>({ id, kind, build }: { id: string; kind: RiskType; build: (m: T) => ReactNode }) {
  // The same function is kept until id or kind changes, so a plain re-render does not hand the
  // loader a new one. The type of the result has no part in the dependencies.
  const load = useCallback(() => RiskParse.getRiskDetail(id, kind) as Promise<ResponseInfo<T>>, [id, kind]);
  return <BaseDataLoader loadData={load} buildContent={build} />;
}

/**
 * Only the debtor is a link; the other values go through as they came, and a missing one is left
 * to the row item to show.
 */
const dishonest = (m: DishonestDebtorModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['失信被执行人', linked(m.executedPerson)],
        ['身份证件号码/组织机构代码', m.creditCode],
        ['执行依据文号', m.gistid],
        ['案号', m.caseNo],
        ['做出执行依据单位', m.gistunit],
        ['执行法院', m.court],
        ['被执行人的履行情况', m.performance],
        ['立案日期', m.regDate],
        ['发布日期', m.publishDate],
        ['已履行', m.performedPart],
        ['未履行', m.unPerformPart],
        ['地区', m.areaName],
        ['失信被执行人行为具体情形', m.disruptTypeName],
        ['生效法律文书确定的义务', m.duty],
      ]}
    />
  </Scroll>
);

/**
 * The court's name serves as the heading of the full text, empty when the court is missing.
 * Without content the section is left out, divider and heading included.
 */
const highConsumption = (m: HighConsumptionModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['案号', m.caseNo],
        ['限制消费对象', linked(m.qyinfo)],
        ['关联对象', linked(m.xname)],
        ['申请人', linked(m.applicant)],
        ['执行法院', m.court],
        ['立案日期', m.createDate],
        ['发布日期', m.publishDate],
      ]}
    />
    {m.content ? <TextBlock title={m.court ?? ''}>{html(m.content)}</TextBlock> : null}
  </Scroll>
);

/**
 * The one layout not drawn through Loading: its model is handed over by the page that opened this
 * one. The two amounts are the model's prepared texts, not raw numbers.
 */
const finalCase = (m: FinalCaseModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['案号', m.caseNo],
        ['被执行人', linked(m.executedPerson)],
        ['执行法院', m.execCourt],
        ['立案日期', m.createDate],
        ['终本日期', m.finalDate],
        ['执行标的', m.execMoneyText],
        ['未履行金额', m.noExecMoneyText],
      ]}
    />
  </Scroll>
);

/**
 * A filing without role groups shows "-", whereas the two announcement layouts below pass an empty
 * text for the same row.
 */
const filing = (m: FilingInfoModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['案号', m.caseNumber],
        ['案件身份', groups(m.identityList, '-')],
        ['法院', m.court],
        ['立案日期', m.filingDate],
        ['开庭日期', m.startDate],
        ['结束日期', m.closeDate],
        ['承办部门', m.department],
        ['承办法官', m.judge],
        ['法官助理', m.assistant],
        ['案件类型', m.caseType],
        ['案件状态', m.caseStatus],
      ]}
    />
  </Scroll>
);

/** The parties of a court hearing: one row per role, a line after every group but the last. */
function HearingParties({ groups: list }: { groups: readonly IdentityListModel[] }) {
  // The hook must run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const roles = useRoleLabels(list);
  // Nothing is drawn while the labels load, so no provisional role names appear and then change.
  if (roles.state === 'loading') return null;
  if (roles.state === 'failed') return <RiskDetailInfoItem label="当事人" text="-" />;
  // Labels and groups are matched by position, so the two lists must keep the same order. A group
  // whose label is missing is headed 未知, and a group without parties gets no row.
  return (
    <>
      {list.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the server's order
        <Fragment key={i}>
          {g.list.length > 0 ? (
            <RiskDetailInfoItem
              label={roles.labels[i] ?? '未知'}
              value={<ClickableTextWidget models={g.list} />}
            />
          ) : null}
          {i < list.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The parties sit between two sets of rows because each role becomes a row of its own with a label
 * known only after loading. InfoRows draws no outer lines, hence the dividers placed by hand
 * around them.
 */
const courtOpen = (m: AnnCourtOpenModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['案号', m.caseNumber],
        ['案由', m.caseReason],
        ['审理法院', m.court],
        ['开庭日期', m.startDate],
        ['地区', m.area],
        ['承办部门', m.department],
        ['审判长/主审人', m.judge],
      ]}
    />
    <Divider />
    <HearingParties groups={m.identityList} />
    <Divider />
    <RiskDetailInfoItem label="法庭" text={m.courtRoom} />
  </Scroll>
);

/**
 * The notice is drawn as plain text, unlike the consumption-limit order, which is shown as HTML.
 * Without content the whole section is dropped.
 */
const court = (m: AnnCourtModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['案号', m.caseNumber],
        ['案由', m.caseReason],
        ['案件身份', groups(m.identityList, '')],
        ['公告类型', m.announcementType],
        ['执行法院', m.court],
        ['刊登日期', m.publishDate],
        ['刊登版面', m.publishPage],
      ]}
    />
    {m.content ? <TextBlock title="法院公告内容">{plainText(m.content)}</TextBlock> : null}
  </Scroll>
);

/**
 * Built like the court announcement, but the date row labelled as the publication date reads
 * startDate here.
 */
const delivery = (m: AnnDeliveryModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['公告名称', m.title],
        ['案号', m.caseNumber],
        ['案由', m.caseReason],
        ['案件身份', groups(m.identityList, '')],
        ['法院', m.court],
        ['发布日期', m.startDate],
      ]}
    />
    {m.content ? <TextBlock title="公告正文">{plainText(m.content)}</TextBlock> : null}
  </Scroll>
);

/**
 * The freeze period is joined into one text, so that row is never missing: with only a start date
 * it reads the date, 至 and "-", and with neither it reads "- 至 -". The use of || treats an empty
 * date like a missing one.
 */
const freeze = (m: EquityFreezeModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['案号', m.executeNoticeNumber],
        ['执行裁定书文号', m.executeNoticeNum],
        ['被执行人', single(m.executedPerson)],
        ['股权被执行的企业', single(m.stockExecutedCompany)],
        ['执行法院', m.executiveCourt],
        ['状态', m.state],
        ['执行事项', m.implementationMatters],
        ['股权数额', m.equityAmount],
        ['被执行人证件种类', m.licenseType],
        ['被执行人证件号码', m.licenseNumber],
        ['冻结期限', `${m.fromDate || '-'} 至 ${m.toDate || '-'}`],
        ['冻结时长', m.period],
        ['公示日期', m.publicityDate],
      ]}
    />
  </Scroll>
);

/**
 * Applicants and respondents are lists here, while the consumption-limit record has a single
 * applicant; hence linkedList rather than linked.
 */
const bankruptcy = (m: BankruptcyCaseModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['案号', m.caseNumber],
        ['案件类型', m.caseType],
        ['申请人', linkedList(m.applicant)],
        ['被申请人', linkedList(m.respondent)],
        ['经办法院', m.court],
        ['管理人机构', m.managerialAgency],
        ['管理人主要负责人', m.managerPrincipal],
        ['公开日期', m.submitTime],
      ]}
    />
  </Scroll>
);

/**
 * Two fields with nearly the same name hold different parties' numbers: certifNumbe is shown for
 * the pledgor and certifNumberR for the pledgee.
 */
const pledge = (m: EquityPledgeModel) => (
  <Scroll>
    <InfoRows
      rows={[
        ['股权出质设立登记日期', m.putDate],
        ['登记编号', m.regNumber],
        ['出质股权数额', m.equityAmount],
        ['状态', m.state],
        ['出质人', linkedList(m.pledgorList)],
        ['出质人证件号码', m.certifNumbe],
        ['出质股权标的企业', single(m.targetCompany)],
        ['质权人', linkedList(m.pledgeeList)],
        ['质权人证件号码', m.certifNumberR],
        ['备注', m.remarks],
        ['数据来源', m.dataSource],
      ]}
    />
  </Scroll>
);

/** Where choosing a tab scrolls the auction page to: the tabs' header at the top. */
export const kAuctionTabOffset = 426;

/**
 * One of two cells side by side in a row. The price cells receive a ready "-" when there is no
 * price; the stage and result cells pass null on to the item.
 */
function Half({ label, text }: { label: string; text: string | null }) {
  return (
    <div className="risk-half-box">
      <RiskDetailInfoItem label={label} text={text} />
    </div>
  );
}

/**
 * Auction facts, a tab header and the chosen text share one scrolling element. The ref to it
 * serves both the scroll listener, which switches the header's shadow, and the tab buttons, which
 * scroll it. Both use kAuctionTabOffset, so a change in the height of the rows above the header
 * has to be matched there.
 */
export function JudicialAuctionContent({ model: m }: { model: JudicialAuctionModel }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);
  const [shadow, setShadow] = useState(false);
  // The scrolling element exists from the first render until unmount, so attaching once is enough;
  // the cleanup takes the listener off that same element.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The comparison is strict: choosing a tab stops at 426, where the shadow is still off, and it
    // appears beyond that. React skips the update while the value stays the same, so scrolling
    // does not redraw the page at each event.
    const onScroll = () => setShadow(el.scrollTop > kAuctionTabOffset);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  // Scrolls even when the tab is already chosen, which brings a reader deep in the text back to
  // its start. The browser stops earlier if the content is too short to reach the offset.
  const choose = (i: number) => {
    setTab(i);
    scroller.current?.scrollTo({ top: kAuctionTabOffset, behavior: 'smooth' });
  };
  // A local text that hides the module's body function inside this component. Null is fine here,
  // as html turns it into "-".
  const body = tab === 0 ? m.announcement : m.instructions;
  return (
    <div ref={scroller} data-testid="risk-detail" className="risk-detail-part">
      <RiskDetailInfoItem label="拍卖标的" text={m.auctionItem} />
      <Divider />
      <div className="risk-judicial-auction-content-row">
        <Half label="起拍价" text={m.priceStartText ?? '-'} />
        <Half label="评估价" text={m.priceEvaluatedText ?? '-'} />
      </div>
      <Divider />
      <div className="risk-judicial-auction-content-row">
        <Half label="拍卖阶段" text={m.auctionStage} />
        <Half label="拍卖结果" text={m.auctionResult} />
      </div>
      <Divider />
      <RiskDetailInfoItem label="委托法院" text={m.court} />
      <Divider />
      <RiskDetailInfoItem label="拍卖时间" text={m.auctionDate} />
      <Divider thick={8} />
      <div
        role="tablist"
        data-shadow={shadow}
        className="risk-judicial-auction-content-row-2"
        style={{
          boxSizing: 'border-box',
          boxShadow: shadow ? `0 2px 6px ${PortraitColors.tabBarShadow}` : undefined,
        }}
      >
        {['竞买公告', '竞买须知'].map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => choose(i)}
            className="risk-judicial-auction-content-button"
            style={{
              fontSize: u(17),
              fontWeight: tab === i ? 600 : 400,
              color: tab === i ? Colors.accent : Colors.text,
            }}
          >
            {title}
            {tab === i ? <span className="risk-judicial-auction-content-text" /> : null}
          </button>
        ))}
      </div>
      <div role="tabpanel" className="risk-judicial-auction-content-box">
        {html(body)}
      </div>
      <div className="risk-detail-spacer" />
    </div>
  );
}

/**
 * Chooses the layout for a kind. The cases compare RiskType objects by identity, so kind must be
 * one of the shared constants. A kind added here needs a build function whose parameter matches
 * the model its reader produces.
 */
function body(id: string, kind: RiskType, finalCaseModel: FinalCaseModel | null): ReactNode {
  switch (kind) {
    case RiskType.dishonestDebtor:
      return <Loading id={id} kind={kind} build={dishonest} />;
    case RiskType.highConsumption:
      return <Loading id={id} kind={kind} build={highConsumption} />;
    case RiskType.finalCase:
      // No request is made for this kind, so without a model from the opener the body stays empty
      // under the title.
      return finalCaseModel ? finalCase(finalCaseModel) : null;
    case RiskType.filingInfo:
      return <Loading id={id} kind={kind} build={filing} />;
    case RiskType.annCourtOpen:
      return <Loading id={id} kind={kind} build={courtOpen} />;
    case RiskType.annCourt:
      return <Loading id={id} kind={kind} build={court} />;
    case RiskType.annDelivery:
      return <Loading id={id} kind={kind} build={delivery} />;
    case RiskType.equityFreeze:
      return <Loading id={id} kind={kind} build={freeze} />;
    case RiskType.bankruptcyCase:
      return <Loading id={id} kind={kind} build={bankruptcy} />;
    case RiskType.judicialAuction:
      // Wrapped as an element rather than passed as build itself, because JudicialAuctionContent
      // uses hooks and needs to be a component of its own. The arrow is new on each render, but
      // the component type stays the same, so the chosen tab is kept.
      return (
        <Loading
          id={id}
          kind={kind}
          build={(m: JudicialAuctionModel) => <JudicialAuctionContent model={m} />}
        />
      );
    case RiskType.equityPledge:
      return <Loading id={id} kind={kind} build={pledge} />;
    default:
      // Debtors, deregistrations and unknown kinds have no detail of their own.
      return null;
  }
}

/** Page "risk_detail_page": one risk record, laid out by its kind. */
export default function RiskDetailPage() {
  const { id, type, finalCaseModel } = usePage('risk_detail_page').args;
  // The title and the layout both come from this one value, so they cannot name different kinds.
  const riskType = RiskType.fromKey(type);
  return (
    <EnterprisePageFrame
      title={`${riskType.title}详情`}
      quickActions={false}
      barColor={Colors.white}
      radius={0}
    >
      <div className="risk-detail-body">{body(id, riskType, finalCaseModel ?? null)}</div>
    </EnterprisePageFrame>
  );
}
