/*
 * Checks what saving a preference list does around it: the request body, the analytics event, the
 * toast, the loading mask and the update event. A test builds a controller with edited, replaces
 * the requests through capture, runs one of the save functions and compares what was recorded. The
 * recorders toasts, events and fired are shared by the tests and renewed before each one. capture
 * has to run before the save, since the real request methods stay in place until then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { TagModel } from '@/app/model/data/tag_model';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import { RecommendTagEditController } from '@/app/modules/login/new_user_guide_controller';
import { QYNUserRequest } from '@/app/services/profile_service/user_request';
import { ResponseInfo } from '@/app/services/response';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { saveIndustryPreference, saveProductPreference } from './preference_tag_save';

let toasts: RecordingToastHost;
let events: { name: string; attr: unknown }[];
let fired: string[];
let cancel: () => void;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  // The mask's holders are static state, so a hold left by an earlier test would spoil the count
  // of 0 expected after a failed save.
  LoadingMask.resetForTest();
  events = [];
  // logEvent takes the attributes first and the name second; the recorder stores them by key, so
  // expectations don't depend on that order.
  vi.spyOn(QynTrackerPlugin.instance, 'logEvent').mockImplementation(async (attr, name) => {
    events.push({ name: name ?? '', attr });
    return true;
  });
  fired = [];
  // The listener reads the variable fired when an event arrives, not the array of its own test.
  // Left subscribed, it would add a second 'preferenceTags' to the next test's list.
  cancel = eventBus.on(UserInfoUpdateEvent, (e) => fired.push(e.tag)).cancel;
});
afterEach(() => {
  cancel();
  vi.restoreAllMocks();
});

const tag = (name: string, type: number, more: Partial<{ id: number; isCustom: boolean }> = {}) =>
  new TagModel({ name, type, ...more });
/**
 * Resolves in a later timer turn, after the promise callbacks already queued, so an update event
 * that isn't delivered synchronously has arrived before fired is checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * One recorder stands in for both requests, so a test needn't say which list it saves. Each
 * request adds its whole tag list as one element: one save of three tags gives an array of length
 * 1, not 3.
 */
function capture(reply: ResponseInfo = ResponseInfo.ok(null)) {
  const bodies: unknown[] = [];
  const record = async (tags: readonly unknown[]) => {
    bodies.push(tags);
    return reply;
  };
  vi.spyOn(QYNUserRequest, 'updatePreferenceIndustryTags').mockImplementation(record);
  vi.spyOn(QYNUserRequest, 'updatePreferenceProductTags').mockImplementation(record);
  return bodies;
}

/** A controller as an editor leaves it: seeded tags, then what the user picked. */
function edited(
  maxCount: number,
  seed: TagModel[],
  picks: { associated?: TagModel[]; searched?: TagModel[]; custom?: TagModel[] },
) {
  // Seeds go in first, then associated, searched and custom picks; the expected bodies list the
  // tags in this same order.
  const c = new RecommendTagEditController({ maxCount, tags: seed });
  for (const t of picks.associated ?? []) c.addAssociatedTag(t);
  for (const t of picks.searched ?? []) c.addSearchedTag(t);
  for (const t of picks.custom ?? []) c.add(t);
  return c;
}

describe('saving the industries', () => {
  it.each([
    {
      name: 'seeded and picked industries, all sent as kind 1',
      // A factory rather than a controller, so the test can build a second, unsaved one and
      // compare its kinds with those left after the save.
      controller: () =>
        edited(20, [tag('制造业', 1, { id: 301 })], {
          associated: [tag('教育', 0)],
          searched: [tag('金融业', 2)],
        }),
      body: [
        { name: '制造业', type: 1 },
        { name: '教育', type: 1 },
        { name: '金融业', type: 1 },
      ],
      analytics: { tags: ['制造业', '教育', '金融业'], select_tags: ['金融业'], relevancy_tag: ['教育'] },
    },
    {
      name: 'nothing chosen: any industry',
      // An empty industry list is a valid choice and is still sent, as an empty body; an empty
      // product list is refused.
      controller: () => edited(20, [], {}),
      body: [],
      analytics: { tags: [], select_tags: [], relevancy_tag: [] },
    },
  ])('$name', async ({ controller, body, analytics }) => {
    const bodies = capture();
    const c = controller();
    expect(await saveIndustryPreference(c)).toBe('saved');
    expect(bodies).toEqual([body]);
    // The seeded 制造业 appears under tags alone, while a picked tag is also listed under the way it
    // was found.
    expect(events).toEqual([{ name: 'preference_target_industry_or_business_label', attr: analytics }]);
    // The controller's own tags keep their kinds.
    expect(c.chosenTags.map((t) => t.type)).toEqual(controller().chosenTags.map((t) => t.type));
    expect(toasts.current?.text).toBe('保存成功');
    await settle();
    expect(fired).toEqual(['preferenceTags']);
  });

  it('refuses more than 20 before anything is sent', async () => {
    const bodies = capture();
    // 21 seeds are one over the limit. The controller's own maxCount of 20 doesn't trim them, so
    // it is the length check in the save that refuses.
    const seed = Array.from({ length: 21 }, (_, i) => tag(`行业${i}`, 1));
    expect(await saveIndustryPreference(edited(20, seed, {}))).toBe('refused');
    expect(bodies).toEqual([]);
    expect(events).toEqual([]);
    expect(toasts.current?.text).toBe('行业标签最多可添加20个');
  });
});

describe('saving the products', () => {
  it('sends each product with its own kind, typed ones included', async () => {
    const bodies = capture();
    // The kinds 2, 4, 4 and 0 differ on purpose: a save that rewrote them all to one kind, as the
    // industry save does, would fail here.
    const c = edited(10, [tag('CRM系统', 2, { id: 401 })], {
      associated: [tag('云服务器', 4)],
      searched: [tag('数据中台', 4)],
      custom: [tag('自研  平台', 0, { isCustom: true })],
    });
    expect(await saveProductPreference(c)).toBe('saved');
    // The body holds name and type alone, so id 401 is left out, and the two spaces inside the
    // typed name are kept.
    expect(bodies).toEqual([
      [
        { name: 'CRM系统', type: 2 },
        { name: '云服务器', type: 4 },
        { name: '数据中台', type: 4 },
        { name: '自研  平台', type: 0 },
      ],
    ]);
    expect(events).toEqual([
      {
        name: 'preference_product_or_service_labels',
        attr: {
          tags: ['CRM系统', '云服务器', '数据中台', '自研  平台'],
          select_tags: ['数据中台'],
          relevancy_tag: ['云服务器'],
          input_tag: ['自研  平台'],
        },
      },
    ]);
  });

  it('sends nothing without a product', async () => {
    const bodies = capture();
    expect(await saveProductPreference(edited(10, [], {}))).toBe('refused');
    expect(bodies).toEqual([]);
  });
});

describe('a save the server refuses', () => {
  it.each([
    ['industries', saveIndustryPreference],
    ['products', saveProductPreference],
  ])('keeps the editor (%s): no success toast, no update event, the mask let go', async (_n, save) => {
    capture(ResponseInfo.fail(500, '服务异常'));
    // One tag passes both guards, at least one product and at most 20 industries, so either save
    // gets as far as the request.
    const c = edited(20, [tag('制造业', 1)], {});
    expect(await save(c)).toBe('failed');
    expect(toasts.shown.map((t) => t.text)).not.toContain('保存成功');
    expect(LoadingMask.holders).toBe(0);
    // Waiting matters for an absence too: without it, an event delivered late would go unnoticed.
    await settle();
    expect(fired).toEqual([]);
  });
});
