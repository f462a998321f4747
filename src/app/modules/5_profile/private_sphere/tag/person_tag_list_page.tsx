// "/private_person/tag": the user's tags with their person counts; create, rename, delete,
// search and open one.

import { SwipeAction } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { ActionStyle, LoadingStatus } from '@/app/components/refresh/loading_status';
import type { TagModel } from '@/app/model/data/tag_model';
import {
  AppBarActionButton,
  pageActionItem,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { kPrivatePersonTagSearchViewModel, kPrivatePersonTagViewModel } from '../private_sphere_view_models';
import { PlainSearchField } from '../widgets/sheet_frame';
import { PersonTagDeletePage } from './person_tag_delete_page';
import { openTagNameEdit } from './person_tag_name_edit_page';
import { openTagPersonSelect } from './tag_person_select_page';

function TagRow({ tag, keyword }: { tag: TagModel; keyword?: string }) {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'link',
          text: '关联人员',
          color: 'primary',
          onClick: async () => {
            await LoadingMask.around(true, () => vm.getSpecifyTagGroupList(tag.id));
            openTagPersonSelect(tag.id);
          },
        },
        { key: 'edit', text: '编辑', color: 'warning', onClick: () => openTagNameEdit(tag.id, tag.name) },
        {
          key: 'delete',
          text: '删除',
          color: 'danger',
          onClick: async () => {
            if (await LoadingMask.around(true, () => vm.deleteTag(tag.id)))
              ToastUtils.showSuccess('标签删除成功');
          },
        },
      ]}
    >
      <button
        type="button"
        aria-label={tag.name}
        onClick={() =>
          NavigatorUtils.pushWithName('/private_person/tag/person', {
            arguments: { id: tag.id, name: tag.name },
          })
        }
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: u(56),
          padding: `0 ${u(16)}`,
          border: 0,
          borderBottom: `1px solid ${Colors.divider}`,
          background: Colors.white,
          fontSize: u(16),
        }}
      >
        <QYNHighlightText
          text={tag.name}
          keyword={keyword ?? ''}
          style={{ fontWeight: 500, color: Colors.text }}
        />
        <span style={{ color: Colors.text8C }}>（{tag.personCount ?? 0}）</span>
      </button>
    </SwipeAction>
  );
}

export default function PersonTagListPage() {
  const vm = useAppViewModel(kPrivatePersonTagViewModel);
  const search = useAppViewModel(kPrivatePersonTagSearchViewModel);
  const [keyword, setKeyword] = useState('');
  useEffect(() => {
    void vm.getTagList();
    return () => search.clearSearchList();
  }, [vm, search]);
  const status = vm.statusModel.status;
  const tile = (title: string, glyph: number, run: () => void) =>
    pageActionItem(title, glyph, () => {
      NavigatorUtils.pop();
      run();
    });
  const items = [
    tile('新增标签', 0xe6f3, () => openTagNameEdit()),
    tile('批量删除标签', 0xe6a5, () => {
      if (vm.tags.length === 0) ToastUtils.showInfo('暂无标签');
      else NavigatorUtils.pushPageDialog('/edit_batch_delete_person_tag', <PersonTagDeletePage />);
    }),
  ];
  const onSearch = (t: string) => {
    setKeyword(t);
    search.getSearchTagList(t);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar
        title="标签管理"
        leading={<AppBarBackButton size={20} />}
        actions={
          <>
            <button
              type="button"
              aria-label="新增标签"
              onClick={() => openTagNameEdit()}
              style={{
                border: 0,
                background: 'none',
                fontSize: u(22),
                color: Colors.text,
                marginRight: u(8),
              }}
            >
              ＋
            </button>
            <AppBarActionButton
              types={[QuickActionType.home, QuickActionType.match, QuickActionType.bid]}
              items={items}
            />
          </>
        }
      />
      {vm.tags.length > 0 ? (
        <PlainSearchField hint="请输入标签名称" value={keyword} onChange={(t) => onSearch(t)} />
      ) : null}
      {keyword !== '' ? (
        <section
          aria-label="搜索结果"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.white }}
        >
          {search.searchTagList.length === 0 ? (
            <NoneDataView
              status={LoadingStatus.noneData}
              title={search.statusModel.message}
              topPadding={118}
            />
          ) : (
            <>
              <div
                style={{
                  padding: `${u(8)} ${u(16)}`,
                  textAlign: 'right',
                  fontSize: u(12),
                  color: Colors.text8C,
                }}
              >
                共找到<span style={{ color: Colors.blue }}> {search.searchTagList.length}条 </span>结果
              </div>
              {search.searchTagList.map((t) => (
                <TagRow key={t.id} tag={t} keyword={keyword} />
              ))}
            </>
          )}
        </section>
      ) : status === LoadingStatus.success ? (
        <section aria-label="标签列表" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {vm.tags.map((t) => (
            <TagRow key={t.id} tag={t} />
          ))}
          <div style={{ padding: u(16), textAlign: 'center', fontSize: u(12), color: Colors.text8C }}>
            共{vm.tags.length}个
          </div>
        </section>
      ) : (
        <NoneDataView
          status={status}
          title={vm.statusModel.message}
          topPadding={80}
          actionTitle={vm.statusModel.actionTitle}
          actionStyle={ActionStyle.highlight}
          onReload={() => void vm.getTagList()}
          onAction={() => openTagNameEdit()}
        />
      )}
    </div>
  );
}
