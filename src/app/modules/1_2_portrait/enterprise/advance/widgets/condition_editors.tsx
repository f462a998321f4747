// Editors inside a condition card: operator choices, option tags, free tags and keywords.
import { useRef, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { EasyModel } from '@/app/model/basic/easy_model';
import type { FilterConditionEnum } from '@/app/model/data/advance/filter_config_model';
import { TagModel } from '@/app/model/data/tag_model';
import { CustomDeleteFoldFlowTagView } from '@/app/modules/1_2_portrait/bid/custom_delete_fold_flow_tag_view';
import { showEasySelectConfirmModal } from '@/app/modules/1_2_portrait/bid/easy_select_confirm_modal_widget';
import { EasySelectMenuController } from '@/app/modules/1_2_portrait/bid/easy_select_menu_controller';
import { TriangleWidget } from '@/app/modules/1_2_portrait/bid/triangle_widget';
import { QynCommonFlowTag } from '@/app/modules/base_widgets/tags/qyn_common_flow_tag';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AddTagController } from '../model/add_tag_controller';
import './condition_editors.css';

export function TagButton({
  label,
  selected,
  onTap,
  padding = [4, 10],
  corner = false,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  padding?: [number, number];
  corner?: boolean;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className="filter-tag-button"
      style={{
        padding: `${u(padding[0])} ${u(padding[1])}`,
        borderRadius: u(4),
        border: `${u(1)} solid ${selected ? PortraitColors.chipChosenBorder : Colors.border}`,
        background: selected ? PortraitColors.chipChosenTint : Colors.white,
        color: selected ? Colors.accent : Colors.text,
        fontWeight: selected ? 600 : 400,
        fontSize: u(13),
      }}
    >
      {label}
      {corner && selected ? (
        <span className="filter-tag-button-text">
          <TriangleWidget size={10} />
        </span>
      ) : null}
    </button>
  );
}

/** Single choice; tapping the chosen option again clears it. */
export function RadioButton1({
  options,
  value,
  onChanged,
}: {
  options: readonly FilterConditionEnum[];
  value: number | null;
  onChanged: (v: number | null) => void;
}) {
  return (
    <div className="filter-radio-button1-row">
      {options.map((o) => (
        <TagButton
          key={String(o.cv)}
          label={o.name}
          selected={o.cv === value}
          padding={[4, 12]}
          onTap={() => onChanged(o.cv === value ? null : (o.cv as number))}
        />
      ))}
    </div>
  );
}

/** "包含" / "不包含". */
export function RadioButton2({ value, onChanged }: { value: string; onChanged: (v: string) => void }) {
  const [current, setCurrent] = useState(value);
  const given = useRef(value);
  if (given.current !== value) {
    given.current = value;
    setCurrent(value);
  }
  const item = (op: string, label: string) => (
    <button
      type="button"
      aria-pressed={current === op}
      onClick={() => {
        if (current === op) return;
        setCurrent(op);
        onChanged(op);
      }}
      className="filter-radio-button2-button"
    >
      <span
        className="filter-radio-button2-text"
        style={{
          borderRadius: '50%',
          border: `${u(current === op ? 4 : 1)} solid ${current === op ? Colors.accent : Colors.faint}`,
        }}
      />
      <span className="filter-radio-button2-text-2">{label}</span>
    </button>
  );
  return (
    <div className="filter-radio-button2-row">
      {item('in', '包含')}
      {item('not_in', '不包含')}
    </div>
  );
}

function FoldArrow({ open, onTap }: { open: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={open ? '收起' : '展开'}
      onClick={onTap}
      className="filter-fold-arrow-button"
    >
      <span className="filter-fold-arrow-text" style={{ transform: `rotate(${open ? 180 : 0}deg)` }}>
        <IconFont glyph={0xe62d} size={14} color={Colors.text999} />
      </span>
    </button>
  );
}

