import { useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useLoad } from '@/app/components/load_state/use_load';
import { SectionBar } from '@/app/components/qyn_common_section';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { TagModel } from '@/app/model/data/tag_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { QynCommonFlowTag } from '@/app/modules/base_widgets/tags/qyn_common_flow_tag';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { AccountEditParse } from '../account/account_edit_parse';
import { PreferenceIndustryTagEditPage, PreferenceProductTagEditPage } from './preference_tag_edit_pages';

/** 1: the products the user sells; 2: the industries he sells to. */
type CharacterKind = 1 | 2;

/** One list of the preferences; a tap opens its editor, and a save there loads the page again. */
function CharacterItem({
  type,
  tags,
  onReload,
}: {
  type: CharacterKind;
  tags: readonly TagModel[];
  onReload: () => void;
}) {
  const title = type === 2 ? '目标行业' : '销售产品';
  const open = () => {
    const reloadAfterSave = (result: unknown) => {
      if (result === true) onReload();
    };
    if (type === 1)
      NavigatorUtils.pushPage(
        '/preference_setting_customer_characteristics_product',
        <PreferenceProductTagEditPage tags={tags} />,
        { dismissCallBack: reloadAfterSave },
      );
    else
      NavigatorUtils.pushPage(
        '/preference_setting_customer_characteristics_industry',
        <PreferenceIndustryTagEditPage tags={tags} />,
        { dismissCallBack: reloadAfterSave },
      );
  };
  const names = tags.map((t) => t.name);
  return (
    <section aria-label={title} style={{ background: Colors.white }}>
      <button
        type="button"
        onClick={open}
        style={{
          display: 'block',
          width: '100%',
          padding: `0 ${u(16)} ${u(16)}`,
          border: 0,
          background: 'none',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', height: u(50) }}>
          <SectionBar />
          <span style={{ flex: 1, fontSize: u(17), fontWeight: 600, color: Colors.text }}>{title}</span>
          <IconFont glyph={0xe625} size={14} color={Colors.text999} />
        </span>
        {names.length > 0 || type === 2 ? (
          <span data-tags={names.length} style={{ display: 'block' }}>
            <QynCommonFlowTag tags={names.length > 0 ? names : ['不限行业']} />
          </span>
        ) : (
          <span style={{ fontSize: u(14), color: Colors.text999 }}>请选择</span>
        )}
      </button>
    </section>
  );
}

/** "偏好设置": the products the user sells and the industries he sells to. */
export default function PreferenceTagPage() {
  // After a save the editor's "保存成功" stays readable: that reload runs without the mask.
  const [quiet, setQuiet] = useState(false);
  const load = useLoad(() => AccountEditParse.getPreferenceTags(), [], { mask: !quiet });
  const reload = (withMask: boolean) => {
    setQuiet(!withMask);
    load.reload();
  };
  const afterSave = () => reload(false);
  const tags = load.data;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <SimpleAppBar title="偏好设置" leading={<AppBarBackButton />} />
      <div className="app-scroll" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {load.error !== null ? (
          <NoneDataView status={LoadingStatus.error} title="加载失败" onReload={() => reload(true)} />
        ) : tags ? (
          <>
            <CharacterItem type={1} tags={tags.productTags} onReload={afterSave} />
            <div style={{ height: u(8), flex: 'none' }} />
            <CharacterItem type={2} tags={tags.goalTags} onReload={afterSave} />
          </>
        ) : null}
      </div>
    </div>
  );
}
