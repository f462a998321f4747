// "企业画像": the company's tags in three one-line groups, all of them in a sheet.

import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { SheetFrame } from '@/app/components/sheet_frame';
import type { EnterpriseTagModel } from '@/app/model/data/enterprise/enterprise_tag_model';
import { CustomFlowTag } from '@/app/modules/base_widgets/custom_tag_list/custom_flow_tag';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { u, uPx } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { layoutText } from '@/utils/text_layout';
import { trackCompanyClick } from './enterprise_links';
import { GreyBand, kGreyChip, kLine } from './opportunity_view_parts';
import { type PortraitGroup, portraitGroups, portraitNeedsMore } from './portrait_tag_layout';
import './enterprise_portrait_view.css';

/**
 * Measures in design units, not screen pixels, so the maxWidth passed in must be in design units
 * too. The font values have to match how the tags are drawn, or the decision about the sheet would
 * be off.
 */
const measureTag = (text: string, maxWidth: number) =>
  layoutText(text, { fontSize: 14, fontWeight: 400, height: 1.5 }, maxWidth, 900);

/**
 * Shared by the one-line rows and the sheet, so a tag leads to the same list from either place.
 */
function pushAssociationEnterprisePage(tag: string): void {
  NavigatorUtils.pushWithName('/tag_enterprise_list', { arguments: { tag } });
}

/**
 * Lists each group's tags in full and wrapped, where the page passes at most six per row. The
 * close button pops the navigator, which takes away the sheet as the topmost route. Group labels
 * serve as keys and must differ.
 */
function AllTagsSheet({ groups }: { groups: PortraitGroup[] }) {
  return (
    <SheetFrame height={0.8}>
      <div className="company-all-tags-sheet-spacer" />
      <QYNCommonSection title="企业画像" />
      <div className="company-all-tags-sheet-body">
        {groups.map((g) => (
          <div key={g.label} className="company-all-tags-sheet-box">
            <div className="company-all-tags-sheet-text">{g.label}</div>
            <div className="company-all-tags-sheet-spacer" />
            <CustomFlowTag
              tags={g.tags}
              spacing={10}
              runSpacing={10}
              decoration={kGreyChip}
              onTap={pushAssociationEnterprisePage}
            />
          </div>
        ))}
      </div>
      <div className="company-all-tags-sheet-spacer" style={{ background: kLine }} />
      <button type="button" onClick={() => NavigatorUtils.pop()} className="company-all-tags-sheet-button">
        关闭
      </button>
    </SheetFrame>
  );
}

export function EnterprisePortraitView({ tagModel }: { tagModel: EnterpriseTagModel }) {
  const groups = portraitGroups(tagModel);
  // Width left for a row in pixels: a 375-unit screen less 32 units of side space.
  const available = uPx(375) - uPx(32);
  // Dividing by the pixels of one unit turns the width back into the units measureTag expects: at
  // 2 pixels per unit, (750 - 64) / 2 = 343. The length check comes first, so a company without
  // tags is not measured.
  const more = groups.length > 0 && portraitNeedsMore(tagModel, available / uPx(1), measureTag);
  // The click is reported before the sheet opens, and the groups are built again from tagModel
  // when the sheet draws.
  const showAll = () => {
    trackCompanyClick('company_detail_profile_more');
    void BottomSheetUtils.showModalBottomSheet(() => <AllTagsSheet groups={portraitGroups(tagModel)} />, {
      routeName: '/enterprise_all_tags',
    });
  };
  // The heading has three forms: without groups it says 暂无数据 and can't be tapped, with tags that
  // fit it has no action, and otherwise it shows 更多 with an arrow that opens the sheet. Of nine
  // tags in a group, the row receives the first six.
  return (
    <div data-testid="enterprise-portrait">
      <GreyBand />
      <QYNCommonSection
        title="企业画像"
        actionText={groups.length === 0 ? '暂无数据' : more ? '更多' : null}
        hideArrow={!more}
        onAction={more ? showAll : undefined}
        border={{ borderBottom: `${u(1)} solid ${kLine}` }}
      />
      {groups.length > 0 ? (
        <div className="company-portrait-box">
          {groups.map((g) => (
            <div key={g.label} className="company-portrait-row">
              <span className="company-portrait-text">{g.label}</span>
              <div className="company-portrait-spacer" />
              <div className="company-portrait-box-2">
                <SingleLineFlowTextTagView tags={g.tags.slice(0, 6)} onTap={pushAssociationEnterprisePage} />
              </div>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
