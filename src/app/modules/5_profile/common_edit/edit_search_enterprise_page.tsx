import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { PickerAddHeader, PickerPageFrame } from '@/app/components/picker_page_frame';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import { RowBox } from '@/app/components/row_box';
import { useNavigator } from '@/app/router/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { EditSearchEnterpriseController } from './edit_search_enterprise_controller';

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
    <PickerPageFrame
      title="公司名称"
      search={{
        controller: c.text,
        hint: '请输入企业名称',
        label: '公司名称',
        autofocus: true,
        onChanged: (t) => void c.onChanged(t),
        onSearch: () => {
          void c.onSearch();
          void KeyboardUtils.unfocus();
        },
      }}
      header={
        allowTyped && c.showAddHeader ? (
          <PickerAddHeader
            text={c.results.length === 0 ? '没有匹配结果，可直接添加' : '没有找到？可直接添加'}
            onAdd={() => nav.pop(c.typed)}
          />
        ) : null
      }
      resultsLabel="企业搜索结果"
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
    </PickerPageFrame>
  );
}
