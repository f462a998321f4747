/*
 * Checks the risk screens at three levels: the pure layout helpers (sorting, pairing, subtitles,
 * counts), the party widgets rendered alone, and the whole tab and detail page with their loads
 * mocked. Models are mostly built through their JSON readers, so a case covers the field names as
 * well as the display. Spies on RiskParse replace the network and have to be in place before a
 * component is rendered. Asynchronous results are awaited through findBy queries before anything
 * is read from the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { ClickableModel } from '@/app/model/data/risk/clickable_model';
import {
  FilingInfoModel,
  IdentityListModel,
  JudicialAuctionModel,
} from '@/app/model/data/risk/enterprise_risk_case_model';
import { IdentityModel, RiskListModel, RiskSummaryModel } from '@/app/model/data/risk/enterprise_risk_model';
import { riskCaseReader } from '@/app/model/data/risk/risk_case_readers';
import { RiskType } from '@/app/services/data_service/risk_type';
import { ResponseInfo } from '@/app/services/response';
import { mountNamedPage } from '../../../../../../test/named_page';
import { riskCountParts } from '../enterprise_risk_mixed_list';
import {
  EnterpriseRiskDataContent,
  riskTabBody,
} from '../enterprise_route/page_item/enterprise_risk_data_content';
import { RiskParse, RiskResponse } from '../model_parse/risk_parse';
import RiskDetailPage, { JudicialAuctionContent } from './detail/risk_detail_page';
import { highRiskLines, lowRiskLines, riskSummarySubtitle, splitRiskSummary } from './risk_summary_layout';
import { RiskTool } from './tool/risk_tool';
import { IdentityListWidget, RiskClickableTextWidget } from './widgets/risk_party_views';
import { RiskRecordRow } from './widgets/risk_record_items';
import { riskTagColors } from './widgets/risk_row_views';

// RiskParse is shared by the whole file, so a spy left behind would feed its canned role list or
// response to the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Only the fields a case cares about are given; the rest stay at whatever fromJson makes of a
 * missing key.
 */
const item = (json: Record<string, unknown>) => RiskSummaryModel.fromJson(json);
/**
 * Keeps the nesting, one inner array per line of the box, so a pair sharing a line shows up as an
 * inner array of two.
 */
const kinds = (lines: ReturnType<typeof highRiskLines>) => lines.map((l) => l.map((s) => s.riskKind.key));

