/*
 * Renders the person body with a small made-up person and checks what the public and private
 * variants show and open. Navigation is stubbed, so a tap is judged by the route and arguments it
 * would push. The share title is checked here too, as a plain function without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNNewsListModel } from '@/app/model/data/news_list_model';
import { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { QYNWorkExperienceListModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { TagModel } from '@/app/model/data/tag_model';
import { personShareTitle } from '@/app/modules/1_2_portrait/person/person_page_parts';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { PersonDetailBaseContent } from './person_detail_base_content';

afterEach(() => vi.restoreAllMocks());

/**
 * Must be called before the tap under test; the stub returns true and records the call without
 * changing the page.
 */
const pushes = () => vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);

/**
 * Works hold 1 of 5 entries and news 1 of 4, so both sections show "更多". The id is 12 only for a
 * private person, while the head keeps its text id in both variants. The default uses ??, so an
 * empty personId stays empty, as the same-tag case needs.
 */
function person(init: { private?: boolean; personId?: string; primary?: string[]; mixed?: string[] }) {
  const works = new QYNWorkExperienceListModel(5, [new QYNWorkExperienceModel({ name: '甲公司' })]);
  const news = QYNNewsListModel.fromJson({ cnt: 4, items: [{ title: '新闻一', url: 'https://a.cn/1' }] });
  return new QYNPersonModel({
    id: init.private ? 12 : null,
    personName: '赵六',
    tags: [new TagModel({ name: '校友' })],
    basic: new QYNPersonHeadModel({
      personId: init.personId ?? 'p1',
      personName: '赵六',
      primaryTags: init.primary ?? [],
      mixedTags: (init.mixed ?? []).map((name) => new TagModel({ name })),
    }),
    works,
    personNews: news,
  });
}

describe('person body', () => {
  it.each([
    ['赵六', '赵六的背景经历'],
    ['', '背景经历'],
    [null, '背景经历'],
  ])('share title of %j is %s', (name, title) => {
    // Null and '' are both falsy, so either drops the "的" along with the name.
    expect(personShareTitle(name)).toBe(title);
  });

  // One badge is expected for each primary tag, hence two for two tags and none for an empty list.
  it.each([
    [['基金', '天使'], 2],
    [[], 0],
  ])('a public head with primary tags %j shows %i investor badges', (primary, badges) => {
    render(<PersonDetailBaseContent person={person({ primary })} />);
    expect(screen.queryAllByText('投资人')).toHaveLength(badges);
  });

  // Without a person id the same-tag list has nobody to relate to, so the tag still shows but its
  // tap pushes nothing.
  it.each([
    ['p1', 1],
    ['', 0],
  ])('a mixed tag of a head with person id %j opens the same-tag list %i times', (personId, times) => {
    const push = pushes();
    render(<PersonDetailBaseContent person={person({ personId, mixed: ['海归'] })} />);
    // Unfolded, every tag shows whatever the row's width.
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    fireEvent.click(screen.getByRole('button', { name: '海归' }));
    expect(push).toHaveBeenCalledTimes(times);
    // The arguments are checked only where a push is expected; the empty id has no call to
    // compare.
    if (times) {
      expect(push).toHaveBeenCalledWith('/person_same_tag_list', {
        arguments: { person_id: 'p1', tag: '海归' },
      });
    }
  });

  // A private contact's lists go by the number 12 from the person's own id, a public person's by
  // the text 'p1' from the head.
  it.each([
    [false, { person_id: 'p1', is_private: false }, 1],
    [true, { person_id: 12, is_private: true }, 0],
  ])('private %s: work "更多" sends %j, news "更多" opens %i page', (isPrivate, workArgs, newsPages) => {
    const push = pushes();
    render(<PersonDetailBaseContent person={person({ private: isPrivate })} isPrivate={isPrivate} />);
    // Both sections have a "更多", so the lookup is narrowed to the region that the section's
    // aria-label names.
    fireEvent.click(within(screen.getByRole('region', { name: '工作经历' })).getByText('更多'));
    expect(push).toHaveBeenLastCalledWith('/work_experience_list', { arguments: workArgs });
    // Forgets the work push but keeps the stub; otherwise the private case would count 1 call
    // instead of 0.
    push.mockClear();
    fireEvent.click(within(screen.getByRole('region', { name: '人物新闻' })).getByText('更多'));
    expect(push).toHaveBeenCalledTimes(newsPages);
    // The private head names the contact and says where he comes from; its tags do nothing.
    expect(screen.queryAllByText('私域人脉')).toHaveLength(isPrivate ? 1 : 0);
    // queryByRole gives null for a missing button, where getByRole would throw.
    if (isPrivate) expect(screen.queryByRole('button', { name: '校友' })).toBeNull();
  });
});
