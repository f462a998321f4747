/*
 * Shows a range controller's presets in the choice grid, with a conflict warning and the two bound
 * fields below. useRangeEdit starts the edit and redraws on every notification; taps go back
 * through toggle and typed text through the bounds row, so the controller stays the single holder
 * of the choice.
 */
import type { TextEditingController } from '@/app/components/text_editing_controller';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ChoiceGrid } from '../choice_grid';
import type { NumberRangeMultipleController } from './number_range_multiple_controller';
import { CustomBoundsRow, useRangeEdit } from './number_range_multiple_select_view';

/**
 * Built from the bounds alone, as "50-100" or "1000-0", so two presets with the same bounds would
 * get the same key.
 */
const keyOf = (min: number, max: number) => `${min}-${max}`;

/** The presets as a grid, then the user's own minimum and maximum; the container scrolls. */
export function NumberRangeListWidget2({
  controller,
  minField,
  maxField,
  label,
}: {
  controller: NumberRangeMultipleController;
  minField: TextEditingController;
  maxField: TextEditingController;
  /** Names the grid for assistive technology. */
  label?: string;
}) {
  const c = useRangeEdit(controller, minField, maxField);
  return (
    <div>
      <ChoiceGrid
        label={label ?? '区间'}
        choices={c.dataSource.map((r) => ({
          key: keyOf(r.min, r.max),
          label: r.description(c.unit),
          chosen: c.isChosen(r),
        }))}
        onTap={(key) => {
          // The grid hands back only the string key, so the preset is found again by rebuilding
          // keys the same way. A key without a match does nothing.
          const range = c.dataSource.find((r) => keyOf(r.min, r.max) === key);
          if (range) c.toggle(range);
        }}
      />
      {c.isConflict ? (
        <div style={{ marginTop: u(10), fontSize: u(12), color: Colors.accent }}>最小值不能大于最大值</div>
      ) : null}
      <CustomBoundsRow controller={c} minField={minField} maxField={maxField} style={{ marginTop: u(12) }} />
    </div>
  );
}