describe('risk summary box', () => {
  it('sorts by kind order (an unlisted code first) and splits by level', () => {
    // Positions in the kind order are 8 for code 13, 4 for 1, 0 for 7 and 1 for 6, while 55 is not
    // listed and gets -1, which puts it ahead of code 7. The entry with risk_type 0 is neither
    // high (1) nor low (2), so it must be missing from both lists.
    const { high, low } = splitRiskSummary([
      item({ id: 13, risk_type: 1 }),
      item({ id: 1, risk_type: 2 }),
      item({ id: 7, risk_type: 1 }),
      item({ id: 55, risk_type: 1, name: 'x' }),
      item({ id: 6, risk_type: 0 }),
    ]);
    // The unlisted kind is identified by its name; the other two entries were given none and fall
    // back to the kind key.
    expect(high.map((s) => s.name ?? s.riskKind.key)).toEqual(['x', 'dishonest_debtor', 'equity_freeze']);
    expect(low.map((s) => s.riskKind.key)).toEqual(['filing_info']);
  });

  it('pairs bankruptcy with equity freeze last, filings with pledges first', () => {
    // Codes 1, 2 and 12 become medium/low risk and the other four high. The input is out of order
    // on purpose, since the pairing takes over the order the split produced.
    const { high, low } = splitRiskSummary(
      [10, 7, 13, 8, 1, 2, 12].map((id) => item({ id, risk_type: [1, 2, 12].includes(id) ? 2 : 1 })),
    );
    // Inside the pair, equity freeze (position 8) precedes bankruptcy (position 9): the order
    // comes from the sorted list, not from the order in which highRiskLines names the two kinds.
    expect(kinds(highRiskLines(high))).toEqual([
      ['dishonest_debtor'],
      ['high_consumption'],
      ['equity_freeze', 'bankruptcy_case'],
    ]);
    // Here the pair moves to the front, and the remaining entry follows on a line of its own.
    expect(kinds(lowRiskLines(low))).toEqual([['filing_info', 'equity_pledge'], ['ann_court_open']]);
    // One of the pair alone takes a full line like the rest.
    expect(kinds(highRiskLines(high.filter((s) => s.riskKind !== RiskType.bankruptcyCase)))).toEqual([
      ['dishonest_debtor'],
      ['high_consumption'],
      ['equity_freeze'],
    ]);
  });

  // Flattens the runs into one string with grey text in brackets, so a wrong colour fails as
  // clearly as a wrong word. A null subtitle stays null, while an empty run list becomes an empty
  // string; the last two rows of the table depend on that difference.
  const text = (s: RiskSummaryModel) =>
    riskSummarySubtitle(s)
      ?.map((r) => (r.grey ? `[${r.text}]` : r.text))
      .join('') ?? null;

  // The final case row carries both amounts to prove that the unpaid one is shown: 12345 reads
  // 1.23万元 and 200000 appears nowhere. An auction total of 0 drops the amount part entirely. The
  // hearing row adds its three role counts, 1 + 2 + 1 = 4, independently of the total of 5.
  it.each<[Record<string, unknown>, string | null]>([
    [{ id: 8, cnt: 2 }, '[当前仍被限制高消费]2起'],
    [{ id: 9, cnt: 3, exec_money: 200000, no_exec_money: 12345 }, '3起，[未履约金额]1.23万元'],
    [{ id: 7, cnt: 4 }, '[未履约]4起'],
    [{ id: 6, exec_money: 1500 }, '[被执行总金额]1500.00元'],
    [{ id: 13, cnt: 1 }, '1起'],
    [{ id: 11, cnt: 2, auction_money: 0 }, '2起'],
    [{ id: 11, cnt: 2, auction_money: 3000000 }, '2起，[总金额约]300万元'],
    [
      { id: 3, cnt: 5, role_defendant_cnt: 1, role_appealed_cnt: 2, role_third_cnt: 1 },
      '5起，[其中作为被告/被上诉人/第三人]4条',
    ],
    [{ id: 99, cnt: 1 }, null],
    [{ id: 55, cnt: 1 }, ''],
  ])('subtitle of %j', (json, expected) => {
    expect(text(item(json))).toBe(expected);
  });

  it('the tab never says "no risk" when it could not ask', () => {
    // A fresh response, with no summary and no failure flag, is the only one here that may read as
    // "none".
    const r = new RiskResponse();
    expect(riskTabBody(r)).toBe('none');
    r.summary = new BaseListModel(1, [item({ id: 7, risk_type: 1 })]);
    expect(riskTabBody(r)).toBe('warning');
    const failed = new RiskResponse();
    failed.summaryFailed = true;
    expect(riskTabBody(failed)).toBe('error');
    // The failure flag is still set at this point, so this shows that a loaded list outranks a
    // failed summary: the modules are drawn instead of the error.
    failed.filingInfoList = new RiskListModel(1, [new FilingInfoModel()]);
    expect(riskTabBody(failed)).toBe('modules');
  });

  it('the count reads " N " below 10000 and " N+ " from there', () => {
    // 9999 and 10000 are the two sides of the limit; the plus sign starts at exactly 10000.
    expect(riskCountParts(9999)).toEqual(['共', ' 9999 ', '条数据']);
    expect(riskCountParts(10000)).toEqual(['共', ' 10000+ ', '条数据']);
  });
});

