// "机构名称": finds an investment institution by name as the user types; a hit closes with it,
// "完成" with the typed name and an empty id.

import { PickerPageFrame } from '@/app/components/picker_page_frame';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import type { InstitutionHeadModel } from '@/app/model/data/institution/institution_head_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import { kHighlight, kName, useSearchPicker } from '@/app/modules/5_profile/common_edit/edit_picker_parts';
import { SearchPickerController } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_controller';
import { usePage } from '@/app/router/use_page';
import { ToastUtils } from '@/utils/toast_utils';
import './search_institution_page.css';

/**
 * Closes with an id and a name in both cases: a tapped hit gives its own id, the typed name an
 * empty one, which lets the caller tell them apart.
 */
export default function SearchInstitutionPage() {
  const page = usePage('/search_institution');
  const c = useSearchPicker(() => {
    // The type is written out because the search callback refers to picker inside its own
    // initializer, where TypeScript cannot infer it.
    const picker: SearchPickerController<InstitutionHeadModel> = new SearchPickerController(
      page.args.name ?? '',
      async (t) => {
        // Replies may come late. If "曲" fails after the field has moved on to "曲艺", the texts
        // differ and the results stay; if the field still reads "曲", they are emptied and the
        // listeners told.
        const reply = await QYNSearchParse.searchInstitution(t);
        // A failed search leaves no results of an older text beside its toast.
        if (!reply.success && t === picker.text.text) {
          picker.results = [];
          picker.notifyListenersSafely();
        }
        // Returned on failure too, so the controller still gets the reply to handle.
        return reply;
      },
    );
    return picker;
  });
  const done = () => {
    // An empty field keeps the page open with a toast, so the caller does not receive an empty
    // name from here.
    if (c.text.text === '') ToastUtils.showInfo('请输入或选择机构名称');
    else page.pop({ id: '', name: c.text.text });
  };
  return (
    <PickerPageFrame
      title="机构名称"
      action={{ label: '完成', onTap: done, kind: 'text' }}
      search={{
        controller: c.text,
        hint: '请输入机构名称',
        icon: true,
        autofocus: true,
        onChanged: (t) => void c.onChanged(t),
      }}
      resultsLabel="机构搜索结果"
    >
      {c.results.map((r) => (
        <button
          key={r.id ?? r.name}
          type="button"
          className="book-institution-row"
          onClick={() => page.pop({ id: r.id, name: r.name })}
        >
          <QYNHighlightText
            text={r.name ?? ''}
            keyword={c.text.text}
            maxLines={1}
            normalStyle={kName}
            highlightStyle={kHighlight}
          />
        </button>
      ))}
    </PickerPageFrame>
  );
}
