// One condition's card: its label, its operator and the editors that fit its key and kind.
import { useNotifier } from '@/app/common/use_notifier';
import { CustomDateRangeWidget } from '@/app/components/custom_date_range_widget';
import type { FilterCondition } from '@/app/model/data/advance/filter_config_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { AdvanceFilterController } from '../model/advance_filter_controller';
import { typeNodes } from '../model/company_type_select_controller';
import {
  boundOf,
  companyTypeToInts,
  companyTypeToTexts,
  dateRangeValue,
  numberRangeValue,
} from '../model/condition_values';
import {
  AddTagWidget,
  FlowTagsWidget,
  KeywordsWidget,
  RadioButton1,
  RadioButton2,
} from './condition_editors';
import { NumberRangeSelector } from './number_range_selector';
import { AreaContentWidget, CompanyTypeContentWidget, IndustryContentWidget } from './tree_condition_editors';

/**
 * Condition names whose enum value is edited through the area tree. Both hold a keyed object
 * rather than a plain list of ids, which is why their editor is given mapOrNull(cv).
 */
const kAreaKeys = ['register_location', 'job_pub_location'];
/**
 * Anything that isn't an array, null included, becomes an empty tag list, and numbers become text:
 * [1, 2] gives ['1', '2'].
 */
const texts = (v: unknown) => (Array.isArray(v) ? v.map(String) : []);
/**
 * An array also has typeof 'object', so it is ruled out separately. The spread makes a shallow
 * copy, so an editor that changes top-level keys doesn't alter the object held by the condition.
 */
const mapOrNull = (v: unknown) =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? { ...(v as Record<string, unknown>) } : null;

/**
 * Values flow down from the condition's paramsModel and edits go back up through the controller;
 * the card keeps no state. Offering the operator 'is' replaces the editors picked by typ with a
 * single-choice row. The keywords and company_type editors are picked by cn outside that switch,
 * so they appear either way.
 */
export function SectionConditionWidget({
  condition: c,
  controller,
}: {
  condition: FilterCondition;
  controller: AdvanceFilterController;
}) {
  // The condition is mutable and its params are read again on each render, so the card depends on
  // this subscription to show a changed value.
  useNotifier(c);
  const p = c.paramsModel;
  // Null means nothing is set yet. This local cv is the current value, while c.cv is the
  // definition of the condition, with its unit, options and limits.
  const cv = p?.cv ?? null;
  // For editors that replace the whole value. Operator, single choice and keywords go through
  // controller methods of their own; keywords also carry their match fields.
  const set = (v: unknown) => controller.updateParamGroup(c, v);
  const isChoice = c.cr.includes('is');
  const { typ } = c.cv;
  // Stored bounds are in seconds while Date takes milliseconds, so a bound of 86400 becomes
  // 86400000, which is 2 January 1970 UTC.
  const date = (key: 'lower' | 'upper') => {
    const s = boundOf(cv, key);
    // The test is against null and not for a falsy value, because a bound of 0 is a real date, the
    // start of 1970 in UTC.
    return s === null ? null : new Date(s * 1000);
  };
  return (
    <div data-condition={c.cn} style={{ padding: u(16), borderBottom: `${u(1)} solid ${Colors.divider}` }}>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <span style={{ fontSize: u(15), fontWeight: 600, color: Colors.text }}>{c.cn_name}</span>
        {c.cv.unit ? <span style={{ fontSize: u(13), color: Colors.textMuted }}>（{c.cv.unit}）</span> : null}
        {c.cr.includes('in') && c.cr.includes('not_in') ? (
          <RadioButton2 value={p?.cr || 'in'} onChanged={(op) => controller.updateOperator(c, op)} />
        ) : null}
      </div>
      {isChoice ? (
        <RadioButton1
          options={c.cv.enum_val}
          value={typeof cv === 'number' ? cv : null}
          onChanged={(v) => controller.updateChoice(c, v)}
        />
      ) : null}
      {c.cn === 'keywords' ? (
        <KeywordsWidget
          keywords={texts(cv)}
          matchFields={p?.mf ?? []}
          scopes={c.cv.match_fields}
          onChanged={(k, mf) => controller.updateKeywords(c, k, mf)}
        />
      ) : null}
      {isChoice ? null : (
        <>
          {typ === 'enum' && c.cn !== 'company_type' ? (
            <FlowTagsWidget options={c.cv.enum_val} selected={Array.isArray(cv) ? cv : []} onChanged={set} />
          ) : null}
          {typ === 'search' && c.cn !== 'keywords' ? <AddTagWidget tags={texts(cv)} onChanged={set} /> : null}
          {typ === 'date' ? (
            <div style={{ marginTop: u(16) }}>
              <CustomDateRangeWidget
                startTime={date('lower')}
                endTime={date('upper')}
                minTime={new Date(1970, 0, 1)}
                fontSize={14}
                onChanged={(s, e) => set(dateRangeValue(s, e))}
              />
            </div>
          ) : null}
          {typ === 'range' ? (
            <NumberRangeSelector
              maximum={c.cv.max_val}
              start={boundOf(cv, 'lower')}
              end={boundOf(cv, 'upper')}
              onChanged={(s, e) => set(numberRangeValue(s, e))}
            />
          ) : null}
          {typ === 'enum' && kAreaKeys.includes(c.cn) ? (
            <AreaContentWidget value={mapOrNull(cv)} onChanged={set} />
          ) : null}
          {typ === 'enum' && c.cn === 'gb_industries' ? (
            <IndustryContentWidget value={mapOrNull(cv)} onChanged={set} />
          ) : null}
        </>
      )}
      {c.cn === 'company_type' ? (
        <CompanyTypeContentWidget
          options={typeNodes(c.cv.enum_val)}
          value={companyTypeToTexts(cv)}
          onChanged={(v) => set(companyTypeToInts(v))}
        />
      ) : null}
    </div>
  );
}
