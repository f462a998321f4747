import type { EdgeInsets } from '@/app/theme/edge_insets';
import type { TextStyle } from '@/app/theme/text_style';
import { CustomFlowTagView, type FlowTagView } from './custom_flow_tag_view';
import { kLineTagPadding } from './flow_tag_widget';
import { FlowTextTag, kLineTagTextStyle } from './flow_text_tag';

/** What the text tag views add to the tag views: the texts, their style, and the taps. */
export interface FlowTextTagView extends FlowTagView {
  readonly tags: readonly string[];
  readonly textStyle?: TextStyle;
  readonly onTap?: ((tag: string) => void) | null;
  readonly moreActive?: boolean;
  readonly onMore?: ((tags: readonly string[]) => void) | null;
}

export interface SingleLineFlowTextTagViewProps extends FlowTextTagView {
  readonly tagPadding?: EdgeInsets;
  readonly keyword?: string | null;
  /** Corner radius of the chips, design units. */
  readonly tagRadius?: number;
}

const kMaxTags = 6;

/** At most six tags on one line, ending in "..." when some do not fit. */
export function SingleLineFlowTextTagView({
  tags,
  textStyle = kLineTagTextStyle,
  tagPadding = kLineTagPadding,
  onTap,
  moreActive = false,
  onMore,
  keyword,
  areaColor,
  tagColor,
  spacing = 8,
  tagRadius,
}: SingleLineFlowTextTagViewProps) {
  const shown = tags.slice(0, kMaxTags);
  const children = shown.map((tag, k) => (
    <FlowTextTag
      // biome-ignore lint/suspicious/noArrayIndexKey: tags are keyed by position
      key={k}
      text={tag}
      maxLines={1}
      onTap={onTap}
      keyword={keyword}
      padding={tagPadding}
      textStyle={textStyle}
      backgroundColor={tagColor}
      radius={tagRadius}
    />
  ));
  children.push(
    <FlowTextTag
      key="more"
      text="..."
      padding={tagPadding}
      textStyle={textStyle}
      backgroundColor={tagColor}
      radius={tagRadius}
      selected={moreActive}
      onTap={moreActive && onMore ? () => onMore(tags) : null}
    />,
  );
  const height = tagPadding.top + tagPadding.bottom + (textStyle.fontSize ?? 14) * (textStyle.height ?? 1.5);
  return (
    <CustomFlowTagView maxLines={1} spacing={spacing} areaColor={areaColor} height={height}>
      {children}
    </CustomFlowTagView>
  );
}
