/*
 * Edits one demand, new or existing, on a single form page. Route arguments choose the mode, and a
 * DemandEditForm made once from them supplies the starting texts, the goal and the template that
 * labels the fields. Typed text stays in two controllers until save hands it to the form's check;
 * a passing check is followed by the form's save through the shared demand view model. The page
 * closes and toasts after a successful save, while a refused one leaves it open with the input
 * intact.
 */
import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNButton, QYNButtonStyle } from '@/app/components/qyn_button';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QynCommonSectionTitle } from '@/app/components/qyn_common_section_title';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { useBusyAction } from '@/app/components/use_busy_action';
import { DemandType } from '@/app/model/profile/demand_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kDemandGoals } from './model_parse/demand_temple_model';
import { DemandEditForm } from './view_model/demand_edit_form';
import { kMyDemandViewModel } from './view_model/my_demand_view_model';
import { DemandTypeItem } from './widgets/demand_items';
import { DescTextFieldWidget } from './widgets/desc_text_field_widget';
import './demand_page.css';
import './demand_edit_page.css';
import { TalkColors } from '@/app/theme/colors_talk';

function Band() {
  return <div className="demand-edit-band" />;
}

/**
 * The page passes the template's type, not the demand's own. They can differ: a demand of an
 * unknown kind is edited with the supplier template and still keeps its kind when saved.
 */
function DemandTypeRow({ type }: { type: DemandType }) {
  return (
    <div className="demand-edit-type">
      <QynCommonSectionTitle title="需求类型" />
      <DemandTypeItem type={type} />
    </div>
  );
}

/**
 * Works with positions in kDemandGoals, not with the texts. `initial` is read at mount only, so a
 * later change of it from outside would not move the selection. The texts double as React keys and
 * must stay distinct.
 */
function DemandTarget({ initial, onChange }: { initial: number; onChange: (index: number) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <div className="demand-edit-goals">
      {kDemandGoals.map((goal, i) => (
        <button
          key={goal}
          type="button"
          className="demand-edit-goal"
          aria-pressed={i === selected}
          onClick={() => {
            // Two writes are needed: the state redraws the pressed button, and the callback stores
            // the index in the form, a plain object whose change renders nothing.
            setSelected(i);
            onChange(i);
          }}
        >
          {goal}
        </button>
      ))}
    </div>
  );
}

/** "/demand_edit": a new demand of the chosen kind, or one of the user's own. */
export default function DemandEditPage() {
  const { args, pop } = usePage('/demand_edit');
  const demand = args.demand ?? null;
  // The absence of a demand argument is what makes this a creation; it also decides the button
  // text, the toast and the value handed back on closing.
  const isCreate = demand === null;
  // The form holds the chosen goal and the checked values between renders, so it must be built
  // once. The type argument counts for a new demand alone, with code 0 when it is missing; an
  // existing demand brings its own type.
  const [form] = useState(
    () => new DemandEditForm(isCreate, demand, isCreate ? DemandType.fromCode(args.type ?? 0) : null),
  );
  const [title] = useState(() => new TextEditingController(form.initialTitle));
  const [desc] = useState(() => new TextEditingController(form.initialDesc));
  const viewModel = useAppViewModel(kMyDemandViewModel);
  // Both controllers live in state and keep their identity, so this cleanup runs when the page
  // goes away and not between renders.
  useEffect(
    () => () => {
      title.dispose();
      desc.dispose();
    },
    [title, desc],
  );

  const save = async () => {
    // The check must come before form.save: besides validating, it stores the trimmed texts that
    // the form's draft is made of. It judges what the controllers hold at the moment of the tap.
    const check = form.check(title.text, desc.text);
    if (!check.ok) {
      ToastUtils.showToast(check.toast);
      return;
    }
    // The form calls create or update on the view model by its mode, and false means refused. On
    // success an edit pops with `true` to tell the opener that something changed, while a creation
    // pops without a value.
    const ok = await LoadingMask.around(true, () => form.save(viewModel));
    // A page already left by back or swipe says nothing more.
    if (ok && pop(isCreate ? undefined : true)) ToastUtils.showToast(isCreate ? '发布成功' : '编辑成功');
  };
  // A second tap while the first one's save runs sends nothing.
  const [, saveOnce] = useBusyAction(save);

  // The template is chosen by the demand's kind and carries labels, hints and the notice below,
  // whose block is left out when its text is empty.
  const template = form.template;
  return (
    <div className="demand-page-column">
      <SimpleAppBar
        title={`${isCreate ? '发布' : '编辑'}需求`}
        leading={<AppBarBackButton size={20} />}
        actions={
          <div className="demand-edit-action">
            <QYNButton
              title={isCreate ? '发布' : '保存'}
              style={QYNButtonStyle.small}
              width={60}
              height={30}
              onPressed={saveOnce}
            />
          </div>
        }
      />
      <div className="app-scroll demand-edit-body" onTouchMove={() => void KeyboardUtils.hideKeyboard()}>
        <DemandTypeRow type={template.type} />
        <Band />
        <DescTextFieldWidget
          title={template.titleLabel}
          hint={template.titleHint}
          controller={title}
          required
          maxLength={30}
          minLines={1}
          maxLines={2}
          textInputAction="done"
          border={{}}
        />
        <Band />
        {form.showsGoal ? (
          <>
            <QYNCommonSection title="需求目标" />
            <DemandTarget initial={form.goalIndex} onChange={(i) => (form.goalIndex = i)} />
            <Band />
          </>
        ) : null}
        <DescTextFieldWidget
          title={template.descLabel}
          hint={template.descHint}
          controller={desc}
          required
          maxLength={1000}
          minLines={4}
          maxLines={16}
          textInputAction="newline"
          style={{ fontSize: 15, color: Colors.text, height: 2 }}
          border={{}}
        />
        <div className="demand-edit-gap" />
        {template.notice !== '' ? (
          <div className="demand-edit-notice">
            <div className="demand-edit-notice-head">
              <IconFont glyph={0xe62a} size={16} color={TalkColors.demandNoticeIcon} />
              <span>温馨提示</span>
            </div>
            <div className="demand-edit-notice-text">{template.notice}</div>
          </div>
        ) : null}
        <div className="demand-edit-end" />
      </div>
    </div>
  );
}
