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
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AdvanceFilterParse } from '../model/advance_filter_parse';
import { filterTemplatesChanged } from '../model/advance_filter_resources';
import './filter_template_create_widget.css';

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
      <div className="filter-template-create-box" onTouchMove={() => void KeyboardUtils.hideKeyboard()}>
        <div className="filter-template-create-box-2">
          模版名称<span className="filter-template-create-text">*</span>
        </div>
        <div className="filter-template-create-row">
          <input
            aria-label="模版名称"
            placeholder="请输入名称"
            value={name}
            onChange={(e) => setName(clip(e.target.value, 10))}
            className="filter-template-create-input"
          />
          {name.length > 0 ? (
            <span className="filter-template-create-text-2">{[...name].length}/10</span>
          ) : null}
        </div>
        <div className="filter-template-create-box-3">备注</div>
        <textarea
          aria-label="备注"
          rows={4}
          value={desc}
          onChange={(e) => setDesc(clip(e.target.value, 30))}
          className="filter-template-create-input-2"
        />
        {desc.length > 0 ? (
          <div className="filter-template-create-row-2">
            <button type="button" onClick={() => setDesc('')} className="filter-template-create-button">
              清空
            </button>
            <span className="filter-template-create-line" />
            <span className="filter-template-create-text-3">{[...desc].length}/30</span>
          </div>
        ) : null}
      </div>
    </SheetFrame>
  );
}
