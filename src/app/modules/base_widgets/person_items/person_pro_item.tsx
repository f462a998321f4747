/*
 * Lays out one person: avatar, name with position, tags, company and up to two action buttons. The
 * model supplies the content, while the props switch parts on and carry the tap callbacks. Row
 * taps and tag taps take separate paths: the first may open the person's detail page, the second
 * opens a search for the tag. The action buttons stop their own clicks from bubbling, so they do
 * not count as row taps.
 */
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import { RowBox } from '@/app/components/row_box';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { AddToPrivateButton } from './add_to_private_button';
import { PersonMatchButton } from './person_match_button';
import './person_pro_item.css';

export interface PersonProItemProps {
  readonly model: QYNPersonHeadModel;
  /** Design units. */
  readonly avatarSize?: number;
  /**
   * Highlighted in the shortened name, so text beyond the twelfth character cannot match.
   */
  readonly keyword?: string | null;
  /**
   * Applies to the company line alone; `keyword` has no effect there.
   */
  readonly companyKeyword?: string | null;
  readonly showMatchButton?: boolean;
  readonly showAddPrivateButton?: boolean;
  /**
   * Even when true, the line is left out if the model has no company name.
   */
  readonly showCompany?: boolean;
  readonly insets?: EdgeInsets;
  /**
   * `bottomBorder` has an effect only while this is true.
   */
  readonly showBottomLine?: boolean;
  /** CSS border of the bottom line. */
  readonly bottomBorder?: string;
  /**
   * With neither this nor `openDetailOnTap` the row gets a null handler.
   */
  readonly onTap?: (() => void) | null;
  /**
   * Runs before the tag search opens and does not replace it.
   */
  readonly onTagTap?: ((tag: string) => void) | null;
  /**
   * Makes the row tappable even without `onTap`; with both, `onTap` runs first and the detail page
   * is pushed after it.
   */
  readonly openDetailOnTap?: boolean;
}

/** Names of 12 or more characters are cut to 12 and marked with "...". */
export function personDisplayName(name: string | null | undefined): string {
  // Spreading splits by code point, so a character stored as a surrogate pair counts once and is
  // not cut in half. A null name becomes an empty list and ends as an empty string.
  const chars = [...(name ?? '')];
  // A name of 11 characters passes unchanged, while one of 15 keeps its first 12 and gains the
  // three dots.
  return chars.length >= 12 ? `${chars.slice(0, 12).join('')}...` : chars.join('');
}

/** The person row. */
export function PersonProItem({
  model,
  avatarSize = 42,
  keyword,
  companyKeyword,
  showMatchButton = false,
  showAddPrivateButton = false,
  showCompany = true,
  insets = EdgeInsets.all(16),
  showBottomLine = false,
  bottomBorder,
  onTap,
  onTagTap,
  openDetailOnTap = false,
}: PersonProItemProps) {
  const tap = () => {
    onTap?.();
    // The name already known here goes along with the id.
    if (openDetailOnTap) QYNPageUtils.pushPersonDetail(model.personId, { name: model.name });
  };
  const tagTap = (tag: string) => {
    onTagTap?.(tag);
    // The tag travels as the `tagName` argument of the search route.
    NavigatorUtils.pushWithName('/search/person', { arguments: { tagName: tag } });
  };
  const position = model.positionString;
  // The tag view takes plain names, so the other fields of a mixed tag are dropped here. An empty
  // list also removes the gap above the tags.
  const tags = model.mixedTags.map((t) => t.name);
  return (
    <RowBox
      padding={insets}
      onTap={onTap || openDetailOnTap ? tap : null}
      bottomLine={showBottomLine ? (bottomBorder ?? `${u(1)} solid ${Colors.background}`) : null}
    >
      <QYNIcon company={model} width={avatarSize} height={avatarSize} isCircle />
      <div className="kit-person-gap" />
      <div className="kit-person-text">
        <div className="kit-person-name-line">
          <QYNHighlightText
            text={personDisplayName(model.name)}
            keyword={keyword}
            normalStyle={{ fontSize: 16, fontWeight: 500, height: 1.5, color: Colors.text }}
            highlightStyle={{ fontSize: 16, fontWeight: 500, height: 1.5, color: Colors.accent }}
            maxLines={1}
            overflow="ellipsis"
            className="kit-person-name"
          />
          <span className="kit-person-name-gap" />
          {position ? <span className="kit-person-position">{position}</span> : null}
        </div>
        {tags.length > 0 ? (
          <>
            <div className="kit-person-tags-gap" />
            <SingleLineFlowTextTagView
              tags={tags}
              onTap={tagTap}
              textStyle={{ fontSize: 14, color: Colors.blue, height: 1.5 }}
              tagColor={Colors.blueTint}
              tagRadius={4}
              spacing={8}
              tagPadding={EdgeInsets.only({ left: 8, top: 0.5, right: 8, bottom: 2.5 })}
            />
          </>
        ) : null}
        {showCompany && model.companyName ? (
          <>
            <div className="kit-person-company-gap" />
            <QYNHighlightText
              text={model.companyName}
              keyword={companyKeyword}
              normalStyle={{ fontSize: 14, color: Colors.text666, height: 1.5 }}
              highlightStyle={{ fontSize: 14, color: Colors.accent, height: 1.5, fontWeight: 500 }}
            />
          </>
        ) : null}
      </div>
      {showMatchButton ? (
        <div className="kit-person-match">
          <PersonMatchButton model={model} />
        </div>
      ) : null}
      {showAddPrivateButton ? (
        <div className="kit-person-add">
          <AddToPrivateButton model={model} />
        </div>
      ) : null}
    </RowBox>
  );
}
