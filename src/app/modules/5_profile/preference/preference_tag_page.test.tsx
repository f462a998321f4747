/*
 * Opens the preference page through a real Navigator while the request behind it is mocked, and
 * checks the text of its two sections. The cases cover missing, empty and filled lists, a failed
 * load, and a reload after the stored preferences are invalidated. The resource layer is shared
 * between tests, so each one has to leave it empty.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resources } from '@/app/common/resource';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { QYNUserRequest } from '@/app/services/profile_service/user_request';
import { ResponseInfo } from '@/app/services/response';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { preferenceTagsChanged } from './preference_resources';
import PreferenceTagPage from './preference_tag_page';

afterEach(() => {
  vi.restoreAllMocks();
  // Without this, a later test could be given the tags an earlier one loaded instead of its own
  // reply.
  resources.clear();
});

/**
 * Returns the spy, so a test can change the next reply and count the requests.
 */
async function show(reply: ResponseInfo) {
  // Set before the push, because the page asks for its data as it opens.
  const asked = vi.spyOn(QYNUserRequest, 'getPreferenceTags').mockResolvedValue(reply);
  const nav = new Navigator();
  nav.registerRoutes({
    '/main': { load: async () => ({ default: () => <p>main</p> }) },
    '/preference_setting_customer_characteristics': { load: async () => ({ default: PreferenceTagPage }) },
  });
  nav.start('/main');
  render(<NavigatorView navigator={nav} history={null} />);
  // The async act lets the route's load and the mocked reply settle. The promise of the push
  // itself is not awaited.
  await act(async () => {
    void nav.push('/preference_setting_customer_characteristics');
  });
  return asked;
}

describe('the preference page', () => {
  // The first row leaves product_tags out and sends goal_tags empty, so it covers both a missing
  // and an empty list.
  it.each([
    {
      name: 'no product list and no goal tags',
      data: { goal_tags: [] },
      products: '请选择',
      industries: '不限行业',
    },
    {
      name: 'both lists',
      data: {
        goal_tags: [{ id: 1, name: '教育', type: 1 }],
        product_tags: [
          { id: 2, name: 'CRM系统', type: 4 },
          { id: 3, name: '云服务器', type: 4 },
        ],
      },
      products: 'CRM系统云服务器',
      industries: '教育',
    },
  ])('shows $name', async ({ data, products, industries }) => {
    await show(ResponseInfo.ok(data));
    // textContent joins the heading and the tags without separators, so two products read
    // "销售产品CRM系统云服务器". Only this first lookup has to wait, as one reply fills both sections.
    expect((await screen.findByRole('region', { name: '销售产品' })).textContent).toBe(`销售产品${products}`);
    expect(screen.getByRole('region', { name: '目标行业' }).textContent).toBe(`目标行业${industries}`);
  });

  it('shows "加载失败" with a reload when the load fails', async () => {
    await show(ResponseInfo.fail(500, '服务异常'));
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    // A failure must not look like an empty choice, so the section itself has to be absent.
    expect(screen.queryByRole('region', { name: '销售产品' })).toBeNull();
  });
});

describe('the preference page after a change', () => {
  it("loads again when an editor's save invalidates the preferences, without the mask over its toast", async () => {
    const toasts = new RecordingToastHost();
    // Installed before the page opens, so that the loading mask of the first request is recorded.
    ToastUtils.install(toasts);
    const asked = await show(ResponseInfo.ok({ goal_tags: [], product_tags: [] }));
    await screen.findByRole('region', { name: '销售产品' });
    // The first look waited under the mask.
    expect(toasts.shown.filter((t) => t.kind === 'loading')).toHaveLength(1);
    // The new reply must be in place before the invalidation, and it differs from the first so
    // that the changed text proves a second load.
    asked.mockResolvedValue(
      ResponseInfo.ok({ goal_tags: [], product_tags: [{ id: 2, name: 'CRM系统', type: 4 }] }),
    );
    // Plays the editor's success message. It is raised before the invalidation, so a mask shown by
    // the reload would replace it as the current toast.
    ToastUtils.showToast('保存成功');
    await act(async () => preferenceTagsChanged());
    await waitFor(() =>
      expect(screen.getByRole('region', { name: '销售产品' }).textContent).toBe('销售产品CRM系统'),
    );
    // One request for the opening and one for the invalidation; the loading count after it stays
    // at the single mask of the first.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(toasts.shown.filter((t) => t.kind === 'loading')).toHaveLength(1);
    expect(toasts.current?.kind).not.toBe('loading');
  });
});
