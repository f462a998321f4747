/*
 * Runs the whole editor flow against replaced requests and checks what is sent, when a step may be
 * left, and which group is current afterwards. A test fills the flow's products, industries and
 * character values, then calls onNext or done and looks at the captured bodies, the toasts, the
 * logged events or the group menu's view model. The toast host, the event list and the tracker spy
 * are set up anew before each test, so counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { AreaList, RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { TagModel } from '@/app/model/data/tag_model';
import { QYNRecommendParse } from '@/app/modules/1_home/model_parse/recommend_parse';
import { RecommendTagGroupMenuViewModel2 } from '@/app/modules/1_home/widgets/recommend_tag_group_menu_view_model';
import { QYNDataRecommendRequest } from '@/app/services/data_service/data_recommend_request';
import { ResponseInfo } from '@/app/services/response';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { RecommendTagEditFlow } from './recommend_tag_edit_flow';

let toasts: RecordingToastHost;
let events: { step: unknown }[];
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  events = [];
  // Records the event instead of sending it, and answers true as a successful log would.
  vi.spyOn(QynTrackerPlugin.instance, 'logEvent').mockImplementation(async (attr) => {
    events.push(attr as { step: unknown });
    return true;
  });
});
// Puts the real methods back, so a reply set by one test does not leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Kind 4 is the product kind that productSeed also uses; industries pass 1.
 */
const tag = (name: string, type = 4) => new TagModel({ name, type });

/**
 * A function rather than a constant: each call builds a new group, so a test that edits one cannot
 * affect another.
 */
const saved = () =>
  new RecommendTagModel({
    id: 7,
    name: '华东软件',
    type: 0,
    businessOfUser: ['CRM系统'],
    industrialTags: ['软件和信息技术服务业'],
    companyTags: ['独角兽', '专精特新'],
    area: new AreaList({ provinceCodes: [330000, 310000], cityCodes: [], countyCodes: [] }),
    registerCapital: [new NumberRangeModel(100, 500)],
    jobTags: ['销售总监'],
    inviteBidProductTags: ['服务器'],
    winBidProductTags: ['交换机'],
  });

/**
 * Create and update write into the same array, so a test can check the body and the number of
 * requests whichever was used. Create answers with id 42, update with no data, and the list comes
 * back empty unless a test sets another reply.
 */
function capture() {
  const bodies: Record<string, unknown>[] = [];
  const reply = (data: unknown) => async (params: Record<string, unknown>) => {
    bodies.push(params);
    return ResponseInfo.ok(data);
  };
  vi.spyOn(QYNDataRecommendRequest, 'createRecommendTagGroup').mockImplementation(reply({ id: 42 }));
  vi.spyOn(QYNDataRecommendRequest, 'updateRecommendTagGroup').mockImplementation(reply(null));
  vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList').mockResolvedValue(ResponseInfo.ok([]));
  return bodies;
}

