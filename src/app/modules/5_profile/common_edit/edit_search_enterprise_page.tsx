import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { RowBox } from '@/app/components/row_box';
import { kGlyphClose } from '@/app/modules/main/config/shell_glyphs';
import { useNavigator } from '@/app/router/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { EditSearchEnterpriseController } from './edit_search_enterprise_controller';

const noBorder = { none: true } as const;
const kName = { fontSize: 15, color: Colors.text } as const;

/**
 * Picks a company by name: a search hit closes with {"id", "name"}, "添加" with the typed name
 * unless the caller needs a company the search knows.
 */
export function EditSearchEnterprisePage({
  name,
  allowTyped = true,
}: {
  name: string | null;
  allowTyped?: boolean;
}) {
  const nav = useNavigator();
  const [c] = useState(() => new EditSearchEnterpriseController(name));
  useNotifier(c);
  useNotifier(c.text);
  useEffect(() => {
    void c.start();
    return () => c.dispose();
  }, [c]);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: Colors.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: u(44), padding: `0 ${u(12)}` }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => nav.pop()}
          style={{ border: 0, background: 'none', lineHeight: 0, padding: u(4) }}
        >
          <IconFont glyph={kGlyphClose} size={20} color={Colors.text} />
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: u(17), fontWeight: 600, marginRight: u(28) }}>
          公司名称
        </span>
      </div>
      <div
        style={{
          margin: `${u(8)} ${u(16)}`,
          background: Colors.background,
          borderRadius: u(6),
          padding: `0 ${u(8)}`,
        }}
      >
        <QYNTextField2
          controller={c.text}
          decoration={{
            hintText: '请输入企业名称',
            border: noBorder,
            enabledBorder: noBorder,
            focusedBorder: noBorder,
          }}
          autofocus
          showClear
          textInputAction="search"
          onChanged={(t) => void c.onChanged(t)}
          onEditingComplete={() => {
            void c.onSearch();
            void KeyboardUtils.unfocus();
          }}
          ariaLabel="公司名称"
        />
      </div>
      {allowTyped && c.showAddHeader ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: u(54),
            padding: `0 ${u(16)}`,
            borderBottom: `1px solid ${Colors.divider}`,
            flex: 'none',
          }}
        >
          <span style={{ flex: 1, fontSize: u(14), color: Colors.text666 }}>
            {c.results.length === 0 ? '没有匹配结果，可直接添加' : '没有找到？可直接添加'}
          </span>
          <button
            type="button"
            onClick={() => nav.pop(c.typed)}
            style={{
              border: `1px solid ${Colors.border}`,
              borderRadius: u(4),
              background: Colors.white,
              color: Colors.accent,
              fontSize: u(13),
              padding: `${u(3)} ${u(12)}`,
              cursor: 'pointer',
            }}
          >
            添加
          </button>
        </div>
      ) : null}
      <section
        aria-label="企业搜索结果"
        className="app-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onTouchMove={() => void KeyboardUtils.unfocus()}
      >
        {c.results.map((company) => (
          <RowBox
            key={company.companyId ?? company.name}
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
            bottomLine={`1px solid ${Colors.divider}`}
            onTap={() => nav.pop(EditSearchEnterpriseController.picked(company))}
          >
            <QYNIcon company={company} width={32} height={32} radius={4} />
            <div style={{ width: u(12), flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <QYNHighlightText
                text={company.name ?? ''}
                keyword={c.text.text}
                maxLines={1}
                overflow="ellipsis"
                normalStyle={kName}
                highlightStyle={{ ...kName, color: Colors.accent }}
              />
            </div>
          </RowBox>
        ))}
      </section>
    </div>
  );
}
