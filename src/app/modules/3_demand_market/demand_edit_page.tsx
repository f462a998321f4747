import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNButton, QYNButtonStyle } from '@/app/components/qyn_button';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QynCommonSectionTitle } from '@/app/components/qyn_common_section_title';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { DemandBasicModel, DemandType } from '@/app/model/profile/demand_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kDemandGoals } from './model_parse/demand_temple_model';
import { DemandEditForm } from './view_model/demand_edit_form';
import { kMyDemandViewModel } from './view_model/my_demand_view_model';
import { DemandTypeItem } from './widgets/demand_items';
import { DescTextFieldWidget } from './widgets/desc_text_field_widget';

function Band() {
  return <div style={{ height: u(8), background: Colors.background }} />;
}

function DemandTypeRow({ type }: { type: DemandType }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: u(12), padding: u(16), background: Colors.white }}
    >
      <QynCommonSectionTitle title="需求类型" />
      <DemandTypeItem type={type} />
    </div>
  );
}

function DemandTarget({ initial, onChange }: { initial: number; onChange: (index: number) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <div style={{ display: 'flex', gap: u(8), padding: `0 ${u(16)} ${u(16)}` }}>
      {kDemandGoals.map((goal, i) => {
        const on = i === selected;
        return (
          <button
            key={goal}
            type="button"
            aria-pressed={on}
            onClick={() => {
              setSelected(i);
              onChange(i);
            }}
            style={{
              flex: 1,
              height: u(40),
              borderRadius: u(4),
              fontSize: u(14),
              color: on ? Colors.accent : Colors.text,
              background: on ? Colors.accentTint : Colors.white,
              border: `1px solid ${on ? Colors.accent : Colors.border}`,
            }}
          >
            {goal}
          </button>
        );
      })}
    </div>
  );
}

/** "/demand_edit": a new demand of the chosen kind, or one of the user's own. */
export function DemandEditPage({
  isCreate,
  demand = null,
  type = null,
}: {
  isCreate: boolean;
  demand?: DemandBasicModel | null;
  type?: DemandType | null;
}) {
  const [form] = useState(() => new DemandEditForm(isCreate, demand, type));
  const [title] = useState(() => new TextEditingController(form.initialTitle));
  const [desc] = useState(() => new TextEditingController(form.initialDesc));
  const viewModel = useAppViewModel(kMyDemandViewModel);
  const [mounted] = useState(() => ({ current: true }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      title.dispose();
      desc.dispose();
    };
  }, [mounted, title, desc]);

  const save = async () => {
    const check = form.check(title.text, desc.text);
    if (!check.ok) {
      ToastUtils.showToast(check.toast);
      return;
    }
    const ok = await LoadingMask.around(true, () => form.save(viewModel));
    if (!ok || !mounted.current) return;
    NavigatorUtils.pop(isCreate ? undefined : true);
    ToastUtils.showToast(isCreate ? '发布成功' : '编辑成功');
  };
  // A second tap while the first one's save runs sends nothing.
  const [, saveOnce] = useBusyAction(save);

  const template = form.template;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <SimpleAppBar
        title={`${isCreate ? '发布' : '编辑'}需求`}
        leading={<AppBarBackButton size={20} />}
        actions={
          <div style={{ paddingRight: u(16) }}>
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
      <div
        className="app-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onTouchMove={() => void KeyboardUtils.hideKeyboard()}
      >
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
        <div style={{ height: u(36) }} />
        {template.notice !== '' ? (
          <div
            style={{
              margin: `0 ${u(16)}`,
              padding: u(12),
              borderRadius: u(8),
              background: '#FFF7EC',
            }}
          >
            <div
              style={{ display: 'flex', alignItems: 'center', gap: u(6), fontSize: u(14), fontWeight: 600 }}
            >
              <IconFont glyph={0xe62a} size={16} color="#FF8A00" />
              <span style={{ color: Colors.text }}>温馨提示</span>
            </div>
            <div style={{ marginTop: u(6), fontSize: u(13), lineHeight: 1.6, color: Colors.text666 }}>
              {template.notice}
            </div>
          </div>
        ) : null}
        <div style={{ height: u(200) }} />
      </div>
    </div>
  );
}