describe('the group the editor sends', () => {
  it.each([
    {
      name: 'a new group from all three steps',
      group: null,
      edit: (f: RecommendTagEditFlow) => {
        f.products.add(tag('CRM系统'));
        // The spaces are deliberate: the expected body keeps them in the product, while the typed
        // group name loses its own.
        f.products.add(tag('  数据中台 '));
        f.industries.updateTags([tag('制造业', 1), tag('汽车制造业', 1)]);
        f.character.setArea([110000], [], [320102]);
        // The third argument appears in the body as "customize" and is 0 when left out.
        f.character.registerCapital = [new NumberRangeModel(0, 100), new NumberRangeModel(200, 0, 1)];
        f.character.financingStage = ['C轮', '未融资'];
      },
      typed: '  华北客户 ',
      body: {
        name: '华北客户',
        business_of_user: ['CRM系统', '  数据中台 '],
        industrial_tags: ['制造业', '汽车制造业'],
        company_tags: [],
        area: { province_codes: [110000], city_codes: [], county_codes: [320102] },
        register_capital: [
          { customize: 0, min: 0, max: 100 },
          { customize: 1, min: 200, max: 0 },
        ],
        register_time: [],
        employee_scale: [],
        financing_stage: ['C轮', '未融资'],
        job_tags: [],
        invite_bid_product_tags: [],
        win_bid_product_tags: [],
      },
    },
    {
      name: 'an edited group: a removed company tag stays gone, a kept one goes once',
      group: saved(),
      // Leaves one of two company tags; the body must hold 专精特新 once under "company_tags" and not
      // among the industries.
      edit: (f: RecommendTagEditFlow) => {
        f.industries.remove('独角兽');
      },
      typed: '华东软件',
      body: {
        tag_group_id: 7,
        name: '华东软件',
        business_of_user: ['CRM系统'],
        industrial_tags: ['软件和信息技术服务业'],
        company_tags: ['专精特新'],
        area: { province_codes: [330000, 310000], city_codes: [], county_codes: [] },
        register_capital: [{ customize: 0, min: 100, max: 500 }],
        job_tags: ['销售总监'],
        invite_bid_product_tags: ['服务器'],
        win_bid_product_tags: ['交换机'],
      },
    },
    {
      name: 'an edited group whose company tags were all cleared',
      group: saved(),
      // The cleared lists must be sent as empty arrays; leaving the keys out would fail the match.
      edit: (f: RecommendTagEditFlow) => f.industries.clearTags(),
      typed: '华东软件',
      body: { tag_group_id: 7, industrial_tags: [], company_tags: [] },
    },
  ])('$name', async ({ group, edit, typed, body }) => {
    const bodies = capture();
    const flow = new RecommendTagEditFlow(group);
    edit(flow);
    // The callback tells the flow whether the editor is still open when the reply arrives.
    expect(await flow.done(typed, new RecommendTagGroupMenuViewModel2(), () => true)).toBe('saved');
    expect(bodies).toHaveLength(1);
    // Only the keys a case names are compared, so the last case can list three. Arrays must still
    // match in length and order.
    expect(bodies[0]).toMatchObject(body);
  });

  it('writes nothing into the caller’s group', async () => {
    capture();
    const group = saved();
    // The JSON text is taken before the flow exists and compared after edits and a save, so a
    // write at any of those stages would show.
    const before = JSON.stringify(group.toEditJson());
    const flow = new RecommendTagEditFlow(group);
    flow.industries.clearTags();
    flow.character.setArea([], [], []);
    await flow.done('新名字', new RecommendTagGroupMenuViewModel2(), () => true);
    expect(JSON.stringify(group.toEditJson())).toBe(before);
  });
});

describe('leaving the steps', () => {
  // Products are required to leave step 0, while industries may be empty. The limit is inclusive:
  // 20 pass, 21 are refused.
  it.each([
    { step: 0, products: 0, industries: 0, ok: false, toast: '请输入您希望销售的产品' },
    { step: 0, products: 1, industries: 0, ok: true, toast: null },
    { step: 1, products: 1, industries: 0, ok: true, toast: null },
    { step: 1, products: 1, industries: 20, ok: true, toast: null },
    { step: 1, products: 1, industries: 21, ok: false, toast: '行业标签最多可添加20个' },
  ])(
    'step $step with $products products and $industries industries',
    ({ step, products, industries, ok, toast }) => {
      const flow = new RecommendTagEditFlow();
      for (let i = 0; i < products; i++) flow.products.add(tag(`产品${i}`));
      // Sets the list directly, without the menu that stops at 20, so the check in onNext itself
      // is what refuses 21.
      flow.industries.updateTags(Array.from({ length: industries }, (_, i) => tag(`行业${i}`, 1)));
      // Moves to the step under test without going through onNext, so no earlier event is logged.
      for (let i = 0; i < step; i++) flow.step.next();
      expect(flow.onNext()).toBe(ok);
      expect(toasts.shown.at(-1)?.text ?? null).toBe(toast);
      // The event carries the number of the step being left, and a refused move logs nothing.
      expect(events).toEqual(ok ? [{ step }] : []);
    },
  );

  it('a blank name sends nothing; a saved one logs step 3 once', async () => {
    const bodies = capture();
    const flow = new RecommendTagEditFlow();
    flow.products.add(tag('CRM系统'));
    const groups = new RecommendTagGroupMenuViewModel2();
    // Three spaces count as no name. The same flow then saves with a proper name, so the refusal
    // does not block a second try.
    expect(await flow.done('   ', groups, () => true)).toBe('noName');
    expect(toasts.shown.at(-1)?.text).toBe('请输入客户组名称');
    expect(bodies).toHaveLength(0);
    expect(await flow.done('名单', groups, () => true)).toBe('saved');
    expect(events).toEqual([{ step: 3 }]);
  });
});