/** Option tags; more than the fold count fold behind an arrow. */
export function FlowTagsWidget({
  options,
  selected,
  foldCount = 12,
  onChanged,
}: {
  options: readonly FilterConditionEnum[];
  selected: readonly unknown[];
  foldCount?: number;
  onChanged: (values: unknown[]) => void;
}) {
  const [open, setOpen] = useState(false);
  const more = options.length > foldCount;
  const shown = more && !open ? options.slice(0, foldCount) : options;
  const isOn = (o: FilterConditionEnum) => selected.some((v) => JSON.stringify(v) === JSON.stringify(o.cv));
  return (
    <div className="filter-flow-tags-row">
      {shown.map((o) => (
        <TagButton
          key={JSON.stringify(o.cv)}
          label={o.name}
          selected={isOn(o)}
          corner
          onTap={() => {
            const values = options.filter((x) => (x === o ? !isOn(o) : isOn(x))).map((x) => x.cv);
            onChanged(values);
          }}
        />
      ))}
      {more ? <FoldArrow open={open} onTap={() => setOpen((v) => !v)} /> : null}
    </div>
  );
}

export function AddTagWidget({
  tags,
  hint = '请输入',
  foldCount = 5,
  onChanged,
}: {
  tags: readonly string[];
  hint?: string;
  foldCount?: number;
  onChanged: (tags: string[]) => void;
}) {
  const [text, setText] = useState('');
  const [controller] = useState(() => new AddTagController());
  // The card's value is the truth; the controller edits a copy of it.
  const held = controller.names;
  if (held.length !== tags.length || held.some((n, i) => n !== tags[i]))
    controller.selectedTagList = tags.map((name) => new TagModel({ name }));
  const full = !controller.canSelect;
  const canAdd = text.trim() !== '' && !full;
  const add = () => {
    if (full) {
      ToastUtils.showToast(`已达上限${controller.limit}个`);
      return;
    }
    if (text.trim() !== '') {
      controller.addTag(new TagModel({ name: text }));
      onChanged(controller.names);
    }
    setText('');
  };
  return (
    <div className="filter-add-tag-box">
      <div className="filter-add-tag-row">
        <input
          value={text}
          placeholder={hint}
          maxLength={50}
          enterKeyHint="done"
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            add();
            void KeyboardUtils.unfocus();
          }}
          className="filter-add-tag-input"
        />
        <button
          type="button"
          disabled={!canAdd}
          onClick={add}
          className="filter-add-tag-button"
          style={{ background: canAdd ? Colors.accent : PortraitColors.addDisabled }}
        >
          添加
        </button>
      </div>
      <div className="filter-add-tag-row-2">
        {full ? <span className="filter-add-tag-text">⚠ 最多添加{controller.limit}个</span> : null}
        {controller.hasSelecting ? (
          <button
            type="button"
            onClick={() => {
              controller.clear();
              onChanged([]);
            }}
            className="filter-add-tag-button-2"
          >
            清空
          </button>
        ) : null}
        <span className="filter-add-tag-text-2">
          {controller.tags.length}/{controller.limit}
        </span>
      </div>
      {controller.hasSelecting ? (
        <div className="filter-condition-editors-box">
          <CustomDeleteFoldFlowTagView
            tags={controller.tags}
            foldCount={foldCount}
            onDelete={(t) => {
              controller.removeTag(t);
              onChanged(controller.names);
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

/** Keywords and the fields they are looked for in. */
export function KeywordsWidget({
  keywords,
  matchFields,
  scopes,
  onChanged,
}: {
  keywords: readonly string[];
  matchFields: readonly number[];
  scopes: readonly EasyModel[];
  onChanged: (keywords: string[], matchFields: number[]) => void;
}) {
  const chosen = scopes.filter((s) => matchFields.includes(s.id));
  return (
    <div>
      <AddTagWidget tags={keywords} onChanged={(list) => onChanged(list, [...matchFields])} />
      {keywords.length > 0 ? (
        <div className="filter-keywords-box">
          <button
            type="button"
            onClick={() => {
              void KeyboardUtils.unfocus();
              const controller = new EasySelectMenuController(scopes, chosen);
              void showEasySelectConfirmModal({
                controller,
                title: '搜索范围',
                onConfirm: (ids) => onChanged([...keywords], ids),
              });
            }}
            className="filter-keywords-button"
          >
            <span className="filter-keywords-text">搜索范围</span>
            <span className="filter-keywords-text-2">{chosen.length === 0 ? '全部' : ''}</span>
            <IconFont glyph={0xe625} size={12} color={Colors.hint} />
          </button>
          {chosen.length > 0 ? (
            <div className="filter-condition-editors-box">
              <QynCommonFlowTag tags={chosen.map((s) => s.name ?? '')} />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
