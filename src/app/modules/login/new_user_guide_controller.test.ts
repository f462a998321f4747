/*
 * Covers the guide's two pieces of logic: how the product controller records the origin of each
 * tag, and when saving makes the business card stale. The first group drives the controller
 * directly and compares its name lists. The second replaces the requests with spies and watches
 * the card's resource version.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resources } from '@/app/common/resource';
import { TagModel } from '@/app/model/data/tag_model';
import { ResponseInfo } from '@/app/services/response';
import { kMyBusinessCard } from '../5_profile/account/business_card_resources';
import {
  CompanyAndNameViewController,
  RecommendTagEditController,
  saveGuide,
} from './new_user_guide_controller';
import { NewUserGuideParse } from './new_user_guide_parse';

/**
 * Tags differ only in name and in whether the user made them, the two things the controller's name
 * lists depend on.
 */
const tag = (name: string, isCustom = false) => new TagModel({ name, type: 4, isCustom });

describe('RecommendTagEditController: where the chosen products came from', () => {
  it('records pool and search picks, forgets a removed one, keeps the record on "清空"', () => {
    const c = new RecommendTagEditController();
    c.addAssociatedTag(tag('云服务器'));
    c.addSearchedTag(tag('CRM系统'));
    c.addSearchedTag(tag('数据库'));
    c.add(tag('自研芯片', true));
    expect([c.tags, c.associatedTags, c.searchTagList, c.customTags]).toEqual([
      ['云服务器', 'CRM系统', '数据库', '自研芯片'],
      ['云服务器'],
      ['CRM系统', '数据库'],
      ['自研芯片'],
    ]);
    // Removing takes the name out of the origin record as well as the chosen list, unlike
    // clearing.
    c.remove('数据库');
    expect(c.searchTagList).toEqual(['CRM系统']);
    c.clearTags();
    expect([c.tags, c.associatedTags, c.searchTagList]).toEqual([[], ['云服务器'], ['CRM系统']]);
  });

  it('a pick beyond the limit or a second pick of a name is not recorded', () => {
    const c = new RecommendTagEditController({ maxCount: 2 });
    expect(c.addAssociatedTag(tag('甲'))).toBe(true);
    // The name is already chosen, so the search record stays empty and the tag keeps its first
    // origin.
    expect(c.addSearchedTag(tag('甲'))).toBe(false);
    expect(c.addSearchedTag(tag('乙'))).toBe(true);
    // Two tags already fill the limit of 2, so the third reaches neither list.
    expect(c.addAssociatedTag(tag('丙'))).toBe(false);
    expect([c.tags, c.associatedTags, c.searchTagList]).toEqual([['甲', '乙'], ['甲'], ['乙']]);
  });
});

describe('saveGuide', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resources.clear();
  });

  it.each([
    { saved: true, cardAskedAgain: true },
    { saved: false, cardAskedAgain: false },
  ])(
    'the name and company saved: $saved; the screens showing the card ask again: $cardAskedAgain',
    async ({ saved, cardAskedAgain }) => {
      // Versions are compared with this starting value, so the check does not depend on where the
      // count begins.
      const before = resources.version(kMyBusinessCard);
      const info = vi
        .spyOn(NewUserGuideParse, 'updateUserInfo')
        .mockResolvedValue(saved ? ResponseInfo.ok(null) : ResponseInfo.fail(500, '失败'));
      // No product is chosen below, so saveGuide takes the branch that initialises the tags; this
      // keeps it off the network.
      vi.spyOn(NewUserGuideParse, 'initPreferenceTags').mockResolvedValue(ResponseInfo.ok(null));
      const company = new CompanyAndNameViewController();
      company.setCompany({ name: '天成科技', id: 'c1' });
      await saveGuide({ company, name: '新用户', products: new RecommendTagEditController() });
      expect(info).toHaveBeenCalledWith('c1', '天成科技', '新用户');
      expect(resources.version(kMyBusinessCard) > before).toBe(cardAskedAgain);
    },
  );
});
