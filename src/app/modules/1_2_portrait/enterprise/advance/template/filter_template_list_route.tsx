// "已存模版": the user's saved templates; "使用" hands one back to the filter page.
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { PullDownRefresher } from '@/app/components/refresh/pull_down_refresher';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { useShownResource } from '../../../widgets/use_shown_resource';
import { AdvanceFilterParse } from '../model/advance_filter_parse';
import { filterTemplatesChanged, kFilterTemplates } from '../model/advance_filter_resources';
import { FilterTemplateDetail } from './filter_template_detail';
import type { FilterTemplateModel } from './filter_template_model';
import '../../../portrait_page.css';
import './filter_template_list_route.css';

export function FilterTemplateItemWidget({
  template,
  onUse,
  onDelete,
}: {
  template: FilterTemplateModel;
  onUse: () => void;
  onDelete: () => void;
}) {
  const openDetail = () => {
    void KeyboardUtils.unfocus();
    void BottomSheetUtils.showModalBottomSheet(() => (
      <FilterTemplateDetail template={template} onDelete={onDelete} onUse={onUse} />
    ));
  };
  return (
    <div data-template={template.name ?? ''} className="filter-template-item-row">
      <button type="button" onClick={openDetail} className="filter-template-item-button">
        <div className="filter-template-item-text">{template.name ?? ''}</div>
        {template.desc ? <div className="filter-template-item-box">{template.desc}</div> : null}
      </button>
      <button type="button" onClick={onUse} className="filter-template-item-button-2">
        使用
      </button>
    </div>
  );
}

/** Page "advance_filter_template_route": closes with the template chosen by "使用". */
export default function FilterTemplateListRoute() {
  const { pop } = usePage('advance_filter_template_route');
  const list = useShownResource(
    kFilterTemplates,
    [],
    (reply) => (reply.success ? (reply.data ?? []) : null),
    {
      mask: true,
    },
  );
  const templates = list.shown ?? [];

  const remove = async (t: FilterTemplateModel) => {
    if (!t.id) return;
    ToastUtils.makeToastActivity();
    const reply = await AdvanceFilterParse.deleteTemplate(t.id);
    if (!reply.success) return;
    ToastUtils.showToast('删除成功');
    filterTemplatesChanged();
  };

  let body: React.ReactNode = null;
  if (list.failed) {
    body = (
      <NoneDataView status={LoadingStatus.error} title="加载失败" topPadding={118} onReload={list.reload} />
    );
  } else if (list.shown !== null && templates.length === 0) {
    body = <NoneDataView status={LoadingStatus.noneData} title="暂无数据" topPadding={118} />;
  } else {
    body = templates.map((t, i) => (
      <div key={t.id ?? `i${i}`} style={{ borderTop: i > 0 ? `${u(1)} solid ${Colors.divider}` : undefined }}>
        <FilterTemplateItemWidget template={t} onUse={() => pop(t)} onDelete={() => void remove(t)} />
      </div>
    ));
  }
  return (
    <div className="portrait-page-column portrait-page-column--white">
      <SimpleAppBar title="已存模版" leading={<AppBarBackButton size={20} />} />
      <div className="filter-template-list-body">
        {/* A pull down asks again, without the loading indicator. */}
        <PullDownRefresher onRefresh={list.pull} child={body} />
      </div>
    </div>
  );
}
