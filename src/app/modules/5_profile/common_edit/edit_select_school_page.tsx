// "学校名称": a search hit, or "确认" with the typed name.
import { PickerPageFrame } from '@/app/components/picker_page_frame';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { RowBox } from '@/app/components/row_box';
import type { SchoolModel } from '@/app/model/data/school_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { ToastUtils } from '@/utils/toast_utils';
import { kHighlight, kName, useSearchPicker } from './edit_picker_parts';
import { SearchPickerController } from './edit_search_enterprise_controller';

/**
 * A tapped row closes the page with the school's id and name, whereas the confirm action returns
 * the controller's typed value. Neither path changes the results, which belong to the controller
 * alone.
 */
export default function EditSearchSchoolPage() {
  const page = usePage('/edit_select_school');
  // The search controller is generic over its row type; the lookup function passed here is what
  // makes it a school search. A missing name argument reaches it as null.
  const c = useSearchPicker(
    () =>
      new SearchPickerController<SchoolModel>(page.args.name ?? null, (t) => QYNSearchParse.searchSchool(t)),
  );
  const confirm = () => {
    // The check looks at the text and not at the results, so a name that matches no school can
    // still be confirmed.
    if (c.text.text === '') ToastUtils.showToast('请输入或者选择学校名称');
    else page.pop(c.typed);
  };
  return (
    <PickerPageFrame
      title="学校名称"
      tone="grey"
      action={{ label: '确认', onTap: confirm }}
      search={{
        controller: c.text,
        hint: '请输入学校名称',
        label: '学校名称',
        autofocus: true,
        // The returned promise is not awaited here; the rows are read from the controller's
        // results when the page renders.
        onChanged: (t) => void c.onChanged(t),
      }}
      resultsLabel="学校搜索结果"
    >
      {c.results.map((s) => (
        <RowBox
          key={s.schoolId ?? s.school}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })}
          bottomLine={`1px solid ${Colors.divider}`}
          onTap={() => page.pop({ id: s.schoolId, name: s.school })}
        >
          <QYNHighlightText
            text={s.school ?? ''}
            keyword={c.text.text}
            maxLines={1}
            overflow="ellipsis"
            normalStyle={kName}
            highlightStyle={kHighlight}
          />
        </RowBox>
      ))}
    </PickerPageFrame>
  );
}
