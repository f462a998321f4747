import { IconFont } from '@/app/components/icon_font/icon_font';
import type { TagModel } from '@/app/model/data/tag_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { textStyleCss } from '@/app/theme/text_style';
import { CustomFlowTag2 } from './custom_flow_tag';
import { CustomTag2 } from './custom_tag';

/** Tags with a delete cross; only a tap on a tag's right-most 58 units reports its deletion. */
export function CustomDeleteFlowTagView({
  tags,
  onDelete,
  spacing = 8,
  runSpacing = 8,
}: {
  tags: readonly TagModel[];
  onDelete: (tag: TagModel) => void;
  spacing?: number;
  runSpacing?: number;
}) {
  return (
    <CustomFlowTag2 spacing={spacing} runSpacing={runSpacing}>
      {tags.map((tag, i) => (
        <CustomTag2
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may share a name
          key={i}
          borderRadius={4}
          backgroundColor={Colors.background}
          padding={EdgeInsets.only({ left: 12, top: 5, right: 0, bottom: 5 })}
          child={
            <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
              <span
                style={{
                  ...textStyleCss({
                    fontSize: 14,
                    fontWeight: 400,
                    color: Colors.text,
                    height: 1.5,
                    fontFamily: 'PingFang SC',
                  }),
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 3,
                  overflow: 'hidden',
                  minWidth: 0,
                }}
              >
                {tag.name}
              </span>
              <span style={{ paddingLeft: u(6), paddingRight: u(12), display: 'inline-flex' }}>
                <IconFont glyph={0xe620} size={14} color={Colors.text999} />
              </span>
              <button
                type="button"
                aria-label={`删除${tag.name}`}
                onClick={() => onDelete(tag)}
                style={{
                  position: 'absolute',
                  top: u(-5),
                  bottom: u(-5),
                  right: 0,
                  width: u(58),
                  border: 0,
                  padding: 0,
                  background: 'transparent',
                }}
              />
            </span>
          }
        />
      ))}
    </CustomFlowTag2>
  );
}
