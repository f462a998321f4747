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
    <div data-desc={c.cn} style={{ padding: u(16), display: 'flex', flexDirection: 'column', gap: u(10) }}>
      <div style={{ display: 'flex', gap: u(16), alignItems: 'baseline' }}>
        <span style={{ fontSize: u(16), fontWeight: 600, color: Colors.text }}>{c.cn_name}</span>
        {summary ? <span style={{ fontSize: u(15), color: Colors.text }}>{summary}</span> : null}
      </div>
      {tags.length > 0 ? <QynCommonFlowTag tags={tags} /> : null}
      {scopes.length > 0 ? (
        <>
          <span style={{ fontSize: u(14), color: Colors.text999 }}>搜索范围</span>
          <QynCommonFlowTag tags={scopes} />
        </>
      ) : null}
      {area ? <span style={{ fontSize: u(15), color: Colors.text }}>{area}</span> : null}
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
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          padding: u(16),
          borderBottom: `${u(1)} solid ${Colors.divider}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: u(20), fontWeight: 600, color: Colors.text }}>{template.name ?? ''}</div>
          {template.desc ? (
            <div style={{ fontSize: u(12), color: Colors.text999, marginTop: u(4) }}>{template.desc}</div>
          ) : null}
        </div>
        <button
          type="button"
          aria-label="关闭"
          onClick={close}
          style={{ border: 0, background: 'none', padding: u(4) }}
        >
          <IconFont glyph={58913} size={20} color={Colors.text999} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {sections.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sections keep the template's order
          <Fragment key={i}>
            {i > 0 ? <div style={{ height: u(8), background: Colors.background }} /> : null}
            <QYNCommonSection title={s.name} />
            {s.conditions.map((c, k) => (
              <div key={c.cn} style={{ borderTop: k > 0 ? `${u(1)} solid ${Colors.divider}` : undefined }}>
                <SectionConditionDescWidget condition={c} />
              </div>
            ))}
          </Fragment>
        ))}
        {sections.length > 0 ? <div style={{ height: u(80) }} /> : null}
      </div>
      <div
        style={{
          display: 'flex',
          gap: u(10),
          // The sheet keeps clear of the bottom inset itself.
          padding: `${u(8)} ${u(16)}`,
          borderTop: `${u(1)} solid ${Colors.divider}`,
        }}
      >
        <button
          type="button"
          onClick={() => {
            close();
            onDelete();
          }}
          style={{
            flex: 1,
            height: u(44),
            borderRadius: u(4),
            border: `${u(1)} solid ${Colors.border}`,
            background: Colors.white,
            fontSize: u(15),
            color: Colors.text,
          }}
        >
          删除
        </button>
        <button
          type="button"
          onClick={() => {
            close();
            onUse();
          }}
          style={{
            flex: 2,
            height: u(44),
            borderRadius: u(4),
            border: 0,
            background: Colors.accent,
            fontSize: u(15),
            color: Colors.white,
          }}
        >
          使用
        </button>
      </div>
    </SheetFrame>
  );
}
