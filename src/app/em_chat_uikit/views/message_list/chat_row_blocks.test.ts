/*
 * Checks how rows keep their block across successive group calls on one grouper. Each case groups
 * a list, edits that same array in place as the message list would change, and groups it again, so
 * block sizes and object identity show what carried over.
 */
import { describe, expect, it } from 'vitest';
import { peerMessage } from '../../../../../test/im/fake_im_client';
import { ChatMessageListItemModel } from '../../models/chat_message_list_item_model';
import { ChatRowBlocks } from './chat_row_blocks';

/**
 * The text doubles as both ids, so ids must differ within a list: blocks are remembered by row
 * key.
 */
const row = (id: string) =>
  new ChatMessageListItemModel(peerMessage({ kind: 'text', content: id }, { msgId: id, localId: id }), false);
const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => row(`${prefix}${i}`));
const shape = (blocks: { rows: readonly ChatMessageListItemModel[] }[]) => blocks.map((b) => b.rows.length);

describe('ChatRowBlocks', () => {
  it('gives each older page blocks of its own and keeps the blocks already drawn', () => {
    const g = new ChatRowBlocks();
    const list = rows('a', 20);
    const first = g.group(list);
    list.push(...rows('b', 20), ...rows('c', 5));
    const second = g.group(list);
    expect(shape(second)).toEqual([20, 20, 5]);
    expect(second[0]).toBe(first[0]);
  });

  it('puts new messages into the newest block until it is full, then opens another', () => {
    const g = new ChatRowBlocks();
    const list = rows('a', 18);
    const first = g.group(list);
    list.unshift(row('n1'), row('n2'));
    const second = g.group(list);
    expect(shape(second)).toEqual([20]);
    // Only the id is compared, since a block that gained rows is a new object.
    expect(second[0]?.id).toBe(first[0]?.id);
    list.unshift(row('n3'));
    expect(shape(g.group(list))).toEqual([1, 20]);
  });

  it('a row that moves to the newest end joins the block there, and removed rows leave', () => {
    const g = new ChatRowBlocks();
    const list = [...rows('a', 20), ...rows('b', 20)];
    g.group(list);
    const moved = list.splice(30, 1)[0] as ChatMessageListItemModel;
    list.unshift(moved);
    const blocks = g.group(list);
    // The moved row is a stray run of one, outweighed by the 19 left in its old block, so it takes
    // the id of the run after it. That makes 21, as the limit of 20 governs only newly placed
    // rows.
    expect(shape(blocks)).toEqual([21, 19]);
    expect(blocks[0]?.rows[0]).toBe(moved);
    list.splice(0, 5);
    expect(shape(g.group(list))).toEqual([16, 19]);
  });

  it('a changed row makes only its own block new', () => {
    const g = new ChatRowBlocks();
    const list = [...rows('a', 20), ...rows('b', 20)];
    const before = g.group(list);
    // Same key, different object: the row stays in the second block, whose rows are compared by
    // identity.
    list[25] = (list[25] as ChatMessageListItemModel).copyWithNeedTime();
    const after = g.group(list);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });
});
