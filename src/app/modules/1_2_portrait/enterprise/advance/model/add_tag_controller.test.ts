/*
 * Checks how free tags are edited apart from the confirmed list they start from, and how the
 * default limit decides whether another tag fits. A mock listener counts the notifications that
 * the edits cause.
 */
import { describe, expect, it, vi } from 'vitest';
import { TagModel } from '@/app/model/data/tag_model';
import { AddTagController } from './add_tag_controller';

const tag = (name: string) => new TagModel({ name });

describe('AddTagController', () => {
  it('edits a copy of the confirmed tags, newest first, a repeated name moving to the front', () => {
    const c = new AddTagController();
    const told = vi.fn();
    c.addListener(told);
    c.selectedTagList = [tag('甲'), tag('乙')];
    // Loading the confirmed tags is silent, so the three calls counted below come from two
    // additions and one removal.
    expect(told).not.toHaveBeenCalled();
    c.addTag(tag('丙'));
    c.addTag(tag('乙'));
    expect(c.names).toEqual(['乙', '丙', '甲']);
    expect(c.selectedTagList.map((t) => t.name)).toEqual(['甲', '乙']);
    // The tags now read 乙, 丙, 甲, so index 1 is 丙.
    c.removeTag(c.tags[1]!);
    expect(c.names).toEqual(['乙', '甲']);
    expect(told).toHaveBeenCalledTimes(3);
    c.clear();
    expect([c.names, c.selectedTagList, c.hasSelecting]).toEqual([[], [], false]);
  });

  // The default limit is 20: a nineteenth tag leaves room for one more, a twentieth does not.
  it.each([
    [0, true, false],
    [19, true, true],
    [20, false, true],
  ])('with %i tags it may take another: %s, and holds a selection: %s', (n, canSelect, hasSelecting) => {
    const c = new AddTagController();
    c.selectedTagList = Array.from({ length: n }, (_, i) => tag(`t${i}`));
    expect([c.canSelect, c.hasSelecting]).toEqual([canSelect, hasSelecting]);
  });
});
