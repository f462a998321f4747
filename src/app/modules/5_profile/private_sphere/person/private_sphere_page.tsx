// "/private_person": the address book by initial letter, with the letter index, the search, the
// tag filter and the duplicates banner.

import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { ActionStyle, LoadingStatus } from '@/app/components/refresh/loading_status';
import { TextEditingController } from '@/app/components/text_editing_controller';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import {
  AppBarActionButton,
  pageActionItem,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import {
  kPrivatePersonDuplicateViewModel,
  kPrivatePersonSearchViewModel,
  kPrivatePersonTagViewModel,
  kPrivatePersonViewModel,
} from '../private_sphere_view_models';
import { LetterGroupList } from '../widgets/letter_group_list';
import { PrivatePersonItem } from '../widgets/private_person_item';
import { FoundLine } from '../widgets/sheet_frame';
import { SwipeRow } from '../widgets/swipe_row';
import { confirmDeletePerson, createPerson, editPerson } from './private_person_actions';
import { PrivatePersonDeletePage } from './private_person_delete_page';
import { TagsMenuView } from './tags_menu_view';

const kTopHeight = 94;
const kBannerHeight = 48;

function PersonSwipeRow({
  person,
  keyword,
  onDeleted,
}: {
  person: QYNPersonHeadModel;
  keyword?: string;
  onDeleted?: () => void;
}) {
  return (
    <SwipeRow
      id={person.privatePersonId}
      action="删除"
      onAction={() => confirmDeletePerson(person, onDeleted)}
    >
      <PrivatePersonItem person={person} keyword={keyword} onTap={() => editPerson(person)} />
    </SwipeRow>
  );
}

function TopCards({ duplicated }: { duplicated: number }) {
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: u(kTopHeight - 24),
          margin: `${u(8)} ${u(16)} ${u(16)}`,
          padding: `0 ${u(16)}`,
          borderRadius: u(8),
          background: Colors.backgroundAlt,
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: u(16), fontWeight: 600, color: Colors.text }}>真实人脉信息</div>
          <div style={{ marginTop: u(4), fontSize: u(12), color: Colors.textMuted }}>
            可快捷匹配与目标的人脉关系
          </div>
        </div>
        <HandleButton title="去匹配" onTap={() => QYNPageUtils.pushMatchEnter()} />
      </div>
      {duplicated >= 1 ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: u(kBannerHeight),
            padding: `0 ${u(16)}`,
            background: Colors.accentTint,
            fontSize: u(13),
            color: Colors.text,
          }}
        >
          <span style={{ flex: 1 }}>您有{duplicated}个人脉信息相似度较高</span>
          <HandleButton
            title="去处理"
            onTap={() => NavigatorUtils.pushWithName('/private_person/duplicate')}
          />
        </div>
      ) : null}
    </div>
  );
}

function HandleButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: u(26),
        padding: `0 ${u(12)}`,
        border: 0,
        borderRadius: u(13),
        background: Colors.accent,
        color: Colors.white,
        fontSize: u(12),
      }}
    >
      {title} ›
    </button>
  );
}

function PersonList() {
  const vm = useAppViewModel(kPrivatePersonViewModel);
  const dup = useAppViewModel(kPrivatePersonDuplicateViewModel);
  const groups = vm.fillterGroups;
  const status = vm.statusModel;
  if (status.status !== LoadingStatus.success || groups.length === 0) {
    return (
      <NoneDataView
        status={status.status === LoadingStatus.success ? LoadingStatus.noneData : status.status}
        title={status.message}
        topPadding={80}
        actionTitle={status.actionTitle}
        actionStyle={ActionStyle.highlight}
        onReload={() => void vm.getFilterGroupList()}
        onAction={createPerson}
      />
    );
  }
  const count = vm.filterTotalCount;
  return (
    <LetterGroupList
      label="私域人脉列表"
      groups={groups}
      top={<TopCards duplicated={dup.duplicatedCount} />}
      topHeight={kTopHeight + (dup.duplicatedCount >= 1 ? kBannerHeight : 0)}
      footer={count >= 1 ? `共${count}个人` : null}
      renderPerson={(person) => <PersonSwipeRow person={person} />}
      onRefresh={async () => {
        const before = vm.groups;
        await vm.getFilterGroupList();
        // A new whole book asks for the duplicates by itself (the page's effect).
        if (vm.groups === before) dup.checkPersonsDuplicated();
      }}
    />
  );
}

