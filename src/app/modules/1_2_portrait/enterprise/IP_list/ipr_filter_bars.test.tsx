/*
 * Drives the filter bars as a user would: open a header, tick options or turn wheels, press a
 * panel button, then check the header, the panel and the last list request. The request function,
 * the clock and the toast host are replaced, so the wheels start at 2025 and answers are fixed. A
 * header is found by its current title, which changes with a confirmed choice, so later steps in a
 * test depend on earlier ones.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { DateUtil } from '@/utils/date_utils';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { PatentFilterBar, SoftwareIPFilterBar } from './ipr_filter_bars';
import { PatentFilterViewModel } from './patent_filter_view_model';
import { SoftwareIPFilterViewModel } from './software_ip_filter_view_model';

let post: ReturnType<typeof vi.spyOn>;
let toasts: RecordingToastHost;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  // Answers by path: the legal status lookup gets two options, and other requests get an empty
  // page.
  post = vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(async (path: string) =>
    path.endsWith('/legal_status/list')
      ? ResponseInfo.ok({
          items: [
            { id: 1, name: '有效' },
            { id: 2, name: '失效' },
          ],
        })
      : ResponseInfo.ok({ cnt: 0, items: [] }),
  );
  // Month 5 is June, so this is 30 June 2025 local time. It fixes index 0 of the wheels at 2025
  // whatever day the tests run.
  vi.spyOn(DateUtil, 'getNowDateMs').mockReturnValue(new Date(2025, 5, 30, 15, 0).getTime());
});
afterEach(() => vi.restoreAllMocks());

/**
 * The status lookup's path also ends in "/list" and is left out, so the length counts list
 * requests only.
 */
const listBodies = () =>
  post.mock.calls.filter(
    (c: unknown[]) => String(c[0]).endsWith('/list') && !String(c[0]).includes('legal_status'),
  );
/**
 * Undefined until a list request was posted. Inside waitFor the resulting error only causes
 * another try.
 */
const lastBody = () => listBodies().at(-1)?.[1] as Record<string, unknown>;
/**
 * The name is the title shown at that moment: "专利类型" before a choice, "实用新型" after confirming that
 * one type.
 */
const header = (name: string) => within(screen.getByTestId('dropdown-bar')).getByRole('button', { name });
const panel = () => screen.getByTestId('dropdown-panel');
const option = (name: string) => within(panel()).getByRole('option', { name });
const press = (name: string) => fireEvent.click(within(panel()).getByRole('button', { name }));
/**
 * Takes Date's own arguments with months from 0: (2024, 11, 31, 23, 59, 59) is the last second of
 * 2024, local time.
 */
const seconds = (...d: [number, number, number, number?, number?, number?]) =>
  new Date(...d).getTime() / 1000;

/**
 * Waiting inside act lets React apply the state updates that timers and promises cause meanwhile.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

/** Turns wheel `column` (0 start, 1 end) by `steps` rows towards earlier years. */
async function turn(column: number, steps: number) {
  // The button is looked up afresh for each step, because the wheel redraws after a click. One
  // step is one year, so six steps from 2025 reach 2019.
  for (let i = 0; i < steps; i++) {
    const next = within(panel()).getAllByRole('button', { name: /^选择下一项/ })[column];
    if (!next) throw new Error('no wheel');
    fireEvent.click(next);
    // The wheel reports its value after the click's task.
    await settle();
  }
}

/**
 * Waits after rendering so that the loaded legal statuses are in place before a test opens their
 * panel.
 */
async function patents() {
  const vm = new PatentFilterViewModel('c1');
  render(<PatentFilterBar vm={vm} />);
  await settle();
  return vm;
}

