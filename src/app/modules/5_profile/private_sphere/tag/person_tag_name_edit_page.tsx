// The sheet that names a new tag or renames one; a refused name keeps the sheet and the text.

import { useState } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { useBusyAction } from '@/app/components/use_busy_action';
import { appViewModels } from '@/app/modules/main/app_view_model_registry';
import { navigator } from '@/app/router/navigator/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { kPrivatePersonTagViewModel } from '../private_sphere_view_models';

export function PersonTagNameEditPage({ id, name }: { id?: number; name?: string | null }) {
  const [text, setText] = useState(name ?? '');
  const confirm = async () => {
    const vm = appViewModels.get(kPrivatePersonTagViewModel);
    const ok = await LoadingMask.around(true, () =>
      id === undefined ? vm.createTag(text) : vm.update(id, text),
    );
    if (ok) navigator.pop();
  };
  const enabled = text !== '';
  const [, confirmOnce] = useBusyAction(enabled ? confirm : null);
  return (
    <div style={{ position: 'relative', height: '100%', background: 'rgba(0,0,0,0.3)' }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => navigator.pop()}
        style={{ position: 'absolute', inset: 0, border: 0, background: 'transparent' }}
      />
      <div
        role="dialog"
        aria-label={name == null ? '新建标签' : '编辑标签'}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: u(180),
          background: Colors.white,
          borderRadius: `${u(12)} ${u(12)} 0 0`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: u(56), padding: `0 ${u(16)}` }}>
          <button
            type="button"
            onClick={() => navigator.pop()}
            style={{ border: 0, background: 'none', fontSize: u(15) }}
          >
            取消
          </button>
          <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: u(17), color: Colors.text }}>
            {name == null ? '新建标签' : '编辑标签'}
          </h2>
          <button
            type="button"
            disabled={!enabled}
            onClick={confirmOnce}
            style={{
              border: 0,
              background: 'none',
              fontSize: u(15),
              color: enabled ? Colors.blue : '#DCDCDC',
            }}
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
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: `calc(100% - ${u(32)})`,
            height: u(38),
            margin: `0 ${u(16)}`,
            padding: `0 ${u(12)}`,
            border: 0,
            borderRadius: u(4),
            outline: 'none',
            background: Colors.background,
            fontSize: u(15),
          }}
        />
      </div>
    </div>
  );
}

export function openTagNameEdit(id?: number, name?: string | null): void {
  NavigatorUtils.pushPageDialog('/edit_person_tag', <PersonTagNameEditPage id={id} name={name} />, {
    fullscreenDialog: false,
  });
}
