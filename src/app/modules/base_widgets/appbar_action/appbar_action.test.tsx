/*
 * Checks the app bar's quick action sheet and three small widgets kept beside it: linked party
 * names, the see-through tip and the icon colour of a slidable action. The navigation cases build
 * a real Navigator, make it the one NavigatorUtils works on, and then compare its route stack
 * after taps. Pages are stubs that show a word, so the stack and its arguments carry the proof,
 * not the page content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClickableModel } from '@/app/model/data/risk/clickable_model';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorProvider } from '@/app/router/navigator/navigator_context';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { kSignedInRoutes } from '@/app/router/qyn_router_signed_in';
import { AppBarActionButton, gridMaxHeight, pageActionItem, QuickActionType } from './app_bar_action_button';
import { ClickableTextWidget } from './clickable_text_widget';
import { CommonTip } from './common_tip_page_route';
import { CustomSlidableActionItem } from './custom_slidable_action_item';

/**
 * A route's loader in the shape of a lazy import: a promise of a module whose default export is
 * the page.
 */
const page = (text: string) => async () => ({ default: () => <p>{text}</p> });

/**
 * Builds the stack /main, /a, /deep with the button on the top page. An open sheet is therefore
 * the fourth route, and the page between gives the home jump more than one page to remove.
 */
function host(types: QuickActionType[], items?: ReturnType<typeof pageActionItem>[]) {
  const nav = new Navigator();
  nav.registerRoutes({
    '/main': { load: page('main') },
    '/a': { load: page('a') },
    '/match/entry': { load: page('match') },
    '/private_person': { load: page('private') },
    '/person': { load: page('person') },
  });
  // Must come before any tap, since the jumps go through NavigatorUtils and not through the
  // navigator of the React context.
  NavigatorUtils.use(nav);
  nav.start('/main');
  render(<NavigatorView navigator={nav} history={null} />);
  act(() => {
    void nav.push('/a');
    void nav.pushPage('/deep', <AppBarActionButton types={types} items={items} />);
  });
  return nav;
}

/**
 * The stack from bottom to top, by route name.
 */
const names = (nav: Navigator) => nav.routes.map((r) => r.settings.name);

