// The company page's action bar: follow-up, prospect toggle, phone contacts and AI analysis.

import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { AddMyCustomerWidget } from './add_my_customer_widget';
import { BarButton } from './bar_button';
import type { AiAnalysisButtonModel, FollowUpButtonModel } from './bottom_bar_models';
import type { EnterprisePageLoads } from './enterprise_page_loads';
import './enterprise_opportunity_bottom_widget.css';

/**
 * The subscription sits here and not in the bar, so a new count or label redraws this button
 * alone. The badge appears from a count of 1; at 0 the slot gets null.
 */
function FollowUpWidget({ m }: { m: FollowUpButtonModel }) {
  useNotifier(m);
  return (
    <BarButton
      label={m.label}
      onTap={() => void m.onTap()}
      icon={<IconFont glyph={0xe6a1} size={22} color={Colors.text} />}
      badge={
        m.cnt >= 1 ? (
          <span data-testid="follow-up-badge" className="company-follow-up-follow-up-badge">
            {m.cnt}
          </span>
        ) : null
      }
    />
  );
}

/**
 * The model's supported flag drives everything here: colors, padding, the explanatory line and
 * whether the button can be pressed. While it is false the native disabled attribute keeps clicks
 * from reaching m.onTap.
 */
function AiAnalysisWidget({ m }: { m: AiAnalysisButtonModel }) {
  useNotifier(m);
  // The vertical padding drops from 18 to 10 units when off, giving 8 units back above and 8 below
  // for the second line of text that appears only in that state.
  const on = m.supported;
  return (
    <button
      type="button"
      disabled={!on}
      onClick={() => m.onTap()}
      className="company-ai-analysis-button"
      style={{
        background: on ? Colors.accent : Colors.background,
        color: on ? Colors.white : Colors.hint,
        padding: `${u(on ? 18 : 10)} ${u(2)}`,
      }}
    >
      <span className="company-ai-analysis-text">
        <IconFont glyph={0xe6fe} size={24} color={on ? Colors.white : Colors.hint} />
        分析
      </span>
      {on ? null : <span className="company-ai-analysis-text-2">暂无舆情数据,无法分析</span>}
    </button>
  );
}

/** The bar's models load with the page (they are the page's); the bar only shows them. */
export function EnterpriseOpportunityBottomWidget({ loads }: { loads: EnterprisePageLoads }) {
  // Taken from the same arguments the models were built with, so the contact page and the prospect
  // button refer to the company whose data the bar shows. The models belong to
  // EnterprisePageLoads, whose dispose() releases them; this component must not do so. The phone
  // button has no model and only opens the contact page with type 'cellphone'.
  const { companyId } = loads.args;
  return (
    <div data-testid="enterprise-bottom-bar" className="company-opportunity-bottom-enterprise-bottom-bar">
      {/* Thirds by width alone: the grey button's second line must not widen its column. */}
      <div className="company-opportunity-bottom-row">
        <FollowUpWidget m={loads.followUp} />
        <AddMyCustomerWidget companyId={companyId} model={loads.prospect} />
        <BarButton
          label="电话联系"
          onTap={() =>
            NavigatorUtils.pushWithName('/contact_info', {
              arguments: { company_id: companyId, type: 'cellphone' },
            })
          }
          icon={<IconFont glyph={0xe680} size={22} color={Colors.text} />}
        />
      </div>
      <div className="company-opportunity-bottom-box">
        <AiAnalysisWidget m={loads.ai} />
      </div>
    </div>
  );
}
