// One company of the financing ranking with its latest financing; investors and source fold.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AiAnalysisButton } from '@/app/components/ai_analysis_button';
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { RowBox } from '@/app/components/row_box';
import { ShareEasyBtn } from '@/app/components/share/share_buttons';
import type { Investor } from '@/app/model/data/enterprise/enterprise_detail_model';
import type { FinanceRankModel } from '@/app/model/data/ranking/finance_rank_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { DateUtil } from '@/utils/date_utils';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';

/**
 * Strips the browser's button look, so names and links read as text but stay real buttons.
 */
const plain: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

/** Companies, institutions and persons open their pages; other kinds are plain names. */
export function openInvestor(investor: Investor): void {
  const { id, name, type } = investor;
  // Institutions use the company page too, told apart by entityType 1. For another type no branch
  // matches and nothing opens.
  if (type === 'company') QYNPageUtils.pushEnterpriseDetail(id, { name });
  else if (type === 'inst') QYNPageUtils.pushEnterpriseDetail(id, { name, entityType: 1 });
  else if (type === 'person') QYNPageUtils.pushPersonDetail(id, { name });
}

/** The non-empty ones of province, city and county, joined by "/". */
export function areaLine(m: FinanceRankModel): string {
  // Missing parts leave no gap: a province and a county without a city give "province/county".
  // Without an area the result is an empty string, and the row then omits the line.
  const a = m.area;
  return [a?.province, a?.city, a?.county].filter((x): x is string => Boolean(x)).join('/');
}

function DashedRule() {
  return <div aria-hidden style={{ borderTop: `1px dashed ${Colors.border}`, margin: `${u(10)} 0` }} />;
}

/**
 * The fixed width lines up the values of all labels. 'pre' keeps the two spaces inside the source
 * label, which would otherwise collapse into one.
 */
function Label({ children }: { children: string }) {
  return (
    <span style={{ flex: 'none', width: u(52), fontSize: u(13), color: Colors.text999, whiteSpace: 'pre' }}>
      {children}
    </span>
  );
}

function InvestorName({ investor }: { investor: Investor }) {
  // Must name the same types as openInvestor, or a blue name would lead nowhere. It decides the
  // colour only.
  const opens = investor.type === 'company' || investor.type === 'inst' || investor.type === 'person';
  return (
    <button
      type="button"
      onClick={(e) => {
        // The name lies inside the tappable row, so without this the company's page would open as
        // well. It also means that tapping a plain name does nothing.
        e.stopPropagation();
        openInvestor(investor);
      }}
      style={{
        ...plain,
        display: 'block',
        fontSize: u(13),
        color: opens ? Colors.blue : Colors.text,
        lineHeight: 1.6,
      }}
    >
      {investor.name || '-'}
    </button>
  );
}