describe('AppBarActionButton', () => {
  it('with no kinds and no tiles offers only "取消", which closes the sheet', async () => {
    const nav = host([]);
    fireEvent.click(await screen.findByRole('button', { name: '更多' }));
    // Three pages and the sheet.
    expect(nav.routes).toHaveLength(4);
    expect(screen.queryByText('首页')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(names(nav)).toEqual(['/main', '/a', '/deep']);
  });

  it('ignores a second tap while its sheet is open', async () => {
    const nav = host([QuickActionType.home]);
    const more = await screen.findByRole('button', { name: '更多' });
    fireEvent.click(more);
    // The first tap's promise is still pending while the sheet is open, so this tap must add no
    // fifth route.
    fireEvent.click(more);
    expect(nav.routes).toHaveLength(4);
  });

  it('"首页" returns to the main screen in one step; other jumps close the sheet first', async () => {
    const nav = host([QuickActionType.home, QuickActionType.match, QuickActionType.privatePerson]);
    fireEvent.click(await screen.findByRole('button', { name: '更多' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '人脉匹配' })));
    // No sheet is left between /deep and the new page, which shows that it was closed before the
    // push.
    expect(names(nav)).toEqual(['/main', '/a', '/deep', '/match/entry']);
    // Entering the match page from here presets nobody: the three arguments are present, but null.
    expect(nav.top?.settings.arguments).toEqual({
      startPersons: null,
      endPersons: null,
      endEnterprises: null,
    });
    // Back to /deep, so that the home jump starts from the full stack again.
    act(() => nav.pop());
    fireEvent.click(await screen.findByRole('button', { name: '更多' }));
    // The closed sheet may still be leaving; the newest one is last.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '首页' }).at(-1)!));
    expect(names(nav)).toEqual(['/main']);
  });

  it('runs page tiles, which close the sheet themselves', async () => {
    const onTap = vi.fn();
    const nav = host([], [pageActionItem('下载', 59010, onTap)]);
    fireEvent.click(await screen.findByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('button', { name: '下载' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The mock closes nothing, so the sheet is still the fourth route. Closing is left to the
    // callback a page supplies.
    expect(nav.routes).toHaveLength(4);
  });

  // Covers no tiles, a full row, and one tile over a full row: 9 tiles take 3 rows, 3 * 78 + 2 *
  // 16 = 266.
  it.each([
    [0, 0],
    [4, 78],
    [5, 172],
    [9, 266],
  ])('limits a grid of %i tiles to %i units', (count, height) => {
    expect(gridMaxHeight(count)).toBe(height);
  });
});

describe('ClickableTextWidget', () => {
  it('joins the names and links only parties with a real id', () => {
    const nav = new Navigator();
    nav.registerRoutes({ '/': { load: page('x') }, '/person': { load: page('person') } });
    NavigatorUtils.use(nav);
    nav.start('/');
    // One party with the id "0", one with a usable id, and one with neither id nor name.
    const models = [
      new ClickableModel('0', '甲公司', 1),
      new ClickableModel('p9', '李四', 2),
      new ClickableModel(null, null, 1),
    ];
    const { container } = render(
      <NavigatorProvider navigator={nav}>
        <ClickableTextWidget models={models} />
      </NavigatorProvider>,
    );
    // The nameless party adds no text but still gets a separator before it, hence the mark at the
    // end.
    expect(container.textContent).toBe('甲公司、李四、');
    // The id "0" counts as no id, just like null, so 甲公司 stays plain text and 李四 is the one
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '李四' }));
    expect(nav.top?.settings).toEqual({
      name: '/person',
      arguments: { person_id: 'p9', person_name: '李四' },
    });
  });
});

describe('CommonTip', () => {
  it('opens a see-through tip that "知道了" and the barrier close', async () => {
    const nav = new Navigator();
    // The tip's route is taken from the app's own signed-in table, so its see-through setting is
    // tested as the app defines it. Only the page below is a stub.
    nav.registerRoutes({
      '/': { load: page('below') },
      '/private_person_tip': { ...kSignedInRoutes['/private_person_tip']! },
    });
    NavigatorUtils.use(nav);
    nav.start('/');
    render(<NavigatorView navigator={nav} history={null} />);
    // void keeps the returned promise from act, which would otherwise treat the callback as
    // asynchronous.
    act(() => void CommonTip.show(<p>导入的联系人仅自己可见</p>));
    expect(await screen.findByText('导入的联系人仅自己可见')).toBeInTheDocument();
    expect(nav.top?.settings.name).toBe('/private_person_tip');
    expect(nav.top?.seeThrough).toBe(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: '知道了' })));
    expect(nav.routes).toHaveLength(1);
    act(() => void CommonTip.show(<p>再次</p>));
    // The first tip may still be on the page while it leaves, so the barrier of the newest one is
    // the last match.
    act(() => fireEvent.click(screen.getAllByTestId('tip-barrier').at(-1)!));
    expect(nav.routes).toHaveLength(1);
  });
});

describe('CustomSlidableActionItem', () => {
  // The order of precedence, from weakest to strongest: white when nothing is given, then the
  // label's colour, then an explicit iconColor, which wins even when the label has a colour too.
  it.each([
    { props: {}, color: '#FFFFFF' },
    { props: { labelStyle: { color: '#F20A0A' } }, color: '#F20A0A' },
    { props: { iconColor: '#44669A', labelStyle: { color: '#F20A0A' } }, color: '#44669A' },
  ])('colours the icon $color', ({ props, color }) => {
    const { container } = render(
      <CustomSlidableActionItem icon={58913} iconSize={20} label="删除" {...props} />,
    );
    expect((container.querySelector('[data-glyph]') as HTMLElement).style.color).toBe(color);
  });
});
