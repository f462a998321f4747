// "机构名称": finds an investment institution by name as the user types; a hit closes with it,
// "完成" with the typed name and an empty id.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import type { InstitutionHeadModel } from '@/app/model/data/institution/institution_head_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import { SearchPickerController } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_controller';
import { kGlyphClose } from '@/app/modules/main/config/shell_glyphs';
import { navigator } from '@/app/router/navigator/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';

export function SearchInstitutionPage({ name }: { name: string }) {
  const [c] = useState(() => {
    const picker: SearchPickerController<InstitutionHeadModel> = new SearchPickerController(
      name,
      async (t) => {
        const reply = await QYNSearchParse.searchInstitution(t);
        // A failed search leaves no results of an older text beside its toast.
        if (!reply.success && t === picker.text.text) {
          picker.results = [];
          picker.notifyListenersSafely();
        }
        return reply;
      },
    );
    return picker;
  });
  useNotifier(c);
  useNotifier(c.text);
  useEffect(() => {
    void c.start();
    return () => c.dispose();
  }, [c]);
  const done = () => {
    if (c.text.text === '') ToastUtils.showInfo('请输入或选择机构名称');
    else navigator.pop({ id: '', name: c.text.text });
  };
  const kName = { fontSize: 15, color: Colors.text } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', height: u(44), padding: `0 ${u(12)}` }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => navigator.pop()}
          style={{ border: 0, background: 'none', lineHeight: 0, padding: u(4) }}
        >
          <IconFont glyph={kGlyphClose} size={20} color={Colors.text} />
        </button>
        <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: u(17), fontWeight: 600 }}>
          机构名称
        </h2>
        <button
          type="button"
          onClick={done}
          style={{ border: 0, background: 'none', fontSize: u(15), color: Colors.accent }}
        >
          完成
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(6),
          margin: `${u(8)} ${u(16)}`,
          padding: `0 ${u(10)}`,
          height: u(36),
          borderRadius: u(6),
          background: Colors.background,
        }}
      >
        <IconFont glyph={58927} size={14} color={Colors.textMuted} />
        <input
          aria-label="请输入机构名称"
          placeholder="请输入机构名称"
          enterKeyHint="search"
          value={c.text.text}
          // biome-ignore lint/a11y/noAutofocus: the page opens to type a name
          autoFocus
          onChange={(e) => {
            c.text.text = e.target.value;
            void c.onChanged(e.target.value);
          }}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'none', fontSize: u(14) }}
        />
      </div>
      <section
        aria-label="机构搜索结果"
        onTouchMove={() => void KeyboardUtils.unfocus()}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {c.results.map((r) => (
          <button
            key={r.id ?? r.name}
            type="button"
            onClick={() => navigator.pop({ id: r.id, name: r.name })}
            style={{
              display: 'block',
              width: '100%',
              padding: `${u(14)} ${u(16)}`,
              border: 0,
              borderBottom: `1px solid ${Colors.divider}`,
              background: Colors.white,
              textAlign: 'left',
            }}
          >
            <QYNHighlightText
              text={r.name ?? ''}
              keyword={c.text.text}
              maxLines={1}
              normalStyle={kName}
              highlightStyle={{ ...kName, color: Colors.accent }}
            />
          </button>
        ))}
      </section>
    </div>
  );
}
