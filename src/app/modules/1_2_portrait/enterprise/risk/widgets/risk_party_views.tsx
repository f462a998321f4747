// Parties of a risk record: linked names, and the groups of a case by their court role.
import { Fragment } from 'react';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import type { ClickableModel } from '@/app/model/data/risk/clickable_model';
import type { IdentityListModel } from '@/app/model/data/risk/enterprise_risk_case_model';
import type { IdentityModel } from '@/app/model/data/risk/enterprise_risk_model';
import { RiskParse } from '@/app/modules/1_2_portrait/enterprise/model_parse/risk_parse';
import { ClickableTextWidget } from '@/app/modules/base_widgets/appbar_action/clickable_text_widget';
import { FONT_FAMILY, textStyleCss } from '@/app/theme/text_style';
import { RiskTool } from '../tool/risk_tool';
import { RiskTagWidget } from './risk_row_views';
import './risk_party_views.css';

/** Tags, then the parties' names; a name with an id opens its company or person. */
export function RiskClickableTextWidget({
  parties,
  tags,
}: {
  parties: readonly ClickableModel[];
  tags?: readonly string[] | null;
}) {
  return (
    <span className="risk-clickable-text">
      {(tags ?? []).map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order and may repeat
        <Fragment key={i}>
          <RiskTagWidget text={tag} />
          <span className="risk-clickable-text-text-2" />
        </Fragment>
      ))}
      <ClickableTextWidget models={parties} />
    </span>
  );
}

/** The label of a role code: the table's first entry with that code, else "未知". */
export function roleLabel(table: readonly IdentityModel[], identity: number): string {
  return table.find((e) => e.identity === identity)?.value || '未知';
}

type Roles = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; labels: string[] };

/** The role label of each group, looked up once the rows are shown. */
export function useRoleLabels(groups: readonly IdentityListModel[]): Roles {
  const { value: table, failed } = useLoadValue(() => RiskParse.getIdentityConfigList(), [groups]);
  if (table) return { state: 'ready', labels: groups.map((g) => roleLabel(table, g.identity)) };
  return { state: failed ? 'failed' : 'loading' };
}

const kCompactStyle = textStyleCss({ fontSize: 14, fontWeight: 400, height: 1.5, fontFamily: FONT_FAMILY });

/** The parties of a case by role: linked names, or one short line per role. */
export function IdentityListWidget({
  groups,
  linked,
}: {
  groups: readonly IdentityListModel[];
  linked: boolean;
}) {
  const roles = useRoleLabels(groups);
  if (roles.state === 'loading') return null;
  if (roles.state === 'failed') return <span>-</span>;
  const shown = groups
    .map((g, i) => ({ g, label: roles.labels[i] ?? '未知' }))
    .filter(({ g }) => g.list.length > 0);
  return (
    <div data-testid="identity-list" className="risk-identity-list">
      {shown.map(({ g, label }, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the server's order
        <Fragment key={i}>
          {i > 0 ? <div className="risk-identity-list-spacer" /> : null}
          {linked ? (
            <RiskClickableTextWidget parties={g.list} tags={[label]} />
          ) : (
            <span style={kCompactStyle}>
              <RiskTagWidget text={label} />
              <span className="risk-identity-list-text" />
              {RiskTool.getNameString(g.list)}
            </span>
          )}
        </Fragment>
      ))}
    </div>
  );
}
