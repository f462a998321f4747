// The sheet that names a new tag or renames one; a refused name keeps the sheet and the text.

import { useState } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SheetFrame } from '@/app/components/sheet_frame';
import { useBusyAction } from '@/app/components/use_busy_action';
import { appViewModels } from '@/app/modules/main/app_view_model_registry';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import '../widgets/private_person_item.css';

/**
 * One sheet with two jobs: with an id in the page arguments it renames that tag, without one it
 * creates a tag.
 */
export default function PersonTagNameEditPage() {
  const page = usePage('/edit_person_tag');
  // Turns null into undefined, so the single `=== undefined` test in `confirm` covers both forms
  // of a missing id.
  const id = page.args.id ?? undefined;
  const name = page.args.name;
  const [text, setText] = useState(name ?? '');
  const confirm = async () => {
    // Looked up at the tap rather than through the hook, since nothing the sheet draws comes from
    // the view model.
    const vm = appViewModels.get(kPrivatePersonTagViewModel);
    const ok = await LoadingMask.around(true, () =>
      id === undefined ? vm.createTag(text) : vm.update(id, text),
    );
    // Closing depends on the answer being true, for creating and renaming alike.
    if (ok) page.pop();
  };
  const enabled = text !== '';
  // With an empty field the hook gets null instead of an action, so the confirm button is both
  // disabled and without work to do.
  const [, confirmOnce] = useBusyAction(enabled ? confirm : null);
  // The title goes by the name, while the request goes by the id. Callers therefore have to pass
  // both or neither, or the title and the action would disagree.
  const title = name == null ? '新建标签' : '编辑标签';
  return (
    <div className="qyn-book-tag-name-page">
      <button
        type="button"
        aria-label="关闭"
        onClick={() => NavigatorUtils.pop()}
        className="qyn-book-tag-name-barrier"
      />
      <div className="qyn-book-tag-name-slot">
        <SheetFrame label={title} height="fill" radius={12}>
          <div className="qyn-book-tag-name-bar">
            <button type="button" onClick={() => NavigatorUtils.pop()} className="qyn-book-tag-name-cancel">
              取消
            </button>
            <h2 className="qyn-book-tag-name-title">{title}</h2>
            <button
              type="button"
              disabled={!enabled}
              onClick={confirmOnce}
              className="qyn-book-tag-name-confirm"
            >
              确认
            </button>
          </div>
          <input
            aria-label="请输入标签名称"
            placeholder="请输入标签名称"
            value={text}
            // biome-ignore lint/a11y/noAutofocus: the sheet opens to type the name
            autoFocus
            onChange={(e) => setText(e.target.value)}
            className="qyn-book-tag-name-input"
          />
        </SheetFrame>
      </div>
    </div>
  );
}
