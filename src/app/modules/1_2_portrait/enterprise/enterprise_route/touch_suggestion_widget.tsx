// The reach-suggestion card of the opportunity tab; a tap opens the full page.

import { useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { TapSurface } from '@/app/components/tap_surface';
import type {
  InvestItemModel,
  OwnershipItemModel,
} from '@/app/model/data/enterprise/enterprise_detail_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { cardGroups } from '../touch_suggestion_groups';
import { trackCompanyClick } from './enterprise_links';
import { Arrow, darkGradientText, gradientFrame } from './opportunity_view_parts';
import { TabTitles } from './touch_suggestion_tabs';
import './touch_suggestion_widget.css';

/**
 * Four of the lists go together into the tabbed related-party block, while members feeds a
 * separate block of its own. The two blocks appear independently, so a card may show both, one or
 * neither.
 */
export interface TouchSuggestionWidgetProps {
  companyId: string;
  itSuppliers: QYNEnterpriseHeadModel[] | null;
  partners: QYNEnterpriseHeadModel[] | null;
  /**
   * Shareholders and invested companies have models of their own, unlike the two lists above.
   * cardGroups turns all four into parallel titles and names, so the card draws plain text
   * whatever the source.
   */
  shareholders: OwnershipItemModel[] | null;
  invests: InvestItemModel[] | null;
  /**
   * Null and an empty list both leave the member block out. Otherwise the first five are drawn, so
   * 8 members give 5 icons.
   */
  members: QYNPersonHeadModel[] | null;
}

/**
 * Draws the related-party tabs and the member icons inside one tappable frame, and keeps the
 * selected tab so that the full page can open on it. The groups come from the first render's
 * props, while members and companyId are read anew on each render. Showing another company in the
 * same place therefore needs a remount, for instance through a different key, or the old names
 * stay beside the new members.
 */
export function TouchSuggestionWidget(p: TouchSuggestionWidgetProps) {
  // Groups are fixed when the card is first shown; only the selection changes.
  const [groups] = useState(() =>
    cardGroups({
      itSuppliers: p.itSuppliers,
      partners: p.partners,
      shareholders: p.shareholders,
      invests: p.invests,
    }),
  );
  // Indexes groups.titles and groups.names alike, so the two must keep the same order. A position
  // without names falls back to an empty row.
  const [index, setIndex] = useState(0);
  // Hands the current selection on to the full page: with the third tab selected, index 2 travels
  // with the company id. With no groups there are no tabs to choose from, and 0 is sent.
  const open = () => {
    trackCompanyClick('company_detail_touch_suggest_more');
    NavigatorUtils.pushWithName('/touch_suggestion', {
      arguments: { company_id: p.companyId, index: groups.titles.length ? index : 0 },
    });
  };
  // A plain function returning markup, not a component, so redefining it on every render remounts
  // nothing.
  const subtitle = (t: string) => <div className="company-touch-suggestion-box">{t}</div>;
  return (
    <div className="company-touch-suggestion-box-2">
      {/* The card holds the tab buttons, so its own tap target sits beside them. */}
      <TapSurface
        className=""
        data-testid="touch-suggestion"
        label="触达建议"
        onTap={open}
        style={{
          margin: `0 ${u(16)}`,
          borderRadius: u(8),
          ...gradientFrame(PortraitColors.suggestionFrameStart, PortraitColors.suggestionFrameEnd),
          overflow: 'hidden',
        }}
      >
        <div className="company-touch-suggestion-row">
          <IconFont
            glyph={0xe6a4}
            size={18}
            gradient={[PortraitColors.suggestionIconStart, PortraitColors.suggestionIconEnd]}
          />
          <span className="company-touch-suggestion-text">
            <span className="company-touch-suggestion-text-2" style={{ ...darkGradientText }}>
              触达建议
            </span>
          </span>
          <Arrow />
        </div>
        {groups.titles.length > 0 ? (
          <>
            {subtitle('上下游关联方')}
            <TabTitles titles={groups.titles} index={index} onSelect={setIndex} />
            <div className="company-touch-suggestion-row-2">
              {(groups.names[index] ?? []).map((n, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
                  key={`${n}-${i}`}
                  className="company-touch-suggestion-text-3"
                >
                  {n}
                </span>
              ))}
            </div>
            <div className="company-touch-suggestion-spacer" />
            <DashDivider />
          </>
        ) : null}
        {p.members && p.members.length > 0 ? (
          <>
            {subtitle('关联人脉')}
            <div className="company-touch-suggestion-grid">
              {p.members.slice(0, 5).map((m, i) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
                  key={`${m.personId}-${i}`}
                  className="company-touch-suggestion-column"
                >
                  <QYNIcon company={m} width={42} height={42} isCircle />
                  <span className="company-touch-suggestion-text-4">{m.name}</span>
                </div>
              ))}
            </div>
            <div className="company-touch-suggestion-spacer-2" />
            <DashDivider />
          </>
        ) : null}
        <div className="company-touch-suggestion-box-3">
          查看详细分析 <Arrow color={Colors.green} />
        </div>
      </TapSurface>
    </div>
  );
}
