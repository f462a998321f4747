import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResponseInfo } from '@/app/services/response';
import { ActionStyle, LoadingStatus, LoadingStatusModel, NoneDataPicture } from '../refresh/loading_status';
import { BaseDataLoader } from './base_data_loader';
import { LoadingView } from './loading_view';
import { NoneDataSearchIcon } from './none_data_icons';
import { NoneDataView } from './none_data_view';

describe('NoneDataView', () => {
  it('shows the network picture for an error whatever icon it is given', () => {
    const { container } = render(<NoneDataView status={LoadingStatus.error} icon={<NoneDataSearchIcon />} />);
    expect(container.querySelector('[data-glyph="E62B"]')).not.toBeNull();
    expect(container.querySelector('[data-glyph="E630"]')).toBeNull();
  });

  it.each([
    {
      name: 'an error with reload',
      status: LoadingStatus.error,
      reload: true,
      action: false,
      title: null,
      button: '重新加载',
    },
    {
      name: 'an error without reload',
      status: LoadingStatus.error,
      reload: false,
      action: false,
      title: null,
      button: null,
    },
    {
      name: 'no data with an action and title',
      status: LoadingStatus.noneData,
      reload: true,
      action: true,
      title: '新增人脉',
      button: '新增人脉',
    },
    {
      name: 'no data with an action but no title',
      status: LoadingStatus.noneData,
      reload: true,
      action: true,
      title: null,
      button: null,
    },
  ])('$name', ({ status, reload, action, title, button }) => {
    const onReload = vi.fn();
    const onAction = vi.fn();
    render(
      <NoneDataView
        status={status}
        actionTitle={title}
        onReload={reload ? onReload : null}
        onAction={action ? onAction : null}
        actionStyle={ActionStyle.highlight}
      />,
    );
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : []);
    if (button) {
      fireEvent.click(buttons[0] as HTMLElement);
      expect(status === LoadingStatus.error ? onReload : onAction).toHaveBeenCalledOnce();
    }
  });
});

describe('LoadingView', () => {
  it.each([
    { status: LoadingStatus.noneData, icon: null, glyph: 'E623' },
    { status: LoadingStatus.noneData, icon: NoneDataPicture.empty, glyph: 'E623' },
    { status: LoadingStatus.noneData, icon: NoneDataPicture.search, glyph: 'E630' },
    { status: LoadingStatus.error, icon: NoneDataPicture.search, glyph: 'E62B' },
  ])('draws the picture the view model chose: $status, $icon', ({ status, icon, glyph }) => {
    const { container } = render(
      <LoadingView statusModel={new LoadingStatusModel({ status, icon })} child={<p>内容</p>} />,
    );
    expect([...container.querySelectorAll('[data-glyph]')].map((e) => e.getAttribute('data-glyph'))).toEqual([
      glyph,
    ]);
  });

  it.each([
    { status: LoadingStatus.idle, child: true },
    { status: LoadingStatus.success, child: true },
    { status: LoadingStatus.loading, child: false },
    { status: LoadingStatus.noneData, child: false },
  ])('with status $status shows the content: $child', ({ status, child }) => {
    render(<LoadingView statusModel={new LoadingStatusModel({ status })} child={<p>内容</p>} />);
    expect(screen.queryByText('内容') !== null).toBe(child);
    expect(screen.queryByRole('progressbar') !== null).toBe(status === LoadingStatus.loading);
  });
});

describe('BaseDataLoader', () => {
  it.each([
    {
      name: 'code 0 with success false shows the content',
      reply: new ResponseInfo(false, 0, '', '记录'),
      content: true,
    },
    {
      name: 'a transport failure shows the error view',
      reply: ResponseInfo.fail<string>(-1, '网络'),
      content: false,
    },
    {
      name: 'a success without data shows the error view',
      reply: ResponseInfo.ok<string>(null),
      content: false,
    },
  ])('$name', async ({ reply, content }) => {
    render(
      <BaseDataLoader<string> loadData={async () => reply} buildContent={(d) => <p>{`内容:${d}`}</p>} />,
    );
    if (content) expect(await screen.findByText('内容:记录')).toBeInTheDocument();
    else expect(await screen.findByText('加载失败，请重试！')).toBeInTheDocument();
  });

  it('loads again from the reload button', async () => {
    const loadData = vi
      .fn<() => Promise<ResponseInfo<string>>>()
      .mockResolvedValueOnce(ResponseInfo.fail(-1, ''))
      .mockResolvedValueOnce(ResponseInfo.ok('记录'));
    render(<BaseDataLoader<string> loadData={loadData} buildContent={(d) => <p>{d}</p>} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('记录')).toBeInTheDocument();
    await waitFor(() => expect(loadData).toHaveBeenCalledTimes(2));
  });
});
