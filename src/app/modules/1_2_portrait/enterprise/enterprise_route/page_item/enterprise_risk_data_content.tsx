// The company page's risk tab ("风险透视"): the company, its risk summary and the first records of
// every risk kind, from one combined load.
import { Fragment, type ReactNode, useState } from 'react';
import { CommonDivider } from '@/app/components/common_divider';
import { CopyableText } from '@/app/components/copyable_text';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNIcon } from '@/app/components/qyn_icon';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { RiskSummaryModel } from '@/app/model/data/risk/enterprise_risk_model';
import {
  kRiskModuleKinds,
  RiskParse,
  type RiskResponse,
} from '@/app/modules/1_2_portrait/enterprise/model_parse/risk_parse';
import {
  highRiskLines,
  lowRiskLines,
  riskSummarySubtitle,
  type SummaryLine,
  splitRiskSummary,
} from '@/app/modules/1_2_portrait/enterprise/risk/risk_summary_layout';
import { RiskTool } from '@/app/modules/1_2_portrait/enterprise/risk/tool/risk_tool';
import {
  FinalCaseSummaryWidget,
  RiskFigureBox,
} from '@/app/modules/1_2_portrait/enterprise/risk/widgets/risk_detail_views';
import { RiskRecordRow } from '@/app/modules/1_2_portrait/enterprise/risk/widgets/risk_record_items';
import { RiskType } from '@/app/services/data_service/risk_type';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import riskNoneImage from '@/assets/images/icon_risk_none.png';
import riskWarningImage from '@/assets/images/icon_risk_warning.png';
import './enterprise_risk_data_content.css';

/**
 * Loads the combined risk response of one company and draws it as a header, a summary box and one
 * block per risk kind. EnterpriseRiskDataContent owns the load and shows a placeholder, an error
 * view with reload, or the content. riskTabBody makes the central choice between these states from
 * the summary and the lists; it is consulted once to catch the error case and again inside Content
 * to pick the boxes. The only state of the tab's own widgets is in the warning box, which keeps
 * its high and low split and the selected toggle side.
 */
const kShownRows = 3;

/**
 * Without basic company info the header is left out and the rest of the tab still shows. An empty
 * name prints "-", which is why the fallback uses || and not ??.
 */
function HeaderWidget({ response }: { response: RiskResponse }) {
  const head = response.basicInfo;
  if (!head) return null;
  return (
    <div data-testid="risk-header" className="risk-header">
      <QYNIcon company={head} width={52} height={52} radius={10} />
      <div className="risk-header-box">
        <CopyableText
          text={head.companyName || '-'}
          style={{ fontSize: 17, fontWeight: 600, color: Colors.text, height: 1.5 }}
        />
      </div>
    </div>
  );
}

function RiskNoneWidget() {
  return (
    <div data-testid="risk-none" className="risk-none">
      <img src={riskNoneImage} alt="" className="risk-none-image" />
      <div className="risk-none-text">该企业近期无风险事件</div>
      <div className="risk-none-box">
        根据公开数据，未发现影响日常经营的风险事件，合作过程中仍需持续关注企业的风险变化。
      </div>
    </div>
  );
}

function SubtitleRun({ grey, text }: { grey: boolean; text: string }) {
  return (
    <span className="risk-summary-run" style={{ color: grey ? Colors.text999 : Colors.text }}>
      {text}
    </span>
  );
}

/**
 * One summary entry, drawn as a button or as a plain row from the same content. The subtitle
 * decides: riskSummarySubtitle giving null means no runs, no arrow and no list page to open, while
 * anything else makes the entire entry tappable.
 */
function RiskWarningInfoItem({ companyId, item }: { companyId: string; item: RiskSummaryModel }) {
  const subtitle = riskSummarySubtitle(item);
  const content = (
    <>
      <span className="risk-warning-info-item-text">
        <span className="risk-warning-info-item-text-2">{item.name ?? ''}</span>
        <span className="risk-warning-info-item-text-3" />
        {(subtitle ?? []).map((run, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one subtitle in order
          <SubtitleRun key={i} grey={run.grey} text={run.text} />
        ))}
      </span>
      {subtitle ? <IconFont glyph={0xe625} size={12} color={Colors.text999} /> : null}
    </>
  );
  if (!subtitle) return <div className="risk-warning-info-item-row">{content}</div>;
  return (
    <button
      type="button"
      data-kind={item.riskKind.key}
      onClick={() => void RiskTool.pushListPage(companyId, item.riskKind)}
      className="risk-warning-info-item-button"
    >
      {content}
    </button>
  );
}

/**
 * Each line is a group of summaries sharing one row. Its key joins the kinds in it with "+", so
 * React can tell lines apart without an index as long as no two lines hold the same kinds.
 */