describe('risk parties', () => {
  // Type 1 is the default, so a case spells out the type only when it matters, as with type 0
  // below.
  const p = (id: string | null, name: string | null, type = 1) => new ClickableModel(id, name, type);
  const group = (identity: number, list: ClickableModel[]) => {
    const g = new IdentityListModel();
    g.identity = identity;
    g.list = list;
    return g;
  };

  // The number after the plus sign counts the other parties, not all of them: three parties give
  // +2. A first party without a name reads "-", just like an empty list.
  it.each<[ClickableModel[], string]>([
    [[], '-'],
    [[p('1', null)], '-'],
    [[p('1', '甲'), p('2', '乙')], '甲、+1'],
    [[p('1', '甲'), p('2', '乙'), p('3', '丙')], '甲、+2'],
  ])('short form of %j is %s', (list, text) => {
    expect(RiskTool.getNameString(list)).toBe(text);
  });

  // The last row is a made-up state; it must fall back to the same grey as 一拍 rather than end up
  // without a colour.
  it.each([
    ['流拍', '#F20A0A'],
    ['成交', '#039881'],
    ['原告', '#406AEE'],
    ['第三人', '#3D9FF0'],
    ['一拍', '#666666'],
    ['某种新状态', '#666666'],
  ])('tag "%s" is drawn in %s', (tag, color) => {
    expect(riskTagColors(tag).color).toBe(color);
  });

  it('links only parties with a real id; type 0 is drawn as a link too', () => {
    render(
      <RiskClickableTextWidget
        parties={[p('0', '无号'), p('7', '公司'), p('8', '无类', 0)]}
        tags={['被告']}
      />,
    );
    // queryByRole returns null when nothing matches, whereas getByRole would throw, so absence has
    // to be asked for this way.
    expect(screen.queryByRole('button', { name: '无号' })).toBeNull();
    expect(screen.getByRole('button', { name: '公司' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '无类' })).toBeTruthy();
    expect(screen.getByText('被告')).toBeTruthy();
  });

  it('compact groups: role tag and short names; empty groups are skipped; an unknown code is "未知"', async () => {
    // Only code 2 has a name in this lookup, which leaves code 40 in the groups below without a
    // match.
    vi.spyOn(RiskParse, 'getIdentityConfigList').mockResolvedValue([new IdentityModel(2, '被告')]);
    const { container } = render(
      <IdentityListWidget
        linked={false}
        groups={[
          group(2, [p('1', '甲'), p('2', '乙'), p('3', '丙')]),
          group(1, []),
          group(40, [p('4', '丁')]),
        ]}
      />,
    );
    // The role names arrive from a promise, so the lines are read only after the first tag is on
    // screen.
    await screen.findByText('被告');
    const lines = [...container.querySelectorAll('[data-testid=identity-list] > span')].map(
      (e) => e.textContent,
    );
    // Three groups go in and two lines come out. The first shortens three parties to 甲、+2, and the
    // empty group leaves no bare role tag behind.
    expect(lines).toEqual(['被告甲、+2', '未知丁']);
  });

  it('a failed role lookup shows "-"', async () => {
    vi.spyOn(RiskParse, 'getIdentityConfigList').mockRejectedValue(new Error('x'));
    render(<IdentityListWidget linked groups={[group(1, [p('1', '甲')])]} />);
    expect(await screen.findByText('-')).toBeTruthy();
  });
});

describe('risk detail', () => {
  it('auction texts are cleaned of scripts, handlers and styles before they are shown', () => {
    // The markup carries one sample of each thing that must go: an inline style, two event
    // handlers and a script element. The starting price of 0 is there for the last check, where it
    // reads "-" instead of a zero amount.
    const m = JudicialAuctionModel.fromJson({
      id: 'a',
      price_start_numeric: 0,
      announcement:
        '<p style="color:red" onclick="x()">公告</p><img src="x" onerror="y()"><script>z()</script>',
    });
    const { container } = render(<JudicialAuctionContent model={m} />);
    const html = container.querySelector('[data-testid=sanitized-html]')!;
    // Without this check, a cleaner that threw away the whole text would pass the next one too.
    expect(html.textContent).toContain('公告');
    expect(html.querySelectorAll('script, [onclick], [onerror], [style]')).toHaveLength(0);
    expect(container.querySelector('[data-label=起拍价]')?.textContent).toBe('起拍价-');
  });

  it('the tab: a load that fails whole shows the error view, lets go of the mask, and reloads', async () => {
    const failed = new RiskResponse();
    failed.success = false;
    failed.errorMsg = '服务异常';
    const ok = new RiskResponse();
    ok.summary = new BaseListModel(1, [item({ id: 7, risk_type: 1, name: '失信被执行人', cnt: 1 })]);
    // The replies are used up in order: the first load gets the failure, the reload gets the
    // summary. A third load would reach the real method, and the call count at the end rules that
    // out.
    const load = vi
      .spyOn(RiskParse, 'getRiskResponse')
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(ok);
    render(<EnterpriseRiskDataContent companyId="c1" />);
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('服务异常')).toBeTruthy();
    expect(screen.queryByText('该企业近期无风险事件')).toBeNull();
    // The holder count is shared by all users of the mask, so a load that failed without releasing
    // its hold would leave it above 0 here.
    expect(LoadingMask.holders).toBe(0);
    fireEvent.click(reload);
    expect(await screen.findByText('该企业近期存在风险事件')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(LoadingMask.holders).toBe(0);
  });
});

