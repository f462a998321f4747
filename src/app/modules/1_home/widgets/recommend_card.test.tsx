import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AiAnalysisButton2 } from '@/app/components/ai_analysis_button2';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNRecommendEnterpriseModel } from '@/app/model/data/opportunity_list_model';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { ToastUtils } from '@/utils/toast_utils';
import { EnterpriseBasicEntryWidget } from './enterprise_basic_entry_widget';
import { basicInfoTags, EnterpriseBasicInfoWidget, enterpriseFacts } from './enterprise_basic_info_widget';
import { kRemoveReasons, RecommendActionItem } from './recommend_action_item';

afterEach(() => vi.restoreAllMocks());

// 2025-06-30 12:00 in China.
const kNow = Date.UTC(2025, 5, 30, 4) / 1000;
const kFounded2010 = Date.UTC(2010, 0, 1, 4) / 1000;
const kFoundedThisYear = Date.UTC(2025, 0, 2, 4) / 1000;

function head(json: Record<string, unknown>): QYNEnterpriseHeadModel {
  return QYNEnterpriseHeadModel.fromJson({ company_id: 'c1', name: '甲科技有限公司', ...json });
}

function recommended(json: Record<string, unknown>): QYNRecommendEnterpriseModel {
  return QYNRecommendEnterpriseModel.fromJson({
    basic: { company_id: 'c1', name: '甲科技有限公司', industry_tags: ['软件', 'SaaS'], ...json },
    tags: ['软件'],
    demand_may: ['CRM系统'],
  });
}

function host() {
  const nav = new Navigator();
  nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
  nav.start('/');
  NavigatorUtils.use(nav);
  render(<NavigatorView navigator={nav} history={null} />);
  return nav;
}

describe('company facts', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every fact in order',
      {
        area: { province: '浙江省' },
        reg_capital: { text: '1000万人民币' },
        founded_time: kFounded2010,
        finances_stage: 'A轮',
      },
      ['浙江', '1000万人民币', '15年', 'A轮'],
    ],
    ['"省", "市" and "自治区" go wherever they are', { area: { province: '广西壮族自治区' } }, ['广西壮族']],
    ['a city-level province', { area: { province: '上海市' } }, ['上海']],
    ['the area name stands in for a missing province', { area: { name: '北京市' } }, ['北京']],
    ['an empty province gives no area', { area: { province: '' } }, []],
    ['plain capital text of a company row', { register_capital: '500万人民币' }, ['500万人民币']],
    ['founded this year is 0 years', { founded_time: kFoundedThisYear }, ['0年']],
    ['a founding stamp of 0 gives no age', { founded_time: 0 }, []],
    ['a stage "-" is not shown', { finances_stage: '-' }, []],
  ])('%s', (_, json, facts) => {
    expect(enterpriseFacts(head(json), kNow)).toEqual(facts);
  });
});

describe('company block tags', () => {
  it('seven tags show five, highlighted first, then "..."', () => {
    const { tags, dropped } = basicInfoTags(['甲', '乙'], ['丙', '丁', '戊', '己', '庚']);
    expect(tags).toEqual([
      { text: '甲', highlighted: true },
      { text: '乙', highlighted: true },
      { text: '丙', highlighted: false },
      { text: '丁', highlighted: false },
      { text: '戊', highlighted: false },
    ]);
    expect(dropped).toBe(true);
    expect(basicInfoTags(null, ['丙', '丁']).dropped).toBe(false);
  });

  it('a company whose every tag matched the group shows no tag row', () => {
    const model = QYNRecommendEnterpriseModel.fromJson({
      basic: { company_id: 'c1', name: '甲', industry_tags: ['软件'] },
      tags: ['软件'],
    });
    expect(model.tags).toEqual(['软件']);
    render(<EnterpriseBasicInfoWidget head={model.basic} highlightTags={model.tags} />);
    expect(screen.queryByText('软件')).toBeNull();
  });

  it('draws the matched tags before the company own tags', () => {
    const model = recommended({});
    render(<EnterpriseBasicInfoWidget head={model.basic} highlightTags={model.tags} />);
    const texts = [...document.querySelectorAll('[data-flow-index]')].map((el) => el.textContent);
    expect(texts).toEqual(['软件', 'SaaS', '...']);
  });

  it('a possible need marked by the server shows its mark red and without the tags', () => {
    render(
      <RecommendActionItem
        model={QYNRecommendEnterpriseModel.fromJson({
          basic: { company_id: 'c1', name: '甲' },
          demand_may: ['<em>CRM</em>系统'],
        })}
      />,
    );
    const chip = document.querySelector('[data-flow-index="0"]') as HTMLElement;
    expect(chip.textContent).toBe('CRM系统');
    const mark = [...chip.querySelectorAll('span')].find((el) => el.textContent === 'CRM') as HTMLElement;
    expect(mark.style.color.toLowerCase()).toBe('#f20a0a');
  });
});

