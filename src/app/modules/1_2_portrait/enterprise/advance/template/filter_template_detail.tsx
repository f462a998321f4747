// A template's conditions in words, grouped by the catalogue's sections.

import { Fragment } from 'react';
import { ConfigUtils } from '@/app/common/config_utils';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { SheetFrame } from '@/app/components/sheet_frame';
import type { FilterCondition, FilterConfigModel } from '@/app/model/data/advance/filter_config_model';
import {
  kSelectSheet,
  useCloseSheet,
} from '@/app/modules/base_widgets/multiple_level_select/select_sheet_frame';
import { ConvertUtils } from '@/app/modules/base_widgets/multiple_level_select/src/convert_util';
import { QynCommonFlowTag } from '@/app/modules/base_widgets/tags/qyn_common_flow_tag';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { companyTypeNames, listTags, scopeTags, summaryText } from '../model/condition_values';
import { type FilterTemplateModel, templateSections } from './filter_template_model';
import './filter_template_detail.css';

const kAreaKeys = ['register_location', 'job_pub_location'];
const kNoSections: FilterConfigModel[] = [];

export function SectionConditionDescWidget({ condition: c }: { condition: FilterCondition }) {
  const v = c.paramsModel;
  // The names of the codes a tree condition holds, once its tree is there.
  const named = useLoadValue(async (): Promise<{ area: string; treeTags: string[] } | null> => {
    if (!v) return null;
    if (kAreaKeys.includes(c.cn) && v.hasValue) {
      const tree = await ConfigUtils.getAreaList();
      const keys = ConfigUtils.convertAreaToKeys(v.cv as Record<string, unknown>);
      return { area: ConvertUtils.getNamesStringOnIds(keys, tree), treeTags: [] };
    }
    if (c.cn === 'gb_industries') {
      const tree = await ConfigUtils.getGbIndustryList();
      const n = ConvertUtils.getNameListOnIds(v.hasValue ? (v.cv as Record<string, never>) : {}, tree);
      return { area: '', treeTags: [...n.lv1_names, ...n.lv2_names, ...n.lv3_names] };
    }
    if (c.cn === 'company_type' && v.hasValue)
      return { area: '', treeTags: companyTypeNames(c.cv.enum_val, v.cv) };
    return null;
  }, [c, v]).value;
  if (!v) return null;
  const area = named?.area ?? '';
  const treeTags = named?.treeTags ?? [];
  const summary = summaryText(c, v);
  const tags = [...treeTags, ...listTags(c, v)];
  const scopes = scopeTags(c, v);
  return (
    <div data-desc={c.cn} className="filter-section-condition-desc-column">
      <div className="filter-section-condition-desc-row">
        <span className="filter-section-condition-desc-text">{c.cn_name}</span>
        {summary ? <span className="filter-section-condition-desc-text-2">{summary}</span> : null}
      </div>
      {tags.length > 0 ? <QynCommonFlowTag tags={tags} /> : null}
      {scopes.length > 0 ? (
        <>
          <span className="filter-section-condition-desc-text-3">搜索范围</span>
          <QynCommonFlowTag tags={scopes} />
        </>
      ) : null}
      {area ? <span className="filter-section-condition-desc-text-2">{area}</span> : null}
    </div>
  );
}

export function FilterTemplateDetail({
  template,
  onDelete,
  onUse,
}: {
  template: FilterTemplateModel;
  /** Each runs after the sheet has closed. */
  onDelete: () => void;
  onUse: () => void;
}) {
  const close = useCloseSheet();
  // A copy of its own: what is attached here never reaches the filter page's conditions.
  const sections =
    useLoadValue(
      () => ConfigUtils.getFilterConfig().then((catalogue) => templateSections(catalogue, template)),
      [template],
    ).value ?? kNoSections;
  return (
    <SheetFrame {...kSelectSheet}>
      <div className="filter-template-detail-row">
        <div className="filter-template-detail-box">
          <div className="filter-template-detail-text">{template.name ?? ''}</div>
          {template.desc ? <div className="filter-template-detail-box-2">{template.desc}</div> : null}
        </div>
        <button type="button" aria-label="关闭" onClick={close} className="filter-template-detail-button">
          <IconFont glyph={58913} size={20} color={Colors.text999} />
        </button>
      </div>
      <div className="filter-template-detail-body">
        {sections.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections keep the template's order
          <Fragment key={i}>
            {i > 0 ? <div className="filter-template-detail-line" /> : null}
            <QYNCommonSection title={s.name} />
            {s.conditions.map((c, k) => (
              <div key={c.cn} style={{ borderTop: k > 0 ? `${u(1)} solid ${Colors.divider}` : undefined }}>
                <SectionConditionDescWidget condition={c} />
              </div>
            ))}
          </Fragment>
        ))}
        {sections.length > 0 ? <div className="filter-template-detail-spacer" /> : null}
      </div>
      <div className="filter-template-detail-row-2">
        <button
          type="button"
          onClick={() => {
            close();
            onDelete();
          }}
          className="filter-template-detail-button-2"
        >
          删除
        </button>
        <button
          type="button"
          onClick={() => {
            close();
            onUse();
          }}
          className="filter-template-detail-button-3"
        >
          使用
        </button>
      </div>
    </SheetFrame>
  );
}
