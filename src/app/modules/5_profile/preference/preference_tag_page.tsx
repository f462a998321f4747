// "偏好设置": the products the user sells and the industries he sells to.
import { useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useResource } from '@/app/components/load_state/use_resource';
import { SectionBar } from '@/app/components/qyn_common_section';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { TagModel } from '@/app/model/data/tag_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { QynCommonFlowTag } from '@/app/modules/base_widgets/tags/qyn_common_flow_tag';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { kPreferenceTags } from './preference_resources';
import '../own_page.css';
import './preference.css';

/** 1: the products the user sells; 2: the industries he sells to. */
type CharacterKind = 1 | 2;

/** One list of the preferences; a tap opens its editor, whose save loads the page again. */
function CharacterItem({ type, tags }: { type: CharacterKind; tags: readonly TagModel[] }) {
  const title = type === 2 ? '目标行业' : '销售产品';
  const open = () =>
    NavigatorUtils.pushWithName(
      type === 1
        ? '/preference_setting_customer_characteristics_product'
        : '/preference_setting_customer_characteristics_industry',
      { arguments: { tags } },
    );
  const names = tags.map((t) => t.name);
  return (
    <section aria-label={title} className="qyn-preference-item">
      <button type="button" onClick={open} className="qyn-preference-open">
        <span className="qyn-preference-head">
          <SectionBar />
          <span className="qyn-preference-title">{title}</span>
          <IconFont glyph={0xe625} size={14} color={Colors.text999} />
        </span>
        {names.length > 0 || type === 2 ? (
          <span data-tags={names.length} className="qyn-preference-tags">
            <QynCommonFlowTag tags={names.length > 0 ? names : ['不限行业']} />
          </span>
        ) : (
          <span className="qyn-preference-none">请选择</span>
        )}
      </button>
    </section>
  );
}

/** "偏好设置": the products the user sells and the industries he sells to. */
export default function PreferenceTagPage() {
  // Each opening and a reload asked for after a failure wait under the mask; the reload after an
  // editor's save does not, so its "保存成功" stays readable.
  const [masked, setMasked] = useState(true);
  const load = useResource(kPreferenceTags, [], {
    ...(masked ? { during: LoadingMask.whileLoading } : {}),
    onLoaded: () => setMasked(false),
    onFailed: () => setMasked(false),
  });
  const reply = load.value;
  const failed = load.failed || (reply !== null && !reply.success);
  const tags = reply?.success ? reply.data : null;
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar title="偏好设置" leading={<AppBarBackButton />} />
      <div className="app-scroll qyn-preference-body">
        {failed ? (
          <NoneDataView
            status={LoadingStatus.error}
            title="加载失败"
            onReload={() => {
              setMasked(true);
              load.reload();
            }}
          />
        ) : tags ? (
          <>
            <CharacterItem type={1} tags={tags.productTags} />
            <div className="qyn-preference-gap" />
            <CharacterItem type={2} tags={tags.goalTags} />
          </>
        ) : null}
      </div>
    </div>
  );
}
