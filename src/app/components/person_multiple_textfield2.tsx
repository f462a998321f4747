/*
 * Draws three search fields from one table of rows and gives them a shared search action. Typing
 * in a field goes to that row's own change callback, while finishing the edit in any of them drops
 * the focus and then calls the caller's search callback. The callback receives no text, so the
 * caller reads the terms from the controllers it passed in.
 */
import { Colors } from '../theme/colors';
import { EdgeInsets } from '../theme/edge_insets';
import { QYNTextField } from './qyn_textfield';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import './person_multiple_textfield2.css';

/**
 * Text and focus live in the controllers and focus nodes, which the caller supplies and this
 * component never creates. The callbacks are optional, and a missing one is skipped.
 */
export interface PersonMultipleTextField2Props {
  readonly nameController: TextEditingController;
  readonly companyController: TextEditingController;
  readonly tagController: TextEditingController;
  readonly nameFocusNode: FocusNode;
  readonly companyFocusNode: FocusNode;
  readonly tagFocusNode: FocusNode;
  readonly fillColor?: string;
  readonly onSearch?: () => void;
  readonly onNameChanged?: (text: string) => void;
  readonly onCompanyChanged?: (text: string) => void;
  readonly onTagChanged?: (text: string) => void;
}

/**
 * The line after the label is decoration and is hidden from screen readers; the label text stays
 * readable to them.
 */
function Prefix({ label }: { label: string }) {
  return (
    <span className="kit-person-field-prefix">
      <span className="qyn-field-label kit-person-field-label">{label}</span>
      <span aria-hidden className="kit-person-field-line" />
    </span>
  );
}

/**
 * Holds the settings the three fields share, so a change here reaches each of them. Editing
 * completion, not a button, triggers the search.
 */
function TextFieldWapper(props: {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  label: string;
  fillColor: string;
  onChanged?: (text: string) => void;
  onSearch: () => void;
}) {
  return (
    <div className="kit-person-field">
      <QYNTextField
        controller={props.controller}
        focusNode={props.focusNode}
        hintText={props.hint}
        prefixIcon={<Prefix label={props.label} />}
        fillColor={props.fillColor}
        borderRadius={8}
        contentPadding={EdgeInsets.zero}
        maxLines={1}
        textInputAction="search"
        autofocus={false}
        onChanged={props.onChanged}
        onEditingComplete={props.onSearch}
      />
    </div>
  );
}

/** Person search by name, company and tag: three stacked fields; the search key searches from any. */
export function PersonMultipleTextField2(props: PersonMultipleTextField2Props) {
  const fillColor = props.fillColor ?? Colors.background;
  // Focus is released before the caller's search runs, and only on a node that holds it. With the
  // company field focused, the other two nodes are left alone.
  const search = () => {
    for (const node of [props.nameFocusNode, props.companyFocusNode, props.tagFocusNode]) {
      if (node.hasFocus) node.unfocus();
    }
    props.onSearch?.();
  };
  // The order here is the order on screen. The label also serves as the React key, so two rows
  // must not share one.
  const rows = [
    {
      hint: '输入姓名',
      label: '姓    名',
      c: props.nameController,
      f: props.nameFocusNode,
      on: props.onNameChanged,
    },
    {
      hint: '输入企业名称，搜企业下人物',
      label: '企业名',
      c: props.companyController,
      f: props.companyFocusNode,
      on: props.onCompanyChanged,
    },
    {
      hint: '输入标签名称 ',
      label: '标签名',
      c: props.tagController,
      f: props.tagFocusNode,
      on: props.onTagChanged,
    },
  ];
  return (
    <div className="kit-person-fields">
      {rows.map((r) => (
        <TextFieldWapper
          key={r.label}
          controller={r.c}
          focusNode={r.f}
          hint={r.hint}
          label={r.label}
          fillColor={fillColor}
          onChanged={r.on}
          onSearch={search}
        />
      ))}
    </div>
  );
}
