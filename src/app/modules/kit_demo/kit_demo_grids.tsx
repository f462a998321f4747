/*
 * Shows a grid of number ranges with two input fields and a grid of financing stages, both
 * starting with one item selected. Each grid works on its own controller, created once and kept
 * for the life of the component. The button confirms both controllers, reads their selected lists
 * and puts the result into the output as text.
 */
import { useState } from 'react';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { NumberRangeListWidget2 } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/range_select/number_range_list_widget2';
import { NumberRangeMultipleController } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/range_select/number_range_multiple_controller';
import { TagMultipleSelectController } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/tag_select/tag_multiple_select_controller';
import { TagMultipleSelectView2 } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/tag_select/tag_multiple_select_view2';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

const staff = [
  new NumberRangeModel(0, 50),
  new NumberRangeModel(50, 100),
  new NumberRangeModel(100, 500),
  new NumberRangeModel(500, 1000),
  new NumberRangeModel(1000, 0),
];

/** The insured-staff ranges and the financing stages as grids, confirmed by the page. */
export function KitDemoGrids() {
  // The preselected item is taken from `staff` itself, so it is the same object the grid lists,
  // here the range from 50 to 100. The non-null assertion holds as long as the array has a second
  // entry.
  const [scale] = useState(
    () => new NumberRangeMultipleController(staff, '人', { selectedItems: [staff[1]!] }),
  );
  const [stages] = useState(() => new TagMultipleSelectController({ selectedItems: ['C轮'] }));
  // The controllers sit in state so that re-rendering the page, as confirming does, does not
  // replace them and lose what was typed.
  const [fields] = useState(() => ({ min: new TextEditingController(), max: new TextEditingController() }));
  const [confirmed, setConfirmed] = useState('');
  const title = (text: string) => (
    <div style={{ margin: `${u(16)} 0 ${u(12)}`, fontSize: u(15), fontWeight: 600, color: Colors.text }}>
      {text}
    </div>
  );
  return (
    <div className="app-scroll" style={{ flex: 1, minHeight: 0, padding: `0 ${u(16)}` }}>
      {title('参保人数')}
      <NumberRangeListWidget2
        controller={scale}
        minField={fields.min}
        maxField={fields.max}
        label="参保人数"
      />
      {title('融资阶段')}
      <TagMultipleSelectView2 controller={stages} />
      <button
        type="button"
        style={{ marginTop: u(20) }}
        onClick={() => {
          // Both controllers are confirmed before their lists are read, so the text reflects the
          // selection as confirming leaves it.
          stages.confirm();
          scale.confirm();
          // Ranges come first, then stages. The result is a stored string, so later changes in the
          // grids leave the output alone until the button is pressed again.
          setConfirmed(
            [...scale.selectedList.map((r) => r.description('人')), ...stages.selectedList].join('、'),
          );
        }}
      >
        确认
      </button>
      <output aria-label="已确认">{confirmed}</output>
    </div>
  );
}
