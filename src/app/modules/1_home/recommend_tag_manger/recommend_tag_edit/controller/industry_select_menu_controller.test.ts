/*
 * Checks the industry menu's controller against a small tree: searching, matching saved tags by
 * name, the order of the chosen tags and the limit of 20. Each test builds a controller whose tree
 * request stays pending until the test calls arrive, so the state before and after the reply can
 * both be checked. Choices are made through the same taps and removals the menu offers, and the
 * results are mostly compared as lists of names.
 */
import { describe, expect, it } from 'vitest';
import { TagModel } from '@/app/model/data/tag_model';
import { ResponseInfo } from '@/app/services/response';
import { IndustrySelectMenuController, kCompanyTagType } from './industry_select_menu_controller';

const node = (id: number, name: string, children: TagModel[] = []) => new TagModel({ id, name, children });
const tree = () => [
  node(1, '制造业', [node(11, '汽车制造业'), node(12, '通用设备制造业')]),
  node(2, '信息技术(IT)服务', [node(21, '软件和信息技术服务业'), node(22, '互联网和相关服务')]),
  node(3, '金融业', [node(31, '货币金融服务'), node(32, '汽车金融')]),
];
const names = (l: readonly TagModel[]) => l.map((t) => t.name);

/**
 * The controller asks for the tree in its constructor, so answer is already set when this returns.
 * A later request replaces answer, and arrive then settles that newer one.
 */
