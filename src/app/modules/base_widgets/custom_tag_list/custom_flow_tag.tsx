import type { ReactNode } from 'react';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets, paddingStyle } from '@/app/theme/edge_insets';
import type { TextStyle } from '@/app/theme/text_style';
import { CustomTag } from './custom_tag';
import '../tags/tags.css';

/** The look of every tag of a `CustomFlowTag`. */
export interface CustomTagDecoration {
  readonly borderRadius?: number;
  readonly backgroundColor?: string;
  readonly padding?: EdgeInsets;
  readonly textStyle?: TextStyle;
}

export interface CustomFlowTagWidget {
  readonly padding?: EdgeInsets;
  /** Design units. */
  readonly spacing?: number;
  readonly runSpacing?: number;
}

/** Children wrapped onto as many lines as they need. */
export function CustomFlowTag2({
  children,
  padding = EdgeInsets.zero,
  spacing = 0,
  runSpacing = 0,
}: CustomFlowTagWidget & { children: readonly ReactNode[] }) {
  return (
    <div
      className="kit-flow-tags"
      style={{
        ...paddingStyle(padding),
        columnGap: u(spacing),
        rowGap: u(runSpacing),
      }}
    >
      {children}
    </div>
  );
}

/** Text tags wrapped onto lines, all styled by one decoration. */
export function CustomFlowTag({
  tags,
  decoration,
  onTap,
  ...wrap
}: CustomFlowTagWidget & {
  tags: readonly string[];
  decoration?: CustomTagDecoration;
  onTap?: ((tag: string) => void) | null;
}) {
  return (
    <CustomFlowTag2 {...wrap}>
      {tags.map((tag, i) => (
        <CustomTag
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
          key={i}
          text={tag}
          textStyle={decoration?.textStyle}
          borderRadius={decoration?.borderRadius}
          backgroundColor={decoration?.backgroundColor}
          padding={decoration?.padding}
          onTap={onTap ? () => onTap(tag) : null}
        />
      ))}
    </CustomFlowTag2>
  );
}