function SearchResults({ keyword }: { keyword: string }) {
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  if (search.searchList.length === 0)
    return (
      <div style={{ flex: 1, background: Colors.white }}>
        <NoneDataView status={LoadingStatus.noneData} title={search.statusModel.message} topPadding={118} />
      </div>
    );
  return (
    <section
      aria-label="搜索结果"
      onScroll={() => void KeyboardUtils.unfocus()}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.white }}
    >
      <FoundLine count={search.searchList.length} color={Colors.accent} />
      {search.searchList.map((p) => (
        <PersonSwipeRow
          key={p.privatePersonId}
          person={p}
          keyword={keyword}
          onDeleted={() => search.romevePerson(p)}
        />
      ))}
    </section>
  );
}

function refuseEmpty(count: number): boolean {
  if (count >= 1) return false;
  ToastUtils.showInfo('您还没有人脉，请先创建');
  return true;
}

export default function PrivateSpherePage() {
  const vm = useAppViewModel(kPrivatePersonViewModel);
  const tags = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonSearchViewModel);
  const [text] = useState(() => new TextEditingController(''));
  const [keyword, setKeyword] = useState('');
  const dup = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // The banner follows every reload of the book: a new person may be a duplicate.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when a reload brought new groups
  useEffect(() => dup.checkPersonsDuplicated(), [vm.groups, dup]);
  useEffect(() => {
    tags.updateFillterTagId(0);
    void tags.getTagList();
    return () => search.clearSearchList();
  }, [tags, search]);
  const onSearch = (t: string) => {
    setKeyword(t);
    void search.getSearchPersonList(t);
  };
  // Each tile closes the sheet before it acts.
  const tile = (title: string, glyph: number, run: () => void) =>
    pageActionItem(title, glyph, () => {
      NavigatorUtils.pop();
      run();
    });
  const items = [
    tile('新增人脉', 0xe62c, createPerson),
    tile('标签管理', 0xe6b8, () => NavigatorUtils.pushWithName('/private_person/tag')),
    tile('批量删除人脉', 0xe6a5, () => {
      if (!refuseEmpty(vm.totalCount))
        NavigatorUtils.pushPageDialog('/delete_private_persons', <PrivatePersonDeletePage />);
    }),
    tile('清空人脉', 0xe621, () => {
      if (refuseEmpty(vm.totalCount)) return;
      void BottomSheetUtils.show(
        '清空人脉',
        async () => {
          if (!(await vm.emptyPersons())) return;
          ToastUtils.showSuccess('人脉已清空');
          NavigatorUtils.pop();
        },
        '清空后，人脉将无法找回',
        { routeName: '/confirm_clear_private_person' },
      );
    }),
  ];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar
        title="私域人脉"
        leading={<AppBarBackButton size={20} />}
        actions={
          <>
            <button
              type="button"
              aria-label="新增人脉"
              onClick={createPerson}
              style={{ width: u(22), padding: 0, border: 0, background: 'none', marginRight: u(12) }}
            >
              <IconFont glyph={0xe62c} size={22} color={Colors.text} />
            </button>
            <AppBarActionButton
              types={[QuickActionType.home, QuickActionType.match, QuickActionType.bid]}
              items={items}
            />
          </>
        }
      />
      {vm.groups.length > 0 ? (
        <>
          <div style={{ padding: `${u(8)} ${u(16)}`, background: Colors.white, flex: 'none' }}>
            <CommonSearchTextField
              controller={text}
              hintText="请输入姓名"
              ariaLabel="请输入姓名"
              onChanged={onSearch}
              onSearch={() => {
                void KeyboardUtils.unfocus();
                onSearch(text.text);
              }}
            />
          </div>
          <TagsMenuView />
        </>
      ) : null}
      {keyword !== '' ? <SearchResults keyword={keyword} /> : <PersonList />}
    </div>
  );
}