async function menu(seed: TagModel[] = [], reply: ResponseInfo<TagModel[]> = ResponseInfo.ok(tree())) {
  let answer!: (r: ResponseInfo<TagModel[]>) => void;
  const m = new IndustrySelectMenuController(seed, () => new Promise((r) => (answer = r)));
  return {
    m,
    arrive: async (r = reply) => {
      // The controller continues in a microtask after the reply resolves; the two awaits let it
      // finish before the test looks.
      answer(r);
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('industry search', () => {
  // A hit on a level-1 name shows all its children, as "(" does with 2. A hit on children only
  // shows just those: "汽车" leaves one each under 制造业 and 金融业. "[" alone would be an invalid
  // regular expression.
  it.each([
    ['(', ['信息技术(IT)服务'], [2]],
    ['it', ['信息技术(IT)服务'], [2]],
    ['.', [], []],
    ['汽车', ['制造业', '金融业'], [1, 1]],
    ['[', [], []],
  ])('%j matches as plain text', async (keyword, l1, shown) => {
    const { m, arrive } = await menu();
    await arrive();
    m.keyword = keyword;
    expect(names(m.effectiveIndustryList)).toEqual(l1);
    expect(m.effectiveIndustryList.map((t) => t.children?.length ?? 0)).toEqual(shown);
  });

  it('choosing the shown part of a searched industry keeps the choice when the search ends', async () => {
    const { m, arrive } = await menu();
    await arrive();
    m.keyword = '汽车';
    // The searched row shows one child, so the tap stores that one. Against the full tree this is
    // 1 of 2, hence "partly"; adding the second child makes 2 of 2, which collapses into 制造业.
    m.tapLevel1Check(0);
    expect(names(m.selectedIndustryList)).toEqual(['汽车制造业']);
    m.keyword = '';
    expect(m.level1State(m.industryTree[0]!)).toBe('partly');
    m.currentLevel1Index = 0;
    m.tapLevel2(m.industryTree[0]!.children![1]!);
    expect(names(m.selectedIndustryList)).toEqual(['制造业']);
  });
});

describe('the step seeded from a saved group', () => {
  const seed = () => [
    new TagModel({ name: '金融业', type: 1 }),
    new TagModel({ name: '汽车制造业', type: 1 }),
    new TagModel({ name: '不存在的行业', type: 1 }),
    new TagModel({ name: '专精特新', type: kCompanyTagType }),
  ];

  it('matches industries by name once the tree arrives and keeps what the tree does not list', async () => {
    const { m, arrive } = await menu(seed());
    // Typing before the reply searches an empty tree. Seeds are matched against the full tree, so
    // the keyword does not narrow the choice.
    m.keyword = '汽';
    expect(m.treeArrived).toBe(false);
    await arrive();
    expect(names(m.chosenTags)).toEqual(['金融业', '汽车制造业', '不存在的行业', '专精特新']);
    expect(m.selectedIndustryCount).toBe(4);
    m.removeTagWithName(new TagModel({ name: '专精特新', type: kCompanyTagType }));
    m.removeTagWithName(new TagModel({ name: '不存在的行业', type: 1 }));
    // Removing the only chosen child must also remove its parent's entry.
    m.removeTagWithName(new TagModel({ name: '汽车制造业', type: 1 }));
    expect(names(m.chosenTags)).toEqual(['金融业']);
  });

  it('a failed tree keeps nothing chosen in the menu, and a reload matches again', async () => {
    const { m, arrive } = await menu(seed());
    await arrive(ResponseInfo.fail(-1, '网络'));
    expect(m.treeArrived).toBe(false);
    expect(m.isLoading).toBe(false);
    const again = m.getIndustryList();
    await arrive(ResponseInfo.ok(tree()));
    await again;
    expect(names(m.chosenTags)).toEqual(['金融业', '汽车制造业', '不存在的行业', '专精特新']);
  });

  const given = (...l: string[]) => l.map((name) => new TagModel({ name, type: 1 }));
  // In the last case 制造业 was not among the given names, so it goes behind 金融业 although its child
  // stood before it.
  it.each([
    { seed: given('行业甲', '金融业'), picks: [], chosen: ['行业甲', '金融业'] },
    {
      seed: given('汽车金融', '行业甲', '汽车制造业', '软件和信息技术服务业'),
      picks: [],
      chosen: ['汽车金融', '行业甲', '汽车制造业', '软件和信息技术服务业'],
    },
    // Choosing more adds behind what was given; completing an industry makes it one new tag.
    { seed: given('行业甲', '金融业'), picks: [1], chosen: ['行业甲', '金融业', '信息技术(IT)服务'] },
    { seed: given('行业甲', '汽车制造业', '金融业'), picks: [0], chosen: ['行业甲', '金融业', '制造业'] },
  ])('keeps given tags in the order given: $chosen', async ({ seed, picks, chosen }) => {
    const { m, arrive } = await menu(seed);
    await arrive();
    for (const i of picks) m.tapLevel1Check(i);
    expect(names(m.chosenTags)).toEqual(chosen);
  });

  // Clearing also drops the unknown 行业甲; letting 金融业 go leaves 行业甲 in its place. Either way 金融业
  // loses its old place and follows 信息技术(IT)服务.
  it.each([
    {
      how: 'after clearing',
      letGo: (m: IndustrySelectMenuController) => m.clear(),
      chosen: ['信息技术(IT)服务', '金融业'],
    },
    {
      how: 'after letting it go',
      letGo: (m: IndustrySelectMenuController) => m.tapLevel1Check(2),
      chosen: ['行业甲', '信息技术(IT)服务', '金融业'],
    },
  ])('a given tag let go and chosen again comes in the order chosen ($how)', async ({ letGo, chosen }) => {
    const { m, arrive } = await menu(given('金融业', '行业甲'));
    await arrive();
    letGo(m);
    m.tapLevel1Check(1);
    m.tapLevel1Check(2);
    expect(names(m.chosenTags)).toEqual(chosen);
  });
});

describe('the limit of 20', () => {
  it('a full choice refuses new industries but still completes a partly chosen one', async () => {
    const wide = Array.from({ length: 21 }, (_, i) =>
      node(100 + i, `门类${i}`, [node(1000 + i * 10, `大类${i}甲`), node(1001 + i * 10, `大类${i}乙`)]),
    );
    const { m, arrive } = await menu([], ResponseInfo.ok(wide));
    await arrive();
    m.currentLevel1Index = 0;
    m.tapLevel2(wide[0]!.children![0]!);
    // One child of the first industry plus 19 whole industries make 20 tags.
    for (let i = 1; i < 20; i++) m.tapLevel1Check(i);
    expect(m.selectedIndustryCount).toBe(20);
    m.tapLevel1Check(20);
    expect(m.level1State(wide[20]!)).toBe('none');
    // Completing the first industry swaps its child tag for one whole tag, so the count stays 20
    // and the limit does not apply.
    m.tapLevel1Check(0);
    expect(m.level1State(wide[0]!)).toBe('whole');
    m.currentLevel1Index = 20;
    m.tapLevel2(wide[20]!.children![0]!);
    expect(m.selectedIndustryCount).toBe(20);
  });
});
