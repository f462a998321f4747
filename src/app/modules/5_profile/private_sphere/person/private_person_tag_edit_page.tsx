// "添加人物标签": the tags of the person in the editor, chosen among the user's tags.
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonEditViewModel, kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import { EditAppBar } from '../widgets/edit_parts';
import { nameMatches } from './private_person_search_view_models';
import '../../own_page.css';
import '../widgets/private_person_item.css';

/**
 * Ticks are kept in `isSelected` on the tag objects of `tagVm`: set when the list is loaded,
 * flipped by a tap, read by `save` and reset when the page goes.
 */
export default function PersonTagEditPage() {
  const page = usePage('/private_person/edit/tag');
  const vm = useAppViewModel(kPrivatePersonEditViewModel);
  const tagVm = useAppViewModel(kPrivatePersonTagViewModel);
  // Holds the text of the search field, while `keyword` is the state that filters the rows;
  // `onChanged` and `onSearch` carry the text from one to the other.
  const [field] = useState(() => new TextEditingController(''));
  const [keyword, setKeyword] = useState('');
  // A tap changes a field inside a tag object, which React does not notice, so this counter forces
  // the redraw.
  const [, redraw] = useState(0);
  useNotifier(tagVm);
  // The user's tags, asked for when none are known yet; the person's own ones ticked.
  const tagsLoad = useLoadValue(() => tagVm.knownTags(), [tagVm], {
    onLoaded: (tags) => {
      // Collected as a set of ids, because the person's tags and the user's tags may be different
      // objects for the same tag.
      const mine = new Set((vm.personModel.tags ?? []).map((t) => t.id));
      // Sets both on and off, which also clears ticks left on the objects. For held tags 3, 4, 7
      // and a person with 4 alone, the result is off, on, off. A null list ticks nothing.
      for (const t of tags ?? []) t.isSelected = mine.has(t.id);
    },
  });
  // No rows while the load is waiting or has no value, so a tap can't change a tick that the load
  // is about to set.
  const ready = tagsLoad.value !== null && !tagsLoad.waiting;
  useEffect(
    () => () => {
      // The tags outlive this page's use of them, so its ticks are taken off; the text controller
      // was made here and ends here.
      tagVm.resetTagSelectedTags();
      field.dispose();
    },
    [tagVm, field],
  );
  // Filters the display alone; a hidden row keeps its tick.
  const shown = keyword === '' ? tagVm.tags : tagVm.tags.filter((t) => nameMatches(t.name, keyword));
  const save = async () => {
    // Goes through the full list, so tags ticked under an earlier keyword are saved together with
    // those on screen.
    const chosen = tagVm.tags.filter((t) => t.isSelected);
    // Saving with nothing ticked is refused, for new and existing persons alike.
    if (chosen.length === 0) {
      ToastUtils.showInfo('请添加人物标签');
      return;
    }
    // A new person's tags are handed to the edit view model and the page closes at once; there is
    // no request that could fail.
    if (vm.isNewPerson) {
      vm.updateTags(chosen);
      page.pop();
      return;
    }
    // An existing person's tags are sent first; on false the page stays open and the ticks remain
    // for another try.
    const ok = await LoadingMask.around(true, () => vm.updatePersonTags(chosen));
    if (!ok) return;
    ToastUtils.showSuccess('修改成功');
    page.pop();
  };
  return (
    <div className="own-page-column own-page-column--white">
      <EditAppBar
        title="添加人物标签"
        leading="close"
        onSave={save}
        saveText={vm.isNewPerson ? '确认' : '保存'}
      />
      <div className="qyn-book-plain-search">
        <CommonSearchTextField
          controller={field}
          hintText="请输入标签名称"
          ariaLabel="请输入标签名称"
          fontSize={14}
          prefixIcon={null}
          searchButton={false}
          onChanged={setKeyword}
          onSearch={() => {
            void KeyboardUtils.hideKeyboard();
            // Takes the text from the controller, so the filter matches what the field holds at
            // the moment of the search.
            setKeyword(field.text);
          }}
        />
      </div>
      <ul aria-label="标签" className="qyn-book-tag-edit-list">
        {ready
          ? shown.map((t) => (
              <li key={t.id}>
                {/* biome-ignore lint/a11y/useSemanticElements: the tick is drawn by the row, not a native box */}
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={t.isSelected}
                  aria-label={t.name}
                  onClick={() => {
                    // Flips the shared object in place. `save` sees the change without further
                    // steps, but the row needs the redraw that follows.
                    t.isSelected = !t.isSelected;
                    redraw((n) => n + 1);
                  }}
                  className={
                    t.isSelected ? 'qyn-book-tag-edit-row qyn-book-tag-edit-row--on' : 'qyn-book-tag-edit-row'
                  }
                >
                  <QYNHighlightText
                    text={t.name}
                    keyword={keyword}
                    style={{ flex: 1, textAlign: 'left', color: Colors.text }}
                  />
                  {t.isSelected ? <span className="qyn-book-tag-edit-tick">✓</span> : null}
                </button>
              </li>
            ))
          : null}
      </ul>
    </div>
  );
}
