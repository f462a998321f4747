// The name editor and the tag chooser of the person editor.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNTextField } from '@/app/components/qyn_textfield';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { navigator } from '@/app/router/navigator/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonEditViewModel, kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import { EditAppBar } from '../widgets/edit_parts';
import { PlainSearchField } from '../widgets/sheet_frame';
import { nameMatches } from './private_person_search_view_models';

/**
 * Used both to cut the opening text and to limit the field, so the field can't open with more than
 * it accepts: a 25-character name opens as its first 20.
 */
const kNameMax = 20;

/** "修改姓名": an existing person's name, at most 20 characters, sent on "保存". */
export function PrivatePersonEditNamePage({ name }: { name: string | null }) {
  // The name shown comes from the prop, while saving and the reset after a failed save go through
  // this view model.
  const vm = useAppViewModel(kPrivatePersonEditViewModel);
  // The initializer runs on the first render alone, so one controller lives as long as the page,
  // and a later change of `name` does not overwrite what is being typed. A null name opens as
  // empty text.
  const [text] = useState(() => new TextEditingController((name ?? '').slice(0, kNameMax)));
  // The page created the controller, so the page disposes it when it unmounts.
  useEffect(() => () => text.dispose(), [text]);
  const save = async () => {
    // An empty name stops here, before the mask goes up and before a request is sent; the page
    // stays open for another try.
    if (text.text === '') {
      ToastUtils.showInfo('请输入姓名');
      return;
    }
    // The page closes on a true result alone. On false it stays open with the field reset.
    const ok = await LoadingMask.around(true, () => vm.updatePersonName(text.text));
    if (ok) {
      ToastUtils.showSuccess('修改姓名成功');
      navigator.pop();
    } else {
      // What the server kept, not what was typed.
      text.text = vm.personModel.personName ?? '';
    }
  };
  return (
    <div style={{ height: '100%', background: Colors.background }}>
      <EditAppBar title="修改姓名" onSave={save} leading="close" />
      <div style={{ padding: u(16), background: Colors.white }}>
        <QYNTextField
          controller={text}
          hintText="请输入真实姓名"
          ariaLabel="姓名"
          maxLength={kNameMax}
          maxLines={1}
          autofocus
          fillColor={Colors.background}
          borderRadius={4}
        />
      </div>
    </div>
  );
}

/**
 * The ticks live in `isSelected` on the tag objects held by `tagVm`, not in React state. The
 * effect sets them from the person's tags, a tap flips them, `save` reads them and unmounting
 * resets them.
 */
export function PersonTagEditPage() {
  const vm = useAppViewModel(kPrivatePersonEditViewModel);
  const tagVm = useAppViewModel(kPrivatePersonTagViewModel);
  const [keyword, setKeyword] = useState('');
  // Rows are held back until the person's own tags have been ticked; drawn earlier, they would
  // show ticks that do not belong to this person.
  const [ready, setReady] = useState(false);
  // React can't see a change to a field of a tag object, so a tap bumps this counter to draw the
  // row again.
  const [, redraw] = useState(0);
  useNotifier(tagVm);
  useEffect(() => {
    // Guards the wait below: if the page is gone when the list arrives, the ticks are not set
    // again after the cleanup has reset them.
    let live = true;
    void (async () => {
      // A list that is already held is used as it is; an empty one is requested first.
      if (tagVm.tags.length === 0) await tagVm.getTagList();
      if (!live) return;
      const mine = new Set((vm.personModel.tags ?? []).map((t) => t.id));
      // Writes false as well as true, so a tick left from elsewhere is cleared too. With held tags
      // 1, 2, 5 and a person who has 2 and 5, the result is off, on, on.
      for (const t of tagVm.tags) t.isSelected = mine.has(t.id);
      setReady(true);
    })();
    return () => {
      live = false;
      // The tag objects are not owned by this page, so its ticks must not stay on them for the
      // next user of the list.
      tagVm.resetTagSelectedTags();
    };
  }, [vm, tagVm]);
  // The keyword narrows the rows on screen and leaves the ticks alone.
  const shown = keyword === '' ? tagVm.tags : tagVm.tags.filter((t) => nameMatches(t.name, keyword));
  const save = async () => {
    // Reads the full list, not `shown`: a tag ticked before a keyword hid its row is still saved.
    const chosen = tagVm.tags.filter((t) => t.isSelected);
    // At least one tag is required, so the last tag of a person can't be removed through this
    // page.
    if (chosen.length === 0) {
      ToastUtils.showInfo('请添加人物标签');
      return;
    }
    // For a new person the choice goes to the edit view model without a request or a success
    // message, and the page closes at once.
    if (vm.isNewPerson) {
      vm.updateTags(chosen);
      navigator.pop();
      return;
    }
    // For an existing person a false result keeps the page open with the ticks as they are, so the
    // save can be repeated.
    const ok = await LoadingMask.around(true, () => vm.updatePersonTags(chosen));
    if (!ok) return;
    ToastUtils.showSuccess('修改成功');
    navigator.pop();
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <EditAppBar
        title="添加人物标签"
        leading="close"
        onSave={save}
        saveText={vm.isNewPerson ? '确认' : '保存'}
      />
      <PlainSearchField hint="请输入标签名称" value={keyword} onChange={(t) => setKeyword(t)} />
      <ul
        aria-label="标签"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
      >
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
                    // Changes the shared tag object in place; without the redraw after it the row
                    // would keep its old look.
                    t.isSelected = !t.isSelected;
                    redraw((n) => n + 1);
                  }}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    width: '100%',
                    height: u(48),
                    padding: `0 ${u(16)}`,
                    border: 0,
                    borderBottom: `1px solid ${Colors.divider}`,
                    background: t.isSelected ? Colors.background : Colors.white,
                    fontSize: u(15),
                  }}
                >
                  <QYNHighlightText
                    text={t.name}
                    keyword={keyword}
                    style={{ flex: 1, textAlign: 'left', color: Colors.text }}
                  />
                  {t.isSelected ? <span style={{ color: Colors.accent }}>✓</span> : null}
                </button>
              </li>
            ))
          : null}
      </ul>
    </div>
  );
}