describe('the current group after a save', () => {
  it('a created group takes the id of the reply and becomes current', async () => {
    capture();
    const listed = [
      new RecommendTagModel({ id: 5, name: '其他' }),
      new RecommendTagModel({ id: 42, name: '名单' }),
    ];
    // Replaces the empty list from capture, so that the fetch after the save finds group 42.
    vi.mocked(QYNRecommendParse.getRecommendTagGroupList).mockResolvedValue(ResponseInfo.ok(listed));
    const groups = new RecommendTagGroupMenuViewModel2();
    const flow = new RecommendTagEditFlow();
    await flow.done('名单', groups, () => true);
    // Checked before waiting for the list: the id comes from the create reply. The second check
    // below makes sure the fetched list, where group 5 stands first, does not take over.
    expect(groups.currentTagId).toBe(42);
    expect(groups.currentTag.value?.name).toBe('名单');
    // The list fetched after the save keeps the saved group current.
    await vi.waitFor(() => expect(groups.tagList).toHaveLength(2));
    expect(groups.currentTagId).toBe(42);
  });

  // No data, a text id and a fractional id are all unusable, so the flow has to fall back on the
  // name.
  it.each([{ data: null }, { data: { id: '42' } }, { data: { id: 4.5 } }])(
    'a create reply with $data reloads the list and picks the newest group of that name',
    async ({ data }) => {
      vi.spyOn(QYNDataRecommendRequest, 'createRecommendTagGroup').mockResolvedValue(ResponseInfo.ok(data));
      // Two groups share the saved name; 9 is expected over 3, and group 1 is passed over for its
      // different name.
      const list = [
        new RecommendTagModel({ id: 1, name: '其他' }),
        new RecommendTagModel({ id: 3, name: '名单' }),
        new RecommendTagModel({ id: 9, name: '名单' }),
      ];
      vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList').mockResolvedValue(ResponseInfo.ok(list));
      const groups = new RecommendTagGroupMenuViewModel2();
      const flow = new RecommendTagEditFlow();
      expect(await flow.done('名单', groups, () => true)).toBe('saved');
      // The reload may still be running when done resolves, so the check is repeated until it
      // holds.
      await vi.waitFor(() => expect(groups.currentTagId).toBe(9));
    },
  );

  it('a reply after the editor closed changes no current group', async () => {
    capture();
    const groups = new RecommendTagGroupMenuViewModel2();
    // The callback answers false, as if the editor had closed meanwhile. The current id stays -1,
    // even though the create reply holds a usable id.
    await new RecommendTagEditFlow().done('名单', groups, () => false);
    expect(groups.currentTagId).toBe(-1);
  });

  it('a failed save keeps the editor and its input', async () => {
    vi.spyOn(QYNDataRecommendRequest, 'updateRecommendTagGroup').mockResolvedValue(
      ResponseInfo.fail(500, '失败'),
    );
    const groups = new RecommendTagGroupMenuViewModel2();
    const flow = new RecommendTagEditFlow(saved());
    // The saved group has an id, so the update request is the one made to fail. The products stay
    // in the flow, so the user can try again without entering them anew.
    expect(await flow.done('华东软件', groups, () => true)).toBe('failed');
    expect(flow.products.tags).toEqual(['CRM系统']);
    expect(groups.currentTagId).toBe(-1);
  });
});