/** The folding part grows from the top over 200 ms. */
function Fold({ open, children }: { open: boolean; children: ReactNode }) {
  // The inner box keeps its full height while the outer one is 0, so it can be measured even when
  // folded.
  const inner = useRef<HTMLDivElement>(null);
  // 'auto' is the resting height when open, so content that changes later still fits.
  const [height, setHeight] = useState<number | 'auto'>(open ? 'auto' : 0);
  // The state last handled by the effect; a ref, because changing it needs no new drawing.
  const shown = useRef(open);
  useLayoutEffect(() => {
    // A row drawn again (scrolled back into view) starts as it was left, without animating.
    if (shown.current === open) return;
    shown.current = open;
    // CSS can't animate to or from 'auto', so both directions go through this height in pixels.
    const h = inner.current?.scrollHeight ?? 0;
    if (open) {
      setHeight(h);
      // The delay equals the transition's 200 ms; ending earlier would cut the growth short.
      const t = setTimeout(() => setHeight('auto'), 200);
      // Closing within those 200 ms cancels the timer, which would otherwise set 'auto' on a
      // closed part.
      return () => clearTimeout(t);
    }
    // Closing takes two steps: from 'auto' to pixels, say 120, then to 0 in the next frame. Going
    // straight to 0 would jump, with no number to start from.
    setHeight(h);
    const f = requestAnimationFrame(() => setHeight(0));
    // Reopening before that frame drops the pending 0, which would fold the part again.
    return () => cancelAnimationFrame(f);
  }, [open]);
  // The children stay mounted while folded; they are clipped by the height and hidden from screen
  // readers.
  return (
    <div
      data-open={open}
      style={{ height, overflow: 'hidden', transition: 'height 200ms ease' }}
      aria-hidden={!open}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}

/**
 * Folded, the row shows the first investor alone; opened, that line goes and the fold lists them
 * all, the first included, so no name stands twice.
 */
export function FinanceRankItem({ model }: { model: FinanceRankModel }) {
  // Starts from the flag on the model, so a row mounted again comes back as the user left it.
  const [open, setOpen] = useState(model.showAllInvestors);
  const investors = model.investors;
  const first = investors[0];
  const source = model.source ?? '';
  const url = model.sourceUrl ?? '';
  const area = areaLine(model);
  // With at most one investor and no source, the folded row already shows everything, so there is
  // no button.
  const hasToggle = investors.length > 1 || source !== '';
  // Empty when missing: the heading then shows "-", while the share title begins without a name.
  const name = model.companyName ?? '';
  // Blocks without data are left out, such as the tags, the area or a financing time of 0. The
  // source line needs both a name and an address.
  return (
    <RowBox
      padding={EdgeInsets.all(16)}
      align="stretch"
      onTap={() => QYNPageUtils.pushEnterpriseDetail(model.companyId, { name: model.companyName })}
    >
      <div data-testid="finance-rank-item" style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(10) }}>
          <QYNIcon company={model} width={42} height={42} radius={4} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                fontSize: u(16),
                fontWeight: 500,
                color: Colors.text,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {name || '-'}
            </div>
            {area ? (
              <div style={{ marginTop: u(2), fontSize: u(12), color: Colors.text999 }}>{area}</div>
            ) : null}
          </div>
          {model.aiSupported ? <AiAnalysisButton model={model} /> : null}
          <span onClickCapture={(e) => e.stopPropagation()} style={{ display: 'inline-flex' }}>
            <ShareEasyBtn
              shareModuleType={ShareModuleType.companyDetailFinancing}
              title={`${name}融资情况`}
              query={{ company_id: model.companyId }}
              logo={model.logo}
            />
          </span>
        </div>
        <DashedRule />
        {model.tags.length > 0 ? (
          <div style={{ marginBottom: u(10) }}>
            <SingleLineFlowTextTagView tags={model.tags} />
          </div>
        ) : null}
        <div style={{ background: Colors.background, borderRadius: u(6), padding: `${u(10)} ${u(12)}` }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              fontSize: u(15),
              fontWeight: 600,
              color: Colors.text,
            }}
          >
            <span>{model.financesStage || '-'}</span>
            <span
              aria-hidden
              style={{
                width: 1,
                height: u(12),
                margin: `0 ${u(8)}`,
                background: Colors.greyBlue,
                flex: 'none',
              }}
            />
            <span style={{ color: Colors.accent }}>{model.amount2}</span>
          </div>
          {model.financingTime > 0 ? (
            <div style={{ marginTop: u(4), fontSize: u(12), color: Colors.text999 }}>
              {DateUtil.formatDateSeconds(model.financingTime, { format: 'yyyy/MM/dd' })} 披露
            </div>
          ) : null}
          {!open && first ? (
            <div style={{ display: 'flex', marginTop: u(8) }}>
              <Label>投资方</Label>
              <InvestorName investor={first} />
            </div>
          ) : null}
          <Fold open={open}>
            <DashedRule />
            <div style={{ display: 'flex' }}>
              <Label>投资方</Label>
              <div style={{ minWidth: 0 }}>
                {investors.map((inv, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: investors keep the server's order
                  <InvestorName key={i} investor={inv} />
                ))}
              </div>
            </div>
            {source !== '' && url !== '' ? (
              <div style={{ display: 'flex', marginTop: u(6) }}>
                <Label>{'来  源'}</Label>
                <button
                  type="button"
                  onClick={(e) => {
                    // Keeps the tap from also opening the company's page.
                    e.stopPropagation();
                    // Only addresses that begin with "http" open; for others the tap has no effect
                    // and the cursor stays the default one.
                    if (url.startsWith('http')) QYNPageUtils.pushWebInfoPage(source, url);
                  }}
                  style={{
                    ...plain,
                    fontSize: u(13),
                    color: Colors.blue,
                    cursor: url.startsWith('http') ? 'pointer' : 'default',
                  }}
                >
                  {source}
                </button>
              </div>
            ) : null}
          </Fold>
          {hasToggle ? (
            <button
              type="button"
              aria-expanded={open}
              onClick={(e) => {
                // Without this, folding would also leave for the company's page.
                e.stopPropagation();
                // Both writes are needed: the model remembers the choice after the row is
                // unmounted, and setOpen draws it now. Changing the model alone would redraw
                // nothing.
                model.showAllInvestors = !open;
                setOpen(!open);
              }}
              style={{
                ...plain,
                display: 'flex',
                alignItems: 'center',
                gap: u(2),
                margin: `${u(8)} auto 0`,
                fontSize: u(13),
                color: Colors.text666,
              }}
            >
              {open ? '收起' : '详情'}
              <IconFont
                glyph={0xe625}
                size={10}
                color={Colors.text666}
                style={{ transform: `rotate(${open ? 270 : 90}deg)`, transition: 'transform 550ms' }}
              />
            </button>
          ) : null}
        </div>
      </div>
    </RowBox>
  );
}