describe('risk records on screen', () => {
  // Mounts the detail page by route name with both lookups mocked, the record being read from JSON
  // by the reader of its kind. The title alone does not prove that the record has arrived, so it
  // also waits for text in a labelled row.
  const detail = async (kind: RiskType, json: Record<string, unknown>) => {
    vi.spyOn(RiskParse, 'getIdentityConfigList').mockResolvedValue([new IdentityModel(2, '被告')]);
    vi.spyOn(RiskParse, 'getRiskDetail').mockResolvedValue(ResponseInfo.ok(riskCaseReader(kind)!(json)));
    await mountNamedPage('risk_detail_page', RiskDetailPage, { id: 'r1', type: kind.key });
    await screen.findByText(`${kind.title}详情`);
    await screen.findAllByText(/./, { selector: '[data-label] span' });
    return document.body;
  };
  // A row's text is its label followed directly by its value, so cutting off the label's length
  // leaves the value. A missing row gives null, which differs from a row with an empty value.
  const value = (c: HTMLElement, label: string) =>
    c.querySelector(`[data-label="${label}"]`)?.textContent?.slice(label.length) ?? null;

  // The timestamp is in seconds and falls on 2024-06-29 16:00 UTC, which is midnight of 2024/06/30
  // at UTC+8; the expected date is the UTC+8 one. Each missing end of the period gets its own "-".
  it.each<[Record<string, unknown>, string]>([
    [{ from_date: 1719676800 }, '2024/06/30 至 -'],
    [{}, '- 至 -'],
  ])('an equity freeze with %j runs %s', async (json, text) => {
    expect(value(await detail(RiskType.equityFreeze, json), '冻结期限')).toBe(text);
  });

  it('a hearing whose first role group is empty starts its parties with a line', async () => {
    const c = await detail(RiskType.annCourtOpen, {
      identity_list: [
        { identity: 1, list: [] },
        { identity: 2, list: [{ id: 'p9', name: '乙公司', type: 1 }] },
      ],
    });
    await screen.findByText('乙公司');
    // The parties follow this row, so the checks walk its siblings from here. toBeNull rejects
    // undefined, so each unlabelled sibling has to exist and not merely lack a label.
    const judge = c.querySelector('[data-label="审判长/主审人"]')!;
    // Row, line, (empty group), line, the defendant's row.
    expect(judge.nextElementSibling?.getAttribute('data-label')).toBeNull();
    expect(judge.nextElementSibling?.nextElementSibling?.getAttribute('data-label')).toBeNull();
    expect(judge.nextElementSibling?.nextElementSibling?.nextElementSibling?.getAttribute('data-label')).toBe(
      '被告',
    );
  });

  it('a restriction order without text shows no text section', async () => {
    // The court is filled in so that the record itself is not empty; only the blank content
    // decides that the section is left out.
    const c = await detail(RiskType.highConsumption, { court: '某法院', content: '' });
    expect(c.querySelector('.qyn-common-section')).toBeNull();
  });

  it('a debtor row cannot be tapped; a dishonest-debtor row can', () => {
    const { container } = render(
      <>
        <RiskRecordRow record={riskCaseReader(RiskType.debtor)!({ case_no: '甲' })} />
        <RiskRecordRow
          record={riskCaseReader(RiskType.dishonestDebtor)!({ case_no: '乙', performance: '全部未履行' })}
        />
      </>,
    );
    // Both rows are in the same render, so the missing button comes from the record's kind and not
    // from a failed render.
    expect(screen.queryByRole('button', { name: '甲' })).toBeNull();
    expect(screen.getByRole('button', { name: '乙' })).toBeTruthy();
    expect(container.querySelector('[data-tag=全部未履行]')).toBeTruthy();
  });
});
