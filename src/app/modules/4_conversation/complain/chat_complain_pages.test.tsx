import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ResponseInfo } from '@/app/services/response';
import { ChatSettingWidget } from '../chat_setting_widget';
import { ComplainParse } from './complain_parse';

function host() {
  const nav = new Navigator();
  nav.registerRoutes({
    '/': { load: async () => ({ default: () => <p>home</p> }) },
    '/im/msg': { load: async () => ({ default: () => <p>chat</p> }) },
  });
  nav.start('/');
  NavigatorUtils.use(nav);
  render(<NavigatorView navigator={nav} history={null} />);
  return nav;
}

async function openReasonPage(nav: Navigator) {
  await act(async () => {
    void nav.push('/im/msg');
  });
  await act(async () => {
    NavigatorUtils.pushPage(
      '/chat_setting',
      <ChatSettingWidget
        userName="qyn_peer"
        card={new BusinessCardModel({ name: '王五', companyName: '上海某某科技有限公司甲' })}
      />,
    );
  });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '举报对方' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /^涉嫌诈骗/ })));
}

describe('complaint pages', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends one complaint however fast "提交" is tapped, then returns to the chat', async () => {
    const nav = host();
    let answer!: (r: ResponseInfo<null>) => void;
    const spy = vi.spyOn(ComplainParse, 'createComplain').mockImplementation(
      () =>
        new Promise((r) => {
          answer = r;
        }),
    );
    await openReasonPage(nav);
    expect(screen.getByText('举报原因')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: '补充说明' }), { target: { value: '骗我转账' } });
    const submit = screen.getByRole('button', { name: '提交' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await act(async () => answer(ResponseInfo.ok(null)));
    fireEvent.click(submit);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('骗我转账', '涉嫌诈骗', 'qyn_peer');
    await act(async () => vi.advanceTimersByTime(500));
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
    expect(spy).toHaveBeenCalledTimes(2);
    expect(nav.top?.settings.name).toBe('/chat_complain');
    expect(screen.getByRole('textbox', { name: '补充说明' })).toHaveValue('备注');
  });

  it('the settings header shortens company and position', async () => {
    host();
    await act(async () => {
      NavigatorUtils.pushPage(
        '/chat_setting',
        <ChatSettingWidget
          userName="qyn_peer"
          card={
            new BusinessCardModel({
              name: '王五',
              companyName: '一二三四五六七八九十甲',
              position: '一二三四五六七',
            })
          }
        />,
      );
    });
    const header = screen.getByRole('region', { name: '对方名片' });
    expect(header).toHaveTextContent('王五');
    expect(header).toHaveTextContent('一二三四五六七八九十...');
    expect(header).toHaveTextContent(/一二三四五六七$/);
  });
});
