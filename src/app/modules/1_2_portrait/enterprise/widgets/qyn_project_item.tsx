/*
 * Draws a product card with logo and name, followed by tags and an introduction that fold
 * together. The card's width is measured in the browser and turned into design units, and
 * `measureFoldContent` uses it to work out whether tags or text exceed their folded size. Those
 * answers, combined with one `expanded` flag, choose the tag view, the tag box height, the text's
 * line limit and whether a button is shown. A width that differs from the real one would therefore
 * show or hide the button wrongly.
 */
import { useRef, useState } from 'react';
import { CopyableText } from '@/app/components/copyable_text';
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { useElementWidth } from '@/app/components/use_element_width';
import type { ProductsItem } from '@/app/model/data/enterprise/enterprise_detail_model';
import { CustomFlowTag } from '@/app/modules/base_widgets/custom_tag_list/custom_flow_tag';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { kFoldedTagHeight, measureFoldContent } from './fold_content_measure';
import '../../portrait_page.css';
import './qyn_project_item.css';

const kTagText = { fontSize: 14, color: Colors.text666, height: 1.5 };

/** Tags on one row and two lines of introduction, unfolded together by "展开全部". */
function FoldContent({ product }: { product: ProductsItem }) {
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The card's usual width until the browser reports it: reading it here would force the
  // layout of every section mounting with this one.
  const measured = useElementWidth(box, { afterLayout: true }) / designUnitPx();
  // Zero means not measured yet. The stand-by value of 343 units is 375 less 32 and, like the
  // measured width after the division above, is in design units, not pixels.
  const width = measured > 0 ? measured : 375 - 32;
  // Worked out again on each render, so a new width, such as after a window resize, can change
  // what counts as too long.
  const m = measureFoldContent(product.introduction, product.tags, width);
  // One overflowing part is enough for the button, and the one button serves both parts.
  const more = m.textHasMore || m.tagsHaveMore;
  // Only a part that overflows changes when unfolded. Take one row of tags and a three-line
  // introduction: `more` and `fullText` become true, `allTags` stays false, and the tags keep the
  // single-row view and `kFoldedTagHeight` while the text loses its two-line limit.
  const allTags = expanded && m.tagsHaveMore;
  const fullText = expanded && m.textHasMore;
  return (
    <div ref={box}>
      {m.hasTags ? (
        <>
          <div className="company-fold-content-spacer" />
          <DashDivider padding={EdgeInsets.zero} color={Colors.divider} />
          <div style={{ height: u(more ? 8 : 16) }} />
          <div
            className="company-fold-content-box"
            style={{ height: u(allTags ? m.tagsHeight : kFoldedTagHeight) }}
          >
            {allTags ? (
              <CustomFlowTag
                tags={product.tags}
                spacing={4}
                runSpacing={8}
                decoration={{
                  borderRadius: 2,
                  backgroundColor: Colors.backgroundLight,
                  padding: EdgeInsets.symmetric({ horizontal: 8, vertical: 1.5 }),
                  textStyle: kTagText,
                }}
              />
            ) : (
              <SingleLineFlowTextTagView
                tags={product.tags}
                textStyle={kTagText}
                tagColor={Colors.backgroundLight}
                spacing={4}
              />
            )}
          </div>
        </>
      ) : null}
      {m.hasText ? (
        <>
          {!expanded ? <div className="company-fold-content-spacer" /> : null}
          <CopyableText
            text={product.introduction ?? ''}
            style={{ fontSize: 15, color: Colors.text, height: fullText ? 2 : 1.5 }}
            maxLines={fullText ? null : 2}
            overflow="ellipsis"
          />
        </>
      ) : null}
      {more ? (
        <button type="button" onClick={() => setExpanded((e) => !e)} className="company-fold-content-button">
          {expanded ? '收起' : '展开全部'}
          <IconFont
            glyph={0xe628}
            size={12}
            color={Colors.hint}
            style={{
              marginLeft: u(4),
              transform: expanded ? 'rotate(180deg)' : 'none',
              transition: 'transform 550ms',
            }}
          />
        </button>
      ) : null}
    </div>
  );
}

/** A product of the company: logo, name, then its foldable tags and introduction. */
export function QYNProjectItem({ model }: { model: ProductsItem }) {
  // The same model feeds the icon and the foldable part. A missing name shows as a dash, while
  // missing tags or introduction leave out their blocks in `FoldContent`.
  return (
    <div data-testid="project-item" className="company-project-item">
      <div className="company-project-item-row">
        <div className="company-project-item-box">
          <QYNIcon company={model} radius={4} />
        </div>
        <div className="company-project-item-box-2 portrait-item-title">{model.name || '-'}</div>
      </div>
      <FoldContent product={model} />
    </div>
  );
}
