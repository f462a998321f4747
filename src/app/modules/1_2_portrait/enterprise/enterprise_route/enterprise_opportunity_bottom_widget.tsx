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

function FollowUpWidget({ m }: { m: FollowUpButtonModel }) {
  useNotifier(m);
  return (
    <BarButton
      label={m.label}
      onTap={() => void m.onTap()}
      icon={<IconFont glyph={0xe6a1} size={22} color={Colors.text} />}
      badge={
        m.cnt >= 1 ? (
          <span
            data-testid="follow-up-badge"
            style={{
              position: 'absolute',
              top: u(-6),
              left: u(14),
              minWidth: u(16),
              padding: `0 ${u(4)}`,
              boxSizing: 'border-box',
              borderRadius: u(8),
              background: Colors.blueBright,
              color: Colors.white,
              fontSize: u(10),
              lineHeight: u(16),
              textAlign: 'center',
            }}
          >
            {m.cnt}
          </span>
        ) : null
      }
    />
  );
}

function AiAnalysisWidget({ m }: { m: AiAnalysisButtonModel }) {
  useNotifier(m);
  const on = m.supported;
  return (
    <button
      type="button"
      disabled={!on}
      onClick={() => m.onTap()}
      style={{
        height: '100%',
        width: '100%',
        border: 0,
        borderRadius: 0,
        background: on ? Colors.accent : Colors.background,
        color: on ? Colors.white : Colors.hint,
        padding: `${u(on ? 18 : 10)} ${u(2)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', fontSize: u(17), fontWeight: 600 }}>
        <IconFont glyph={0xe6fe} size={24} color={on ? Colors.white : Colors.hint} />
        分析
      </span>
      {on ? null : (
        <span
          style={{
            fontSize: u(11),
            color: Colors.analysisOffNote,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          暂无舆情数据,无法分析
        </span>
      )}
    </button>
  );
}

/** The bar's models load with the page (they are the page's); the bar only shows them. */
export function EnterpriseOpportunityBottomWidget({ loads }: { loads: EnterprisePageLoads }) {
  const { companyId } = loads.args;
  return (
    <div
      data-testid="enterprise-bottom-bar"
      style={{
        background: Colors.white,
        borderBottom: `${u(1)} solid ${Colors.divider}`,
        boxShadow: `0 ${u(-2)} ${u(8)} ${Colors.barShadow}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        height: u(60),
      }}
    >
      {/* Thirds by width alone: the grey button's second line must not widen its column. */}
      <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex' }}>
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
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <AiAnalysisWidget m={loads.ai} />
      </div>
    </div>
  );
}