describe('recommendation card', () => {
  it('a tap opens the company with the group id, then logs the click', () => {
    const open = vi.spyOn(QYNPageUtils, 'pushEnterpriseDetail').mockImplementation(() => undefined);
    const click = vi.spyOn(QynTrackerPlugin.instance, 'click').mockResolvedValue(true);
    render(<RecommendActionItem model={recommended({})} groupId={7} />);
    fireEvent.click(screen.getByText('甲科技有限公司'));
    expect(open).toHaveBeenCalledWith('c1', {
      name: '甲科技有限公司',
      isLinked: true,
      params: { recommend_group_id: 7 },
    });
    expect(click).toHaveBeenCalledWith({
      attributes: { element_id: 'index_recommend_click', company_id: 'c1' },
    });
  });

  it('a company without an id opens nothing, says so, and logs an empty id', () => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithName');
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => undefined);
    const click = vi.spyOn(QynTrackerPlugin.instance, 'click').mockResolvedValue(true);
    render(<RecommendActionItem model={recommended({ company_id: null })} groupId={7} />);
    fireEvent.click(screen.getByText('甲科技有限公司'));
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('暂无详情信息');
    expect(click.mock.calls[0]?.[0]?.attributes?.company_id).toBe('');
  });

  it.each([
    ['with demands and removal', ['CRM系统'], true, true, true],
    ['without demands', [], true, false, true],
    ['on a page that hides removal', ['CRM系统'], false, true, false],
  ])('%s', (_, demands, showRemove, demandLine, closeGlyph) => {
    const model = recommended({});
    model.demandMay = demands;
    render(<RecommendActionItem model={model} showRemove={showRemove} />);
    expect(screen.queryByText('可能需要') !== null).toBe(demandLine);
    expect(screen.queryByLabelText('移除推荐') !== null).toBe(closeGlyph);
  });
});

describe('removal sheet', () => {
  it.each(kRemoveReasons.map((r) => [r.text, r.id] as const))(
    '"%s" calls back once with %i and closes',
    (text, id) => {
      const nav = host();
      const onRemove = vi.fn();
      render(<RecommendActionItem model={recommended({})} groupId={7} onRemove={onRemove} />);
      act(() => fireEvent.click(screen.getByLabelText('移除推荐')));
      expect(nav.top?.settings).toEqual({
        name: '/confirm_delete_recommend_enterprise',
        arguments: { company_id: 'c1' },
      });
      const sheet = screen.getByTestId('remove-recommend-sheet');
      expect(within(sheet).getByText('甲科技有限公司')).toBeInTheDocument();
      act(() => fireEvent.click(within(sheet).getByText(text)));
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(onRemove).toHaveBeenCalledWith(id);
      expect(nav.top?.settings.name).toBe('/');
    },
  );

  it('offers the reasons in order and "取消" closes without a call', () => {
    const nav = host();
    const onRemove = vi.fn();
    const open = vi.spyOn(QYNPageUtils, 'pushEnterpriseDetail').mockImplementation(() => undefined);
    render(<RecommendActionItem model={recommended({})} onRemove={onRemove} />);
    act(() => fireEvent.click(screen.getByLabelText('移除推荐')));
    const sheet = screen.getByTestId('remove-recommend-sheet');
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      '地区不符合',
      '行业不符合',
      '公司规模不符合',
      '已经合作了',
      '其他',
      '取消',
    ]);
    act(() => fireEvent.click(within(sheet).getByText('取消')));
    expect(onRemove).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(nav.top?.settings.name).toBe('/');
  });
});

describe('analysis button and company row', () => {
  it('the round button asks the assistant about the company and opens no company page', () => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
    const open = vi.spyOn(QYNPageUtils, 'pushEnterpriseDetail').mockImplementation(() => undefined);
    render(<EnterpriseBasicEntryWidget head={head({ company_name: '甲科技有限公司' })} />);
    fireEvent.click(screen.getByLabelText('AI分析'));
    expect(push).toHaveBeenCalledWith('ai_chat_message_route', {
      arguments: { related_id: 'c1', name: '甲科技有限公司', related_type: 1, ai_type: 1 },
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('a company without an id is analysed with an empty id', () => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
    render(<AiAnalysisButton2 model={head({ company_id: null })} />);
    fireEvent.click(screen.getByLabelText('AI分析'));
    expect(push.mock.calls[0]?.[1]).toEqual({
      arguments: { related_id: '', name: '甲科技有限公司', related_type: 1, ai_type: 1 },
    });
  });

  it('the row opens the company by its company name', () => {
    const open = vi.spyOn(QYNPageUtils, 'pushEnterpriseDetail').mockImplementation(() => undefined);
    render(<EnterpriseBasicEntryWidget head={head({ company_name: '甲科技有限公司（集团）' })} />);
    fireEvent.click(screen.getByText('甲科技有限公司'));
    expect(open).toHaveBeenCalledWith('c1', { name: '甲科技有限公司（集团）', isLinked: true });
  });
});
