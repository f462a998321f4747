// "保存模版": a name and a note for the chosen conditions.

import { useState } from 'react';
import { ConfirmCancelHeaderWidget } from '@/app/components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { SheetFrame } from '@/app/components/sheet_frame';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { JsonObject } from '@/app/model/basic/json_readers';
import {
  kSelectSheet,
  useCloseSheet,
} from '@/app/modules/base_widgets/multiple_level_select/select_sheet_frame';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AdvanceFilterParse } from '../model/advance_filter_parse';
import { filterTemplatesChanged } from '../model/advance_filter_resources';

const field = {
  width: '100%',
  boxSizing: 'border-box',
  border: `${u(1)} solid ${Colors.border}`,
  borderRadius: u(4),
  padding: `${u(8)} ${u(10)}`,
  fontSize: u(14),
  fontFamily: 'inherit',
} as const;

/** Counted in characters as the user sees them. */
const clip = (t: string, n: number) => [...t].slice(0, n).join('');

export function FilterTemplateCreateWidget({ conditions }: { conditions: readonly JsonObject[] }) {
  const close = useCloseSheet();
  const [name, setName] = useState('');
  const [desc, setDesc] = useState('');
  const [, save] = useBusyAction(async () => {
    const n = name.trim();
    if (n === '') return;
    ToastUtils.makeToastActivity();
    const reply = await AdvanceFilterParse.createTemplate(desc.trim(), n, conditions);
    // On failure the request layer's toast has replaced the mask and stays on screen.
    if (!reply.success) return;
    filterTemplatesChanged();
    await ToastUtils.dismiss();
    close();
  });
  return (
    <SheetFrame {...kSelectSheet}>
      <ConfirmCancelHeaderWidget title="保存模版" onCancel={close} onConfirm={save} />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: u(16) }}
        onTouchMove={() => void KeyboardUtils.hideKeyboard()}
      >
        <div style={{ fontSize: u(15), color: Colors.text, marginBottom: u(8) }}>
          模版名称<span style={{ color: Colors.accent }}>*</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
          <input
            aria-label="模版名称"
            placeholder="请输入名称"
            value={name}
            onChange={(e) => setName(clip(e.target.value, 10))}
            style={field}
          />
          {name.length > 0 ? (
            <span style={{ fontSize: u(12), color: Colors.text999, flex: 'none' }}>
              {[...name].length}/10
            </span>
          ) : null}
        </div>
        <div style={{ fontSize: u(15), color: Colors.text, margin: `${u(20)} 0 ${u(8)}` }}>备注</div>
        <textarea
          aria-label="备注"
          rows={4}
          value={desc}
          onChange={(e) => setDesc(clip(e.target.value, 30))}
          style={{ ...field, resize: 'none' }}
        />
        {desc.length > 0 ? (
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: u(8),
              fontSize: u(12),
            }}
          >
            <button
              type="button"
              onClick={() => setDesc('')}
              style={{ border: 0, background: 'none', color: Colors.text666, fontSize: u(12) }}
            >
              清空
            </button>
            <span style={{ width: u(1), height: u(10), background: Colors.border }} />
            <span style={{ color: Colors.text999 }}>{[...desc].length}/30</span>
          </div>
        ) : null}
      </div>
    </SheetFrame>
  );
}
