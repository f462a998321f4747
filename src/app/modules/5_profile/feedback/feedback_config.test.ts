/*
 * Pins down what the feedback form offers and sends: the tag count and act type for each page id,
 * then the exact request fields built from a filled form and from a bare text.
 */
import { describe, expect, it } from 'vitest';
import { TagModel } from '@/app/model/data/tag_model';
import { actType, feedbackParams, offeredTags, reportParams } from './feedback_config';

describe('feedback form', () => {
  // Null gets every group, 3 + 6 + 6 + 8 = 23 tags; 999 matches no group and falls back to act
  // type 0.
  it.each<[number | null, number, number]>([
    [null, 23, 0],
    [100400, 6, 1],
    [100200, 3, 3],
    [100300, 6, 2],
    [100501, 8, 2],
    [999, 0, 0],
  ])('page %s offers %i tags and sends act_type %i', (pageId, count, act) => {
    expect(offeredTags(pageId)).toHaveLength(count);
    expect(actType(pageId)).toBe(act);
  });

  it('sends the tags in tap order, the page and record, and the uploaded names', () => {
    // The higher id comes first, so sorted output would fail the test.
    const tags = [
      new TagModel({ id: 1003003, name: '融资不准' }),
      new TagModel({ id: 1003001, name: '基本信息不准' }),
    ];
    expect(
      feedbackParams({ tags, comment: '', pageId: 100300, dataId: 'c1', images: ['a.png', 'b.png'] }),
    ).toEqual({
      tag_list: '1003003,1003001',
      comment: '',
      page_id: 100300,
      act_type: 2,
      data_id: 'c1',
      img_list: 'a.png,b.png',
    });
  });

  it('files the settings report as the account feedback with its text and no placeholder ids', () => {
    expect(reportParams('页面有误')).toEqual({
      tag_list: '',
      comment: '页面有误',
      page_id: 300000,
      act_type: 0,
      data_id: '',
      img_list: '',
    });
  });
});
