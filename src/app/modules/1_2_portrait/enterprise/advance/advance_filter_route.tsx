// The advanced company filter: an index of the catalogue beside its condition cards, and a bar
// that resets, saves a template or runs the search.
import { Fragment, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import type { FilterCondition, FilterConfigModel } from '@/app/model/data/advance/filter_config_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AdvanceFilterController } from './model/advance_filter_controller';
import { FilterTemplateCreateWidget } from './template/filter_template_create_widget';
import { SectionConditionWidget } from './widgets/section_condition_widget';
import '../../portrait_page.css';
import './advance_filter_route.css';

/**
 * Listens to its own condition, so the dot appears or goes when that condition's value changes,
 * without waiting for the parent to redraw.
 */
function IndexRow({
  condition,
  current,
  onTap,
}: {
  condition: FilterCondition;
  current: boolean;
  onTap: () => void;
}) {
  useNotifier(condition);
  return (
    <button
      type="button"
      data-index-cn={condition.cn}
      onClick={onTap}
      className="filter-index-row-button"
      style={{
        fontSize: u(13),
        background: current ? Colors.white : PortraitColors.filterIndexGround,
        color: current ? Colors.accent : Colors.textMuted,
        fontWeight: current ? 600 : 400,
      }}
    >
      {current ? <span className="filter-index-row-text" /> : null}
      {condition.cn_name}
      {condition.paramsModel?.hasValue ? (
        <span data-testid="set-dot" className="filter-index-row-set-dot" />
      ) : null}
    </button>
  );
}

/**
 * Draws one heading with its collapsible rows. The heading takes the accent colour when the
 * section holds a value, so a choice stays noticeable while its rows are folded away.
 */
function IndexSection({
  section,
  current,
  onJump,
}: {
  section: FilterConfigModel;
  current: FilterCondition | null;
  onJump: (c: FilterCondition) => void;
}) {
  // Covers folding and unfolding; the loop below adds the conditions, whose changes decide the
  // heading's colour.
  useNotifier(section);
  // A section's conditions are fixed for its life, so the hooks keep their order.
  // biome-ignore lint/correctness/useHookAtTopLevel: a fixed list of notifiers
  for (const c of section.conditions) useNotifier(c);
  return (
    <div>
      <button
        type="button"
        onClick={() => section.toggleExpand()}
        aria-expanded={section.isExpand}
        className="filter-index-section-button"
        style={{ color: section.hasValue ? Colors.accent : Colors.text }}
      >
        <span className="filter-index-section-text">{section.name}</span>
        <span className="filter-index-section-text-2">{section.isExpand ? '▲' : '▼'}</span>
      </button>
      {section.isExpand
        ? section.conditions.map((c) => (
            <IndexRow key={c.cn} condition={c} current={c === current} onTap={() => onJump(c)} />
          ))
        : null}
    </div>
  );
}

/**
 * Keeps two scrolling columns in step. The content column is one flat run of rows, a title
 * followed by its conditions for each section, and the controller translates between row numbers
 * and sections. With sections of 3 and 2 conditions, rows 0 and 4 are titles and row 5 is the
 * second section's first condition. A tap in the index goes through jump to the content; a scroll
 * of the content goes through onScroll back to the index.
 */
export function AdvanceFilter({ controller }: { controller: AdvanceFilterController }) {
  useNotifier(controller);
  const content = useRef<HTMLDivElement>(null);
  const index = useRef<HTMLDivElement>(null);
  // Marks a scroll as started by jump. It is a ref because the scroll handler needs the current
  // value at once and a change should not cause a redraw.
  const jumping = useRef(false);
  // Looked up at each call, so the list matches what is drawn now. The position in this list is
  // the row number, so each title and each condition needs exactly one data-row element, in
  // catalogue order.
  const rows = () => Array.from(content.current?.querySelectorAll<HTMLElement>('[data-row]') ?? []);

  const jump = (c: FilterCondition) => {
    controller.currentCondition = c;
    // Set before scrollTop changes, because the browser delivers the scroll event afterwards and
    // onScroll must recognise it.
    jumping.current = true;
    const row = controller.getIndexByCondition(c);
    if (row < 0) return;
    const el = rows()[row];
    const box = content.current;
    if (!el || !box) return;
    // 0 puts the row at the top of the box, 0.5 in the middle and 1 at the bottom. For a 100 high
    // row at offset 1000 in a 600 high box, scrollTop becomes 1000, 750 or 500. The browser limits
    // the result to the range that can be scrolled.
    const align = controller.alignmentForRow(row);
    box.scrollTop = el.offsetTop - (box.clientHeight - el.offsetHeight) * align;
  };

  const onScroll = () => {
    // The event caused by jump is used up here. Otherwise the row nearest the top would replace
    // the tapped condition as the current one, which is wrong for a row placed in the middle or at
    // the bottom.
    if (jumping.current) {
      jumping.current = false;
      return;
    }
    const box = content.current;
    if (!box) return;
    const top = box.scrollTop;
    // Finds the first row whose lower edge is below the top of the view, so a partly hidden row
    // still counts. With rows 50 and 200 high and a scrollTop of 60, row 0 ends at 50 and row 1 at
    // 250, which gives row 1. If no row matches, findIndex gives -1 and row 0 is used. The sum
    // relies on offsetTop being measured from the scrolling box.
    const row = Math.max(
      0,
      rows().findIndex((el) => el.offsetTop + el.offsetHeight > top),
    );
    // The controller gives -1 for a row outside the catalogue, as when no sections are loaded.
    const si = controller.getSectionIndex(row);
    if (si < 0) return;
    const section = controller.configList[si];
    if (!section) return;
    // The section is unfolded so that the row about to be highlighted is visible in the index.
    section.isExpand = true;
    const ci = controller.getChildIndex(row);
    // A title row has child index -1, which is raised to 0 so that its first condition is
    // highlighted. A section without conditions gives null.
    controller.currentCondition = section.conditions[Math.max(ci, 0)] ?? null;
    const head = index.current?.querySelectorAll<HTMLElement>('[data-index-section]')[si];
    const last = controller.configList[controller.configList.length - 1];
    // True for the last section but one while the last is folded. Its heading is then brought to
    // half the height of the index instead of the top: at offset 900 in a 600 high index, the
    // target is 600 rather than 900.
    const middle = si === controller.configList.length - 2 && last?.isExpand === false;
    if (head && index.current) {
      index.current.scrollTo({
        top: head.offsetTop - (middle ? index.current.clientHeight / 2 : 0),
        behavior: 'smooth',
      });
    }
  };

  const toTop = () => {
    content.current?.scrollTo({ top: 0 });
    index.current?.scrollTo({ top: 0 });
  };

  // Returns true when the action must stop, after telling the user to choose a condition. Saving a
  // template and searching both go through it, so neither proceeds with an empty set.
  const needConditions = () => {
    if (controller.hasValidParams) return false;
    ToastUtils.showToast('请选择查询条件');
    return true;
  };

  return (
    <div className="filter-advance-filter-column">
      <div className="filter-advance-filter-row">
        <div ref={index} className="filter-advance-filter-box">
          {controller.configList.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections keep server order
            <div key={i} data-index-section={i}>
              <IndexSection section={s} current={controller.currentCondition} onJump={jump} />
            </div>
          ))}
        </div>
        <div ref={content} onScroll={onScroll} className="filter-advance-filter-box-2">
          {controller.configList.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections keep server order
            <Fragment key={i}>
              <div data-row>
                <QYNCommonSection
                  title={s.name}
                  titleStyle={{ fontSize: 16, fontWeight: 700, color: Colors.text }}
                />
              </div>
              {s.conditions.map((c) => (
                <div data-row key={c.cn}>
                  <SectionConditionWidget condition={c} controller={controller} />
                </div>
              ))}
            </Fragment>
          ))}
        </div>
      </div>
      <div className="filter-advance-filter-row-2">
        <button
          type="button"
          className="filter-advance-filter-button"
          onClick={() => {
            // The values are cleared first; toTop then moves both columns, since resetting values
            // does not scroll them.
            controller.reset();
            ToastUtils.showToast('已重置');
            toTop();
          }}
        >
          重置
        </button>
        <button
          type="button"
          className="filter-advance-filter-button"
          onClick={() => {
            if (needConditions()) return;
            // Read once before the sheet opens, so the builder hands over the same list however
            // often it runs.
            const conditions = controller.validParamGroups;
            void BottomSheetUtils.showModalBottomSheet(() => (
              <FilterTemplateCreateWidget conditions={conditions} />
            ));
          }}
        >
          保存模版
        </button>
        <button
          type="button"
          className="filter-advance-filter-button-2"
          onClick={() => {
            if (needConditions()) return;
            // The result page takes its conditions from the argument named data, so the key has to
            // match.
            const data = controller.validParamGroups;
            NavigatorUtils.pushWithName('advance_filter_result_route', { arguments: { data } });
          }}
        >
          查询
        </button>
      </div>
    </div>
  );
}

/** Page "advance_filter_route". */
export default function AdvanceFilterRoute() {
  // Created once and owned by the page rather than by AdvanceFilter, because the template button
  // in the app bar changes the same controller.
  const [controller] = useState(() => new AdvanceFilterController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className="portrait-page-column portrait-page-column--white">
      <SimpleAppBar
        title="高级筛选"
        leading={<AppBarBackButton size={20} />}
        actions={
          <button
            type="button"
            className="filter-advance-filter-button-3"
            onClick={() =>
              NavigatorUtils.pushWithName('advance_filter_template_route', {
                dismissCallBack: (template) => {
                  // Leaving the template page without picking one keeps the present conditions. A
                  // picked template replaces them all rather than adding to them.
                  if (template) controller.updateParamGroups(template.conditions);
                },
              })
            }
          >
            已存模版
          </button>
        }
      />
      <AdvanceFilter controller={controller} />
    </div>
  );
}

// The home tab's banner imports the page under this name.
export { AdvanceFilterRoute };
