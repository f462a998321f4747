import { useNotifier } from '@/app/common/use_notifier';
import { CustomTagCell } from '@/app/modules/base_widgets/tags/custom_tag_cell';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import type { RecommendUpdateTypeMenuController } from './recommend_update_type_menu_controller';

const kNormal = { fontSize: 13, color: Colors.text, height: 1.5 } as const;
const kSelected = { fontSize: 13, fontWeight: 600, color: Colors.white, height: 1.5 } as const;

/** The row of update kinds over the feed; `onChanged` hears the id of a newly chosen kind. */
export function RecommendUpdateTypeMenuView({
  controller,
  onChanged,
}: {
  controller: RecommendUpdateTypeMenuController;
  onChanged: (id: number) => void;
}) {
  useNotifier(controller);
  return (
    <div
      role="toolbar"
      aria-label="动态类型"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        height: '100%',
        overflowX: 'auto',
        overscrollBehaviorX: 'contain',
        padding: `0 0 0 ${u(16)}`,
        scrollbarWidth: 'none',
      }}
    >
      {controller.tags.map((tag) => (
        <div key={tag.id} style={{ flex: 'none' }}>
          <CustomTagCell
            title={tag.name}
            selected={controller.isSelectedTag(tag)}
            normalBackground={Colors.white}
            selectedBackground={Colors.accent}
            normalTextStyle={kNormal}
            selectedTextStyle={kSelected}
            borderRadius={14}
            padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 3 })}
            onTap={() => {
              if (controller.choose(tag)) onChanged(tag.id);
            }}
          />
        </div>
      ))}
      <div style={{ flex: 'none', width: u(16), height: 1 }} />
    </div>
  );
}
