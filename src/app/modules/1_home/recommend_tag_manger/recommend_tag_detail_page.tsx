/*
 * Shows one customer group read-only, taken from the route arguments without a request of its own.
 * Products, industries and the remaining conditions each get a section, which either lists its
 * values or is marked as not set. The bar at the bottom offers deletion and editing only where the
 * group's own flags allow them. Deleting asks first and closes the page with true on success,
 * while editing hands the same group object to the edit page.
 */
import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import type { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { QynCommonFlowTag } from '@/app/modules/base_widgets/tags/qyn_common_flow_tag';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { ToastUtils } from '@/utils/toast_utils';
import { QYNRecommendParse } from '../model_parse/recommend_parse';
import { confirmDeleteGroup } from './confirm_delete_sheet';
import { useAreaNames } from './recommend_tag_edit/other_character_edit_view';
import './group_pages.css';
import './recommend_tag_detail_page.css';

/**
 * A missing list and an empty one both count as 0, so the checks below need no null handling.
 */
const count = (l: readonly unknown[] | null | undefined) => l?.length ?? 0;

/** Whether anything but products and industries is set (jobs and tenders count, unshown). */
export function hasOtherConditions(g: RecommendTagModel): boolean {
  // The area itself may be absent. The sum of its three code lists is then 0, and the other lists
  // decide.
  const a = g.area;
  return (
    count(a?.provinceCodes) + count(a?.cityCodes) + count(a?.countyCodes) > 0 ||
    [
      g.registerCapital,
      g.registerTime,
      g.staffSize,
      g.financingStage,
      g.jobTags,
      g.inviteBidProductTags,
      g.winBidProductTags,
    ].some((l) => count(l) > 0)
  );
}

/**
 * Takes either plain values, drawn as tags, or children of its own.
 */
function Section({
  title,
  values,
  children,
}: {
  title: string;
  values?: readonly string[];
  children?: ReactNode;
}) {
  // Undefined children mean the values decide; null children mean the caller found nothing to
  // show. So an empty values list and a null child both give "未设置" and no body, while any other
  // child is drawn.
  const unset = children === undefined ? count(values) === 0 : children === null;
  return (
    <section aria-label={title}>
      <QYNCommonSection title={title} actionText={unset ? '未设置' : null} hideArrow />
      {!unset ? (
        <div className="qyn-group-detail-values">{children ?? <QynCommonFlowTag tags={values ?? []} />}</div>
      ) : null}
    </section>
  );
}

/**
 * Draws its title whatever the children hold, so callers check for content first.
 */
function Item({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="qyn-group-detail-item">
      <div className="qyn-group-detail-item-title">{title}</div>
      {children}
    </section>
  );
}

/** One customer group in full, with "删除" and "编辑". */
export default function RecommendTagDetailPage() {
  const { args, pop } = usePage('/customer_characteristics_detail');
  const group = args.group;
  const a = group.area;
  // A hook has to run on every render, so it is called even without an area and gets undefined
  // lists then.
  const names = useAreaNames(a?.provinceCodes, a?.cityCodes, a?.countyCodes);
  const hasArea = count(a?.provinceCodes) + count(a?.cityCodes) + count(a?.countyCodes) > 0;
  // Each entry is title, list and unit, in display order. "as const" keeps them as tuples, so each
  // position has its own type when destructured; entries with an empty list are dropped, and the
  // title later serves as the React key.
  const ranges = (
    [
      ['注册资本', group.registerCapital, '万'],
      ['成立时间', group.registerTime, '年'],
      ['参保人数', group.staffSize, '人'],
    ] as const
  ).filter(([, l]) => count(l) > 0);

  // Each step depends on the one before: a cancelled question sends nothing, and a failed request
  // leaves the page open without the success toast. The sheet is already closed when the question
  // resolves, so pop(true) comes after it and passes true back as the page's result.
  const remove = async () => {
    if (!(await confirmDeleteGroup(group.id, group.name))) return;
    if (!(await QYNRecommendParse.deleteRecommendTagGroup(group.id))) return;
    ToastUtils.showToast('删除成功');
    pop(true);
  };
  // Passes the group along with its id, and does not wait for a result from the edit page.
  const edit = () =>
    NavigatorUtils.pushWithName('/customer_characteristics_edit', { arguments: { id: group.id, group } });

  return (
    <div className="qyn-group-page">
      <SimpleAppBar title={group.name} leading={<AppBarBackButton />} />
      <div className="app-scroll qyn-group-page-body">
        <Section title="销售产品" values={group.businessOfUser ?? []} />
        <div className="qyn-group-detail-gap" />
        <Section title="目标行业" values={[...(group.industrialTags ?? []), ...(group.companyTags ?? [])]} />
        <div className="qyn-group-detail-gap" />
        <Section title="其他特征">
          {hasOtherConditions(group) ? (
            <>
              {hasArea ? (
                <Item title="地区">
                  <div className="qyn-group-detail-area">{names || '全国'}</div>
                </Item>
              ) : null}
              {ranges.map(([title, list, unit]) => (
                <Item key={title} title={title}>
                  <QynCommonFlowTag tags={(list ?? []).map((r) => r.description(unit))} />
                </Item>
              ))}
              {count(group.financingStage) > 0 ? (
                <Item title="融资轮次">
                  <QynCommonFlowTag tags={group.financingStage ?? []} />
                </Item>
              ) : null}
            </>
          ) : null}
        </Section>
      </div>
      <div className="qyn-group-detail-bar">
        {group.deletable ? (
          <button type="button" className="qyn-step-button" onClick={() => void remove()}>
            删除
          </button>
        ) : null}
        {group.editable ? (
          <button type="button" className="qyn-step-button qyn-step-button-primary" onClick={edit}>
            编辑
          </button>
        ) : null}
      </div>
    </div>
  );
}