function Entries({ companyId, lines }: { companyId: string; lines: SummaryLine[] }) {
  return (
    <div className="risk-entries-column">
      {lines.map((line) => (
        <div key={line.map((s) => s.riskKind.key).join('+')} className="risk-entries-row">
          {line.map((s) => (
            <div key={s.riskKind.key} className="risk-entries-row-2">
              <RiskWarningInfoItem companyId={companyId} item={s} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Holds no state itself: the parent passes the selected index and gets the new one back. Index 0
 * is high risk and 1 is medium and low, which RiskWarningWidget relies on when choosing the
 * entries.
 */
function Toggle({ index, onSelect }: { index: number; onSelect: (i: number) => void }) {
  return (
    <div role="tablist" className="risk-toggle-row">
      {['高风险', '中低风险'].map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === i}
          onClick={() => {
            // Tapping the side already selected does nothing, so onSelect reports real changes
            // only.
            if (i !== index) onSelect(i);
          }}
          className="risk-toggle-button"
          style={{
            fontSize: u(14),
            fontWeight: index === i ? 600 : 400,
            color: index === i ? Colors.white : Colors.text,
            background: index === i ? Colors.accent : Colors.white,
            border:
              index === i ? `1px solid ${Colors.accent}` : `1px solid ${PortraitColors.riskOptionBorder}`,
            borderRadius: i === 0 ? `${u(4)} 0 0 ${u(4)}` : `0 ${u(4)} ${u(4)} 0`,
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

function ListTitle({ text }: { text: string }) {
  return <div className="risk-list-title-box">{text}</div>;
}

/**
 * Shows the summary entries split into high and lower risk. The split sits in a useState
 * initializer, which runs on mount only: switching the toggle does not sort again, but new items
 * passed to a mounted box would be ignored. The split is renewed by mounting a new box, which
 * happens after EnterpriseRiskDataContent has swapped the content for its placeholder while a load
 * waits.
 */
function RiskWarningWidget({ companyId, items }: { companyId: string; items: readonly RiskSummaryModel[] }) {
  // Sorted and split once: a new load makes a new box.
  const [{ high, low }] = useState(() => splitRiskSummary(items));
  // Starts on the high risk side; used only when both sides have entries.
  const [index, setIndex] = useState(0);
  // Decides between toggle and plain title. With 2 high and 3 low entries the toggle shows one
  // side at a time; with 2 high and none low there is nothing to switch to, so a fixed title
  // stands above the entries.
  const both = high.length > 0 && low.length > 0;
  // Stays null when the split leaves both sides empty; the warning text then stands alone.
  let content: ReactNode = null;
  if (both) {
    content = (
      <>
        <Toggle index={index} onSelect={setIndex} />
        <Entries companyId={companyId} lines={index === 0 ? highRiskLines(high) : lowRiskLines(low)} />
      </>
    );
  } else if (high.length > 0) {
    content = (
      <>
        <ListTitle text="高风险" />
        <Entries companyId={companyId} lines={highRiskLines(high)} />
      </>
    );
  } else if (low.length > 0) {
    content = (
      <>
        <ListTitle text="中低风险" />
        <Entries companyId={companyId} lines={lowRiskLines(low)} />
      </>
    );
  }
  return (
    <div
      data-testid="risk-warning"
      className="risk-warning"
      style={{ alignItems: both ? 'center' : 'flex-start' }}
    >
      <div className="risk-data-content-row">
        <img src={riskWarningImage} alt="" className="risk-warning-image" />
        <span className="risk-warning-text">该企业近期存在风险事件</span>
      </div>
      <div className="risk-warning-box">建议在合作过程中，高度关注相关事件对合同履约情况的影响。</div>
      {content}
    </div>
  );
}

/**
 * Built once when the module loads, from the same list of kinds that Content iterates, so each
 * block drawn finds its title.
 */
const kModuleTitles = new Map<RiskType, string>(kRiskModuleKinds.map((k) => [k, k.title]));

/**
 * Gives the figure shown above the rows for the kinds that have one, and null for the others,
 * which makes Module leave out the box. Debtor and final case draw their figures even without a
 * summary: debtor then shows an empty text, final case gets undefined values.
 */
function statistic(kind: RiskType, summary: RiskSummaryModel | null): ReactNode {
  if (kind === RiskType.debtor)
    return <RiskFigureBox title="被执行总金额(元)" content={summary?.execMoneyText ?? ''} />;
  if (kind === RiskType.finalCase) {
    return (
      <FinalCaseSummaryWidget
        execMoney={summary?.execMoneyText}
        noExecMoney={summary?.noExecMoneyText}
        ratio={summary?.noExecRatioText}
      />
    );
  }
  // The amount must be above zero, so an auction list whose sum is 0 or whose summary is missing
  // shows rows without a figure.
  if (kind === RiskType.judicialAuction && summary && summary.auctionMoney > 0)
    return <RiskFigureBox title="拍卖总金额(元)" content={`约${summary.auctionMoneyText || '-'}`} />;
  return null;
}

/**
 * One risk kind's block: title with total, optional figure and the first records. It decides for
 * itself whether to appear, so Content can pass every kind without checking the lists first.
 */
function Module({
  companyId,
  kind,
  response,
}: {
  companyId: string;
  kind: RiskType;
  response: RiskResponse;
}) {
  const list = response.listOf(kind);
  // Takes at most three records; a missing list becomes an empty array, which the next line turns
  // into no block at all.
  const rows = list?.items.slice(0, kShownRows) ?? [];
  // Goes by the rows, not by the total: a list that reports cnt 4 but brings no records draws
  // nothing, not even its title.
  if (!list || rows.length < 1) return null;
  // Compares the total with the rows drawn, not with the rows loaded. With cnt 10, 5 loaded and 3
  // drawn there is more; with cnt 3 and 3 drawn there is not, and the head loses its action, arrow
  // and tap handler together.
  const more = list.cnt > rows.length;
  const stat = statistic(kind, list.summary);
  return (
    <section data-risk-module={kind.key} aria-label={kModuleTitles.get(kind)}>
      <div className="risk-data-content-line-2" />
      <QYNCommonSection
        title={kModuleTitles.get(kind)}
        subtitle={String(list.cnt)}
        actionText={more ? '更多' : null}
        hideArrow={!more}
        onAction={more ? () => void RiskTool.pushListPage(companyId, kind) : undefined}
        border={{ borderBottom: `1px solid ${Colors.divider}` }}
        titleStyle={{ fontSize: 17, fontWeight: 600, color: Colors.text, height: 1.5 }}
      />
      {stat ? <div className="risk-module-box">{stat}</div> : null}
      {rows.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the first records in server order
        <Fragment key={i}>
          {i > 0 ? <CommonDivider /> : null}
          <RiskRecordRow record={record} />
        </Fragment>
      ))}
    </section>
  );
}

function TipWidget() {
  return (
    <div className="risk-tip-box">
      <div className="risk-data-content-row">
        <IconFont glyph={0xe6e9} size={14} color={Colors.text999} />
        温馨提示
      </div>
      <div className="risk-tip-box-2">
        本模块是基于外网公开数据，对当前公司自身法律诉讼、监管风险、经营风险数据进行深度分析及透视展示，仅供用户参考。
      </div>
    </div>
  );
}

/** What the tab shows of a finished load. */
export function riskTabBody(response: RiskResponse): 'none' | 'warning' | 'modules' | 'error' {
  // A missing summary and an empty one look alike here; summaryFailed tells them apart further
  // down.
  const items = response.summary?.items ?? [];
  if (items.length > 0) return 'warning';
  // Only a summary that did not fail may say "no risk". The order of the checks matters: entries
  // in the summary win first, then the clean result, and the lists are searched only after a
  // failed summary.
  if (!response.summaryFailed) return 'none';
  // Without the summary "no risk" cannot be said: the modules that came, else the error view.
  return kRiskModuleKinds.some((k) => (response.listOf(k)?.items.length ?? 0) > 0) ? 'modules' : 'error';
}

/**
 * Draws the tab for every outcome but "error", which the caller has already handled. "none" shows
 * the no-risk box and skips the modules, "warning" shows the summary box followed by the modules,
 * and "modules" shows the lists with no box above them. The tip and the bottom space close the tab
 * in all cases.
 */
function Content({ companyId, response }: { companyId: string; response: RiskResponse }) {
  const body = riskTabBody(response);
  return (
    <div data-testid="risk-tab" className="risk-content-risk-tab">
      <HeaderWidget response={response} />
      {body === 'none' ? <RiskNoneWidget /> : null}
      {body === 'warning' ? (
        <RiskWarningWidget companyId={companyId} items={response.summary?.items ?? []} />
      ) : null}
      {body === 'none'
        ? null
        : kRiskModuleKinds.map((k) => (
            <Module key={k.key} companyId={companyId} kind={k} response={response} />
          ))}
      <div className="risk-data-content-line-2" />
      <TipWidget />
      {/* Room for the page's action bar over the tab. */}
      <div className="risk-content-spacer" />
    </div>
  );
}

/** Loads on first show and on reload; the mask goes however the load ends. */
export function EnterpriseRiskDataContent({ companyId }: { companyId: string }) {
  // companyId is the dependency, so another company starts a new load.
  const load = useLoadValue(() => RiskParse.getRiskResponse(companyId), [companyId], {
    during: LoadingMask.whileLoading,
  });
  // Must come before the checks below: a response that has not arrived yet would otherwise be
  // taken for a failed one and flash the error view.
  if (load.waiting) return <div className="risk-data-content-line" />;
  const response = load.value;
  // Two cases share the error view: a response that is missing or unsuccessful, and a successful
  // one whose summary failed and whose lists are all empty. The optional chaining sends a null
  // response into the first case, so riskTabBody only ever receives a real one.
  if (!response?.success || riskTabBody(response) === 'error') {
    return (
      <div className="risk-data-content-line">
        <NoneDataView
          status={LoadingStatus.error}
          title={response?.message ?? null}
          topPadding={118}
          actionTitle="重新加载"
          onReload={load.reload}
        />
      </div>
    );
  }
  return <Content companyId={companyId} response={response} />;
}
