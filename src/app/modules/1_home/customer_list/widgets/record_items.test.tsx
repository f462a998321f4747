/*
 * Renders the two kinds of record row and checks which actions and labels each one shows. The
 * export cases combine a file on the device or none with an expiry before or after a frozen clock,
 * then wait for the row to settle on its state. The subscription cases build their model from JSON
 * and look for the side chip alone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerListBasicModel } from '@/app/model/data/customer_list_basic_model';
import { CustomerListExportModel } from '@/app/model/data/customer_list_export_model';
import { platformFiles } from '@/platform/files';
import { CustomerListExportRecordItem, CustomerListSubscribeRecordItem } from './record_items';

// The export cases freeze the date; the real one comes back so that no later test inherits it.
afterEach(() => vi.useRealTimers());

/**
 * Counted in seconds, as the model's times are; the fake clock takes milliseconds, hence the
 * factor 1000 below.
 */
const now = 1_751_212_800;
const past = now - 60;
const later = now + 86_400;

describe('an export record row', () => {
  it.each([
    {
      name: 'file kept, long expired',
      file: true,
      expire: past,
      state: 'file',
      shows: ['打开', '分享到微信'],
    },
    { name: 'no file, still valid', file: false, expire: later, state: 'remote', shows: ['下载到本地'] },
    {
      name: 'no file, expired',
      file: false,
      expire: past,
      state: 'expired',
      shows: ['文件已过期，请重新导出'],
    },
  ])('$name', async ({ file, expire, state, shows }) => {
    // Timers stay real because waitFor polls with them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now * 1000);
    const fileName = `名单_${state}.xlsx`;
    // One byte is enough: only the file's presence decides the state, not its content.
    if (file) await platformFiles.write(`download/langyuxunxi/${fileName}`, new Uint8Array([1]));
    const model = new CustomerListExportModel({ id: 1, name: fileName, expireTime: expire, createdAt: now });
    render(<CustomerListExportRecordItem model={model} onDelete={() => undefined} />);
    const row = screen.getByTestId('export-record');
    // The file lookup is asynchronous, so the first drawing doesn't know its result yet.
    await waitFor(() => expect(row).toHaveAttribute('data-state', state));
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    // The delete button is the only one left, and it has no text because its name is in
    // aria-label.
    if (state === 'expired') expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(['']);
  });
});

describe('a subscribed list row', () => {
  it.each([
    {
      name: 'a buyers list with tags',
      json: { id: 3, name: '甲', sd_type: 2, tags: ['制造'] },
      chip: '需求方',
    },
    { name: 'no tags', json: { id: 3, name: '甲', sd_type: 2, tags: [] }, chip: null },
  ])('$name', ({ json, chip }) => {
    // With an empty tag list the whole side line is left out, so even sd_type 2 gives no chip.
    render(
      <CustomerListSubscribeRecordItem
        model={CustomerListBasicModel.fromJson(json)}
        onOpen={() => undefined}
        onUnsubscribe={() => undefined}
      />,
    );
    const chips = screen.queryAllByTestId('sd-type-chip');
    expect(chips.map((c) => c.textContent)).toEqual(chip === null ? [] : [chip]);
  });
});
