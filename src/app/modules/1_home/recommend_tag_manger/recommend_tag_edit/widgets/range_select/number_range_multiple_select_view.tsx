/*
 * Lets a user tick preset ranges and type one range of their own, as a plain list or in a bottom
 * sheet. useRangeEdit opens the edit on the controller and fills the fields once; after that typed
 * text flows one way, from field through boundOf into the controller, whose notifications redraw
 * the rows and the warning. The sheet adds the closing steps: cancel, or a conflict check followed
 * by confirm.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { ListOptionalTitle } from '@/app/modules/1_2_portrait/bid/list_optional_title';
import { plainDecoration } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/step_parts';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { PickerSheet } from '../picker_sheet';
import type { NumberRangeMultipleController } from './number_range_multiple_controller';

/** A field's text as a bound: empty is 0, a whole number is kept, anything else changes nothing. */
export function boundOf(text: string, previous: number): number {
  // With 100 stored, " 250 " gives 250, an empty text gives 0, and "8x", "-5" or "1.5" leave 100
  // in place.
  const t = text.trim();
  if (t === '') return 0;
  return /^\d+$/.test(t) ? Number(t) : previous;
}

function BoundField({
  field,
  hint,
  onChange,
}: {
  field: TextEditingController;
  /**
   * Serves as the placeholder and also as the accessible name, so the two fields of a row need
   * different hints.
   */
  hint: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className="qyn-range-field">
      <QYNTextField2
        controller={field}
        decoration={plainDecoration(hint)}
        keyboardType="number"
        maxLines={1}
        showClear
        onChanged={onChange}
        ariaLabel={hint}
      />
    </div>
  );
}

/** The user's own minimum and maximum, then the unit. */
export function CustomBoundsRow({
  controller: c,
  minField,
  maxField,
  style,
}: {
  controller: NumberRangeMultipleController;
  minField: TextEditingController;
  maxField: TextEditingController;
  style?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(8), ...style }}>
      <BoundField
        field={minField}
        hint="最小"
        onChange={(t) => {
          // The current bound goes in as the fallback, so unusable text writes the same value
          // back. The setter notifies even then, which redraws the row and any warning.
          c.customMin = boundOf(t, c.customMin);
        }}
      />
      <span>-</span>
      <BoundField
        field={maxField}
        hint="最大"
        onChange={(t) => {
          c.customMax = boundOf(t, c.customMax);
        }}
      />
      <span style={{ fontSize: u(14), color: Colors.text }}>{c.unit}</span>
    </div>
  );
}

/**
 * An edit starts from the confirmed list; the fields show the user's own bounds only when they
 * form a range. Answers the controller, redrawn on each change.
 */
export function useRangeEdit(
  controller: NumberRangeMultipleController,
  minField: TextEditingController,
  maxField: TextEditingController,
): NumberRangeMultipleController {
  // The state initialiser serves as a run-once hook: it works during the first render, so rows and
  // fields are right from the first paint, where an effect would come too late. Later renders skip
  // it, so handing a mounted component another controller doesn't start a new edit. It relies on
  // initSelectingList not notifying, since a notification here would arrive in the middle of
  // rendering.
  useState(() => {
    controller.initSelectingList();
    const valid = controller.isValidCustom;
    // An open side is stored as 0 but shown empty: 200 with 0 gives "200" and "". boundOf reads
    // the empty text back as 0, so both directions agree.
    minField.text = valid && controller.customMin > 0 ? String(controller.customMin) : '';
    maxField.text = valid && controller.customMax > 0 ? String(controller.customMax) : '';
  });
  // Subscribes the calling component, so every tick or typed bound redraws it.
  return useNotifier(controller);
}

/** The presets as rows with boxes, then the user's own minimum and maximum. */
export function NumberRangeListWidget({
  controller,
  minField,
  maxField,
}: {
  controller: NumberRangeMultipleController;
  minField: TextEditingController;
  maxField: TextEditingController;
}) {
  const c = useRangeEdit(controller, minField, maxField);
  return (
    <div className="app-scroll" onPointerMove={() => void KeyboardUtils.unfocus()}>
      {c.dataSource.map((r) => (
        <ListOptionalTitle
          key={`${r.min}-${r.max}`}
          text={r.description(c.unit)}
          isMultiple
          isSelected={c.isChosen(r)}
          onTap={() => {
            // Tapping a row ends any typing in the bound fields; the toggle doesn't wait for the
            // keyboard to go.
            void KeyboardUtils.hideKeyboard();
            c.toggle(r);
          }}
        />
      ))}
      <div style={{ padding: `${u(12)} ${u(16)} ${u(20)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(8), marginBottom: u(10) }}>
          <span style={{ fontSize: u(15), color: Colors.text }}>自定义</span>
          {c.isConflict ? (
            <span style={{ fontSize: u(12), color: Colors.accent }}>最小值不能大于最大值</span>
          ) : null}
        </div>
        <CustomBoundsRow controller={c} minField={minField} maxField={maxField} />
      </div>
    </div>
  );
}

/** The bottom sheet: "确认" refuses a minimum above the maximum. */
export function NumberRangeMultipleSelectView({
  controller,
  title,
  onConfirm,
}: {
  controller: NumberRangeMultipleController;
  title: string;
  onConfirm: () => void;
}) {
  // Kept in state so that redraws reuse the same two field controllers and typed text survives.
  const [fields] = useState(() => ({ min: new TextEditingController(), max: new TextEditingController() }));
  // The sheet takes over the controller it is given and disposes it on unmount, or when another
  // one is passed in. The caller should therefore not share it with a view that outlives the
  // sheet.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <PickerSheet
      title={title}
      onCancel={() => controller.cancel()}
      onConfirm={() => {
        // This has to come before confirm, which would leave out a pair like 500 and 100 without a
        // word. Answering false makes PickerSheet skip its pop, so the user can correct the
        // numbers.
        if (controller.isConflict) {
          ToastUtils.showToast('你的自定义区间有误');
          return false;
        }
        // Runs before the callback, which gets no arguments, so that selectedList is already up to
        // date when the caller reads it.
        controller.confirm();
        onConfirm();
        return true;
      }}
    >
      <NumberRangeListWidget controller={controller} minField={fields.min} maxField={fields.max} />
    </PickerSheet>
  );
}