describe('PatentFilterBar, option panels', () => {
  it('sends the ticked names in ticking order and names the header', async () => {
    await patents();
    fireEvent.click(header('专利类型'));
    fireEvent.click(option('外观专利'));
    fireEvent.click(option('发明专利'));
    press('确认');
    // "发明专利" comes first among the options but was ticked second, so this order proves that
    // ticking order is sent.
    await waitFor(() => expect(lastBody().patent_type).toEqual(['外观专利', '发明专利']));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    // Two ticked names give the collective title; a single one would show its own name.
    expect(header('多个类型')).toHaveAttribute('data-chosen', 'true');
  });

  it('closing without 确认 keeps the confirmed choice and its header', async () => {
    await patents();
    fireEvent.click(header('专利类型'));
    fireEvent.click(option('实用新型'));
    press('确认');
    await waitFor(() => expect(lastBody().patent_type).toEqual(['实用新型']));
    const sent = listBodies().length;
    fireEvent.click(header('实用新型'));
    // Unticks the confirmed type and ticks another, then leaves through the mask, so both changes
    // must be dropped.
    fireEvent.click(option('实用新型'));
    fireEvent.click(option('其他'));
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    expect(header('实用新型')).toBeInTheDocument();
    fireEvent.click(header('实用新型'));
    expect(option('实用新型')).toHaveAttribute('aria-selected', 'true');
    expect(option('其他')).toHaveAttribute('aria-selected', 'false');
    expect(listBodies()).toHaveLength(sent);
  });

  it('重置 clears that filter only, reloads and leaves the panel open', async () => {
    await patents();
    fireEvent.click(header('专利类型'));
    fireEvent.click(option('发明专利'));
    press('确认');
    fireEvent.click(header('专利状态'));
    fireEvent.click(option('失效'));
    press('确认');
    await waitFor(() =>
      expect(lastBody()).toMatchObject({ patent_type: ['发明专利'], legal_status: ['失效'] }),
    );
    fireEvent.click(header('失效'));
    press('重置');
    // Checks that the key itself is gone, not merely that its value is empty.
    await waitFor(() => expect(lastBody()).not.toHaveProperty('legal_status'));
    expect(lastBody().patent_type).toEqual(['发明专利']);
    expect(option('失效')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByTestId('dropdown-panel')).toBeInTheDocument();
  });
});

describe('year-range panels', () => {
  it('refuses an end before the start and stays open with nothing sent', async () => {
    await patents();
    fireEvent.click(header('申请年份'));
    // Both wheels start at 2025; two steps put the end at 2023, before the start.
    await turn(1, 2);
    // Counted after the turning, so the comparison below covers the press on its own.
    const sent = listBodies().length;
    press('确认');
    expect(toasts.current?.text).toBe('开始时间不能早于结束时间');
    expect(screen.getByTestId('year-range-panel')).toBeInTheDocument();
    expect(listBodies()).toHaveLength(sent);
    expect(header('申请年份')).toBeInTheDocument();
  });

  it('sends 1 January to 31 December 23:59:59, titles the header, and reopens on its years', async () => {
    await patents();
    fireEvent.click(header('申请年份'));
    // Six steps take the start to 2019, and one step takes the end to 2024.
    await turn(0, 6);
    await turn(1, 1);
    press('确认');
    const range = { start_time: seconds(2019, 0, 1), end_time: seconds(2024, 11, 31, 23, 59, 59) };
    await waitFor(() => expect(lastBody().application_time).toEqual(range));
    // The two year filters have separate controllers, so setting the application years must not
    // fill the grant years.
    expect(lastBody()).not.toHaveProperty('publish_time');
    expect(header('2019 -2024')).toHaveAttribute('data-chosen', 'true');
    fireEvent.click(header('2019 -2024'));
    // The reopened wheels must stand on the confirmed years rather than on 2025.
    const current = within(panel()).getAllByRole('button', { name: /^当前选择的是/ });
    expect(current.map((c) => c.getAttribute('aria-label'))).toEqual([
      '当前选择的是：2019年',
      '当前选择的是：2024年',
    ]);
    // The same range again changes nothing; 重置 closes and drops it.
    const sent = listBodies().length;
    press('确认');
    expect(listBodies()).toHaveLength(sent);
    fireEvent.click(header('2019 -2024'));
    press('重置');
    await waitFor(() => expect(lastBody()).not.toHaveProperty('application_time'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(header('申请年份')).not.toHaveAttribute('data-chosen');
  });

  it('the earliest year offered is 2000', async () => {
    await patents();
    fireEvent.click(header('授权年份'));
    // From 2025 to 2000 takes 25 steps; the other 15 show that the wheel stops at its last row.
    await turn(0, 40);
    expect(within(panel()).getAllByRole('button', { name: /^当前选择的是/ })[0]).toHaveAttribute(
      'aria-label',
      '当前选择的是：2000年',
    );
  });

  it('software copyrights filter by first publication and registration years', async () => {
    // No settling is needed first, since this bar loads no options.
    render(<SoftwareIPFilterBar vm={new SoftwareIPFilterViewModel('c1')} />);
    fireEvent.click(header('等级批准年份'));
    // Only the start wheel is turned, so the range runs from 2024 to the untouched 2025.
    await turn(0, 1);
    press('确认');
    const range = { start_time: seconds(2024, 0, 1), end_time: seconds(2025, 11, 31, 23, 59, 59) };
    await waitFor(() => expect(lastBody().register_time).toEqual(range));
    expect(header('2024 -2025')).toBeInTheDocument();
    expect(header('首次发表年份')).toBeInTheDocument();
  });
});
