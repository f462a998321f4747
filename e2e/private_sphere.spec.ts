/*
 * Walks the private address book through the browser: persons and their work, school and investor
 * entries, tags, searches, batch delete, duplicates, and the portrait reached from a match chart.
 * State builds up within a test, so a rename, a tag or a deletion decides the names and counts
 * expected later, and steps cannot be reordered freely. Lookups go mainly through `top(page)` and
 * `list(page)`, while dialogs are mostly sought on the whole page. Checks on sent data start
 * waiting for the request before the tap that sends it.
 */
import type { Locator } from '@playwright/test';
import { expect, openSearch, openSearchedPerson, signedIn, test, toastShown } from './fixtures';
import { addPerson, list, morePage, OTHER, openBook, rowName, shot, top, USER } from './private_sphere_steps';

/**
 * Gives the letter headings in page order. `allTextContents` does not wait for them, so callers
 * poll until the list has settled.
 */
const letters = (where: Locator) => where.getByRole('heading').allTextContents();

test.describe('private address book', () => {
  // The book is emptied first, so the person counts follow from the steps alone: 3 after the
  // additions, 2 with the tag filter, 3 again without it, and 2 after the batch delete.
  // `test.slow` triples the time limit for the length of the walk.
  test('three persons under their letters, edited, tagged, searched, one deleted; another user sees none', async ({
    page,
    standin,
    browser,
  }) => {
    // One long walk through every editor of the book.
    test.slow();
    await signedIn(page, standin, USER);
    await openBook(page);
    await morePage(page, '清空人脉');
    // `last()` takes the final match in document order, in case another button on the page has the
    // same name.
    await page.getByRole('button', { name: '清空人脉' }).last().click();
    await toastShown(page, '人脉已清空');
    await expect(top(page).getByText('可快速匹配与目标客户的人脉关系哦～')).toBeVisible();
    await shot(page, 'book-empty');
    for (const name of ['单雄信', '欧阳娜娜', '曾国藩']) await addPerson(page, name);
    // The names are added in the order S, O, Z and must come out sorted. 单 and 曾 have several
    // readings; as surnames they are Shan and Zeng, hence S and Z and not D and C.
    await expect.poll(() => letters(list(page))).toEqual(['O', 'S', 'Z']);
    await expect(top(page).getByText('共3个人')).toBeVisible();
    // An array given to `toHaveText` checks the number and order of the buttons as well as their
    // texts, so no further letter may appear.
    await expect(top(page).getByRole('navigation', { name: '字母索引' }).getByRole('button')).toHaveText([
      'O',
      'S',
      'Z',
    ]);
    await shot(page, 'book-three');

    // Every kind of edit of one person.
    await list(page).getByRole('button', { name: '单雄信' }).click();
    await expect(top(page).getByText('编辑私域人脉')).toBeVisible();
    await top(page).getByRole('button', { name: '单雄信' }).click();
    await expect(top(page).getByRole('heading', { name: '修改姓名' })).toBeVisible();
    // At most 20 characters, however many are typed.
    await top(page).getByRole('textbox', { name: '姓名' }).fill('');
    // Typed key by key, because `fill` would set the value in one go. The field was emptied first
    // so the old name takes up no room: 22 characters are typed, and the last two, 多两, must be
    // dropped.
    await top(page)
      .getByRole('textbox', { name: '姓名' })
      .pressSequentially('一二三四五六七八九十一二三四五六七八九十多两');
    await expect(top(page).getByRole('textbox', { name: '姓名' })).toHaveValue(
      '一二三四五六七八九十一二三四五六七八九十',
    );
    await expect(top(page).getByText('20/20')).toBeVisible();
    await top(page).getByRole('textbox', { name: '姓名' }).fill('单田芳');
    await expect(top(page).getByText('3/20')).toBeVisible();
    await top(page).getByRole('button', { name: '保存' }).click();
    await toastShown(page, '修改姓名成功');
    await expect(top(page).getByRole('button', { name: '单田芳' })).toBeVisible();

    await top(page).getByRole('button', { name: '新增工作经历' }).click();
    // Saving the untouched form must be refused. The editor stays open after that, and the next
    // steps fill in the same form.
    await top(page).getByRole('button', { name: '保存' }).click();
    await toastShown(page, '请完善公司信息');
    // The name is matched by its beginning, so whatever follows the label in the button's name
    // does not matter.
    await top(page)
      .getByRole('button', { name: /^公司名称/ })
      .click();
    await top(page).getByRole('textbox', { name: '公司名称' }).fill('评书艺术研究会');
    await top(page).getByRole('button', { name: '添加', exact: true }).click();
    await top(page)
      .getByRole('button', { name: /^职位名称/ })
      .click();
    const positions = top(page).getByRole('region', { name: '职位列表' });
    for (const title of ['技术总监', '销售总监']) await positions.getByText(title, { exact: true }).click();
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(top(page).getByText('销售总监', { exact: true })).toBeVisible();
    await shot(page, 'book-work-editor');
    // Set up before the tap so the request cannot slip by. `toMatchObject` lets the body carry
    // further fields, but compares arrays by length, so exactly two position ids must be sent, one
    // for each title tapped.
    const created = page.waitForRequest((r) => r.url().endsWith('/private_person_work/create'));
    await top(page).getByRole('button', { name: '保存' }).click();
    expect((await created).postDataJSON().data).toMatchObject({
      company_name: '评书艺术研究会',
      company_id: '',
      position_ids: [expect.any(String), expect.any(String)],
    });
    await toastShown(page, '添加成功');
    const works = top(page).getByRole('region', { name: '工作经历' });
    await expect(works.getByRole('button', { name: '评书艺术研究会' })).toBeVisible();
    // Opened again it holds the positions; its update carries no dates.
    await works.getByRole('button', { name: '评书艺术研究会' }).click();
    await expect(top(page).getByText('编辑工作经历')).toBeVisible();
    await expect(top(page).getByText('技术总监', { exact: true })).toBeVisible();
    const updated = page.waitForRequest((r) => r.url().endsWith('/private_person_work/update'));
    await top(page).getByRole('button', { name: '保存' }).click();
    // The keys are checked and not the values, so a `start_time` sent as null would fail too.
    expect(Object.keys((await updated).postDataJSON().data)).not.toContain('start_time');
    await toastShown(page, '修改成功');

    await top(page).getByRole('button', { name: '新增教育经历' }).click();
    await top(page).getByRole('textbox', { name: '学校名称' }).fill('鞍山师范学院');
    // The pattern allows white space between the two characters of the label.
    await top(page)
      .getByRole('button', { name: /^学\s*历/ })
      .click();
    // Confirmed without choosing anything, so the 本科 expected next is the value the dialog starts
    // on.
    await page.getByRole('dialog', { name: '学历' }).getByRole('button', { name: '确认' }).click();
    await expect(top(page).getByText('本科')).toBeVisible();
    await top(page).getByRole('button', { name: '保存' }).click();
    await toastShown(page, '添加成功');
    const schools = top(page).getByRole('region', { name: '教育经历' });
    await expect(schools.getByRole('button', { name: '鞍山师范学院' })).toBeVisible();
    // "删除这段经历" of an existing entry.
    await schools.getByRole('button', { name: '鞍山师范学院' }).click();
    await top(page).getByRole('button', { name: '删除这段经历' }).click();
    await toastShown(page, '已删除');
    // `schools` is evaluated again here, so this waits for the entry to leave the region.
    await expect(schools.getByRole('button', { name: '鞍山师范学院' })).toHaveCount(0);

    await top(page).getByRole('button', { name: '新增所属投资机构' }).click();
    await top(page)
      .getByRole('button', { name: /^机构名称/ })
      .click();
    // Finishing with no name must be refused and leave the page open, where the name is then
    // typed.
    await top(page).getByRole('button', { name: '完成' }).click();
    await toastShown(page, '请输入或选择机构名称');
    await top(page).getByRole('textbox', { name: '请输入机构名称' }).fill('曲艺创投');
    await top(page).getByRole('button', { name: '完成' }).click();
    await top(page).getByRole('button', { name: '保存' }).click();
    await expect(
      top(page).getByRole('region', { name: '所属投资机构' }).getByRole('button', { name: '曲艺创投' }),
    ).toBeVisible();
    await shot(page, 'book-edit');
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(list(page).getByRole('button', { name: '单田芳' })).toBeVisible();

    // A tag for two persons, the filter by it, a rename and a delete.
    await morePage(page, '标签管理');
    await top(page).getByRole('button', { name: '新增标签' }).click();
    await page.getByRole('dialog', { name: '新建标签' }).getByRole('textbox').fill('老同学');
    await page.getByRole('button', { name: '确认' }).click();
    await top(page).getByRole('button', { name: '老同学' }).click();
    await expect(top(page).getByText('该标签，暂无人员')).toBeVisible();
    await top(page).getByRole('button', { name: '关联人员' }).click();
    const pick = page.getByRole('dialog', { name: '关联成员' });
    // These two carry the tag from here on; 欧阳娜娜 is left out so that the filter below has someone
    // to hide.
    await pick.getByRole('checkbox', { name: '单田芳' }).click();
    await pick.getByRole('checkbox', { name: '曾国藩' }).click();
    await expect(pick).toContainText('已选 2 人');
    await pick.getByRole('button', { name: '添加', exact: true }).click();
    await toastShown(page, '关联人员成功');
    await expect(top(page).getByText('共2人')).toBeVisible();
    // Without `exact`, the name would match as a substring and could find other buttons containing
    // 编辑.
    await top(page).getByRole('button', { name: '编辑', exact: true }).click();
    await page.getByRole('dialog', { name: '编辑标签' }).getByRole('textbox').fill('发小');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(top(page).getByRole('heading', { name: '发小' })).toBeVisible();
    await shot(page, 'book-tag-persons');
    await top(page).getByRole('button', { name: '返回' }).click();
    // The tag search.
    await top(page).getByRole('textbox', { name: '请输入标签名称' }).fill('发');
    await expect(top(page).getByRole('region', { name: '搜索结果' })).toContainText('共找到 1条 结果');
    // A lone bracket is an invalid regular expression. Expecting the no-result text shows that the
    // query is taken as plain characters.
    await top(page).getByRole('textbox', { name: '请输入标签名称' }).fill('(');
    await expect(top(page).getByText('未查询到相关结果，换个名称试试')).toBeVisible();
    await top(page).getByRole('textbox', { name: '请输入标签名称' }).fill('');
    await top(page).getByRole('button', { name: '关闭搜索' }).click();
    await top(page).getByRole('button', { name: '返回' }).click();

    const filter = top(page).getByRole('radiogroup', { name: '标签筛选' });
    await top(page).getByRole('button', { name: '展开全部标签' }).click();
    const panel = top(page).getByRole('dialog', { name: '全部标签' });
    // The seeded user's four tags and the new one, beside the pseudo-tags.
    await expect(panel.getByText('全部标签 (5)')).toBeVisible();
    await shot(page, 'book-all-tags');
    await panel.getByRole('radio', { name: '发小' }).click();
    await expect(panel).toHaveCount(0);
    // Looked up in the strip, not the panel, because both offer a radio with this name. The panel
    // has to be gone by then, and the strip must show the choice made in it.
    const chosen = filter.getByRole('radio', { name: '发小' });
    await expect(chosen).toHaveAttribute('aria-checked', 'true');
    // The strip brings the chosen chip out from under the toggle.
    const toggle = top(page).getByRole('button', { name: '展开全部标签' });
    await expect
      .poll(async () => {
        // `boundingBox` gives null for an element that is not visible, which counts as not there
        // yet. A chip at x 200 with width 60 ends at 260 and passes beside a toggle at 280, but
        // not beside one at 250. Polling allows for the strip still moving.
        const [c, t] = [await chosen.boundingBox(), await toggle.boundingBox()];
        return c && t ? c.x + c.width <= t.x : false;
      })
      .toBe(true);
    await expect(top(page).getByText('共2个人')).toBeVisible();
    await expect(list(page).getByRole('button', { name: '欧阳娜娜' })).toHaveCount(0);
    await shot(page, 'book-filter');
    // The filter is lifted before the search, so the whole book is listed again.
    await filter.getByRole('radio', { name: '全部' }).click();
    await expect(top(page).getByText('共3个人')).toBeVisible();

    // The person search is literal.
    const search = top(page).getByRole('textbox', { name: '请输入姓名' });
    await search.fill('欧阳');
    await expect(top(page).getByRole('region', { name: '搜索结果' })).toContainText('共找到 1条 结果');
    // As a pattern, a dot would match every name; as plain text it matches none of the three.
    await search.fill('.');
    await expect(top(page).getByText('未查询到相关结果，换个名称试试')).toBeVisible();
    await search.fill('');
    await top(page).getByRole('button', { name: '关闭搜索' }).click();

    await morePage(page, '标签管理');
    await top(page).getByRole('button', { name: '发小' }).click();
    await top(page).getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('button', { name: '删除标签' }).click();
    // The panel counted five tags with 发小 among them, so deleting it leaves four.
    await expect(top(page).getByRole('region', { name: '标签列表' })).toContainText('共4个');
    await expect(top(page).getByRole('button', { name: '发小' })).toHaveCount(0);
    await top(page).getByRole('button', { name: '返回' }).click();

    // Batch delete of one ticked person.
    await morePage(page, '批量删除人脉');
    const sheet = page.getByRole('dialog', { name: '批量删除人脉' });
    await sheet.getByRole('checkbox', { name: '欧阳娜娜' }).click();
    // The total still counts everyone in the book; only the second number follows the ticks.
    await expect(sheet).toContainText('共3人，已选 1 人');
    await sheet.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('button', { name: '删除人脉' }).click();
    await toastShown(page, '人脉删除成功');
    await expect(top(page).getByText('共2个人')).toBeVisible();
    // O went with 欧阳娜娜. S remains because 单田芳 kept the surname when renamed.
    await expect.poll(() => letters(list(page))).toEqual(['S', 'Z']);
    await shot(page, 'book-after-delete');

    // Another user's book holds none of them.
    const other = await browser.newPage();
    await signedIn(other, standin, OTHER);
    await openBook(other);
    // The list must be visible first, as a count of zero would also hold on a page that has not
    // been drawn.
    await expect(list(other)).toBeVisible();
    for (const name of ['单田芳', '曾国藩'])
      await expect(list(other).getByRole('button', { name })).toHaveCount(0);
    await other.close();
  });

  // Unlike the walk above, this test keeps the book it finds: the seeded persons give the index
  // its letters, and the seeded pair is the second duplicate group.
  test('the letter index jumps; a duplicate is merged, another pair is not a duplicate; a person card opens', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await openBook(page);
    // The same name is added twice on purpose, to make a duplicate pair beside the seeded one.
    for (const name of ['王芳', '王芳']) {
      await top(page).getByRole('button', { name: '新增人脉' }).first().click();
      await top(page).getByRole('textbox', { name: '姓名' }).fill(name);
      await top(page).getByRole('button', { name: '保存' }).click();
      await toastShown(page, '人物创建成功');
    }
    // A letter of the index brings its group's header to the top, or the list to its end.
    const index = top(page).getByRole('navigation', { name: '字母索引' }).getByRole('button');
    // The third letter is used because the first group already sits at the top, and jumping to it
    // would move nothing.
    const letter = (await index.allTextContents())[2] ?? '';
    await index.nth(2).click();
    const header = list(page).getByRole('heading', { name: letter, exact: true });
    await expect
      .poll(async () => {
        // Rounding accepts a part of a pixel: a header at 120.3 in a list at 120 counts as
        // aligned. A late group may be too short to reach the top, so the end of the list counts
        // too: scrolled 500 with 600 visible passes for a height of 1101, thanks to the one pixel
        // allowed. A missing box means polling again.
        const [h, l] = [await header.boundingBox(), await list(page).boundingBox()];
        const atEnd = await list(page).evaluate(
          (el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
        );
        return h && l ? Math.round(h.y - l.y) === 0 || atEnd : false;
      })
      .toBe(true);
    // Checked apart from the poll, which would also pass with the header at the top of a list that
    // never moved.
    expect(await list(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shot(page, 'book-jump');

    // The banner counts the seeded pair and the new one.
    await list(page).evaluate((el) => el.scrollTo(0, 0));
    await expect(top(page).getByText('您有2个人脉信息相似度较高')).toBeVisible();
    await top(page).getByRole('button', { name: '去处理' }).click();
    const groups = top(page).getByRole('list', { name: '重复人脉' });
    await expect(groups.getByRole('listitem')).toHaveCount(2);
    await shot(page, 'book-duplicates');
    await groups.getByRole('button', { name: '王芳' }).click();
    const persons = top(page).getByRole('region', { name: '重复人物' });
    // Both persons start out ticked, so the merge below takes the pair without further taps.
    await expect(persons.getByRole('checkbox', { checked: true })).toHaveCount(2);
    // The card of one of them.
    await persons
      .getByRole('button', { name: rowName('王芳') })
      .first()
      .click();
    await expect(top(page).getByRole('heading', { name: '王芳', level: 2 })).toBeVisible();
    await shot(page, 'book-person-card');
    await top(page).getByRole('button', { name: '返回' }).click();
    await top(page).getByRole('button', { name: '合并', exact: true }).click();
    // The first tap asks for confirmation, and the button there has the same name; `last()` picks
    // the later one in the document.
    await page.getByRole('button', { name: '合并', exact: true }).last().click();
    await toastShown(page, '合并成功');
    await page.getByRole('button', { name: '确认' }).click();

    // The seeded pair: untick one, "不合并" sends only the ticked one and settles the pair.
    const left = top(page).getByRole('list', { name: '重复人脉' });
    await expect(left.getByRole('listitem')).toHaveCount(1);
    // Only one group is left, so the button needs no name. Playwright refuses to click when
    // several elements match.
    await left.getByRole('button').click();
    const pair = top(page).getByRole('region', { name: '重复人物' });
    await pair.getByRole('checkbox').first().click();
    await expect(pair.getByRole('checkbox', { checked: true })).toHaveCount(1);
    const unmerge = page.waitForRequest((r) => r.url().endsWith('/duplicated_data/unmerge'));
    await top(page).getByRole('button', { name: '不合并' }).click();
    // Two were ticked at first and one was unticked, so a single id must be sent.
    expect((await unmerge).postDataJSON().data.private_person_ids).toHaveLength(1);
    await toastShown(page, '不合并操作成功');
    // Looks for the beginning of the banner's text whatever its number. With one pair merged and
    // the other settled, no banner should remain.
    await expect(top(page).getByText('您有', { exact: false })).toHaveCount(0);
    await top(page).getByRole('textbox', { name: '请输入姓名' }).fill('王芳');
    // Two persons of this name were added, so a single result shows that the merge left one
    // record.
    await expect(top(page).getByRole('region', { name: '搜索结果' })).toContainText('共找到 1条 结果');
  });

  test('a private person of the chart opens on his portrait, switches to the public side and matches from it', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await openSearch(page);
    await openSearchedPerson(page);
    await top(page).getByRole('button', { name: '人脉匹配', exact: true }).click();
    await page
      .getByRole('region', { name: '人脉匹配' })
      .getByRole('button', { name: '匹配人脉', exact: true })
      .click();
    const chart = page.getByTestId('match-chart');
    await chart.locator('[data-tag=start]').first().click();
    const card = page.getByRole('dialog');
    // The test does not fix which person the chart puts first, so the name is read from the card
    // and then expected as the heading of the portrait.
    const name = (await card.getAttribute('aria-label')) ?? '';
    await card.getByRole('button', { name: '查看人物' }).click();

    const sides = top(page).getByRole('tablist', { name: '画像' });
    await expect(sides.getByRole('tab', { name: '私域画像', selected: true })).toBeVisible();
    await expect(top(page).getByRole('heading', { name })).toBeVisible();
    await expect(top(page).getByRole('region', { name: '工作经历' })).toBeVisible();
    await shot(page, 'book-portrait');
    await sides.getByRole('tab', { name: '公域画像' }).click();
    // Either label will do, because the test does not settle whether this person counts as already
    // added.
    await expect(top(page).getByRole('button', { name: /添加至私域|已加至私域/ })).toBeVisible();
    await shot(page, 'book-portrait-public');
    await sides.getByRole('tab', { name: '私域画像' }).click();
    // Back on the private side, the matching region must open from there as well as from the
    // searched person's page.
    await top(page).getByRole('button', { name: '人脉匹配', exact: true }).click();
    await expect(page.getByRole('region', { name: '人脉匹配' })).toBeVisible();
  });
});
