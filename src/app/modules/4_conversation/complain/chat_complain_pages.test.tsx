/*
 * Drives the settings and complaint pages through a real Navigator, replacing just the request
 * that sends the complaint. The tests walk the same path as a user, from chat to settings to
 * category to reason page, so they also check the arguments handed from route to route. Fake
 * timers let them step over the pause between the server's answer and the return to the chat.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resources } from '@/app/common/resource';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ResponseInfo } from '@/app/services/response';
import { ComplainParse } from './complain_parse';

/** The chat's settings and the complaint pages by their names, over a chat. */
function host() {
  const nav = new Navigator();
  nav.registerRoutes({
    '/': { load: async () => ({ default: () => <p>home</p> }) },
    '/im/msg': { load: async () => ({ default: () => <p>chat</p> }) },
    '/chat_setting': { load: () => import('../chat_setting_page') },
    '/chat_complain_category': { load: () => import('./chat_complain_category_list_page') },
    '/chat_complain': { load: () => import('./chat_complain_reason_page') },
  });
  nav.start('/');
  // The pages navigate through the static NavigatorUtils, so it must point at this navigator
  // before anything is pushed.
  NavigatorUtils.use(nav);
  render(<NavigatorView navigator={nav} history={null} />);
  return nav;
}

/** The chat's settings of the peer, with the card the chat holds for him. */
async function openSettings(card: BusinessCardModel) {
  await act(async () => {
    NavigatorUtils.pushWithName('/chat_setting', { arguments: { user_name: 'qyn_peer', card } });
  });
}

async function openReasonPage(nav: Navigator) {
  // The chat has to lie under the settings, because a sent complaint pops back to the entry named
  // "/im/msg".
  await act(async () => {
    void nav.push('/im/msg');
  });
  await openSettings(new BusinessCardModel({ name: '王五', companyName: '上海某某科技有限公司甲' }));
  const report = await screen.findByRole('button', { name: '举报对方' });
  await act(async () => fireEvent.click(report));
  // The button's accessible name holds the title followed by the description, hence a match on the
  // beginning.
  const fraud = await screen.findByRole('button', { name: /^涉嫌诈骗/ });
  await act(async () => fireEvent.click(fraud));
}

describe('complaint pages', () => {
  // With shouldAdvanceTime the fake clock also runs along with real time, so the polling findBy
  // queries still finish.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resources.clear();
  });

  it('sends one complaint however fast "提交" is tapped, then returns to the chat', async () => {
    const nav = host();
    // Taken out of the promise so that the test decides when the server answers; until then the
    // request stays pending.
    let answer!: (r: ResponseInfo<null>) => void;
    const spy = vi.spyOn(ComplainParse, 'createComplain').mockImplementation(
      () =>
        new Promise((r) => {
          answer = r;
        }),
    );
    await openReasonPage(nav);
    expect(await screen.findByText('举报原因')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: '补充说明' }), { target: { value: '骗我转账' } });
    const submit = screen.getByRole('button', { name: '提交' });
    fireEvent.click(submit);
    // The second tap falls while the request is pending, the third one below after the answer but
    // within the 500 ms pause. Neither may send again.
    fireEvent.click(submit);
    await act(async () => answer(ResponseInfo.ok(null)));
    fireEvent.click(submit);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('骗我转账', '涉嫌诈骗', 'qyn_peer');
    // Matches the page's 500 ms wait; the pop comes after it.
    await act(async () => vi.advanceTimersByTime(500));
    // Settings, category list and reason page have all gone from above the chat.
    expect(nav.top?.settings.name).toBe('/im/msg');
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('a refused complaint keeps the page and the note, and may be sent again', async () => {
    const nav = host();
    const spy = vi
      .spyOn(ComplainParse, 'createComplain')
      .mockResolvedValue(ResponseInfo.fail(10000002, '请选择举报原因'));
    await openReasonPage(nav);
    fireEvent.change(screen.getByRole('textbox', { name: '补充说明' }), { target: { value: '备注' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
    // A refusal does not mark the complaint as accepted, so the second tap reaches the request
    // again.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(nav.top?.settings.name).toBe('/chat_complain');
    expect(screen.getByRole('textbox', { name: '补充说明' })).toHaveValue('备注');
  });

  it('the settings header shortens company and position', async () => {
    host();
    await openSettings(
      new BusinessCardModel({
        name: '王五',
        companyName: '一二三四五六七八九十甲',
        position: '一二三四五六七',
      }),
    );
    const header = await screen.findByRole('region', { name: '对方名片' });
    expect(header).toHaveTextContent('王五');
    // The company has eleven characters: the first ten stay and "..." replaces the last. The seven
    // of the position fit, and the "$" below proves that nothing follows them.
    expect(header).toHaveTextContent('一二三四五六七八九十...');
    expect(header).toHaveTextContent(/一二三四五六七$/);
  });
});
