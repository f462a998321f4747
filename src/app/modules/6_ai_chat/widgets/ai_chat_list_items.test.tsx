/*
 * Renders answers through AiChatAnswerListItem and checks what a reader sees: the texts of a
 * stage, the number of source rows, and which thumb is filled. answer() builds a message from a
 * few settings and show() draws it with one shared controller. Because show() always passes
 * showComment, a controller and onShare, whether the comment row appears depends on the message
 * alone. The copied text is checked on copyTextOf directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QYNNewsItemModel } from '@/app/model/data/news_list_model';
import { AiChatProcessStage as Stage } from '@/app/services/ai_chat/ai_chat_stage';
import { QynAiMessageModel } from '../model/qyn_ai_message_model';
import { QynAiChatMessageListController } from '../qyn_ai_chat_message_list_controller';
import { AiChatAnswerListItem, copyTextOf } from './ai_chat_list_items';

/**
 * Titles count from 1 but addresses from 0: sources(2) gives 来源1 at /0 and 来源2 at /1, which the
 * copy test spells out in full.
 */
const sources = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new QYNNewsItemModel({ title: `来源${i + 1}`, url: `https://a.example/${i}` }),
  );

function answer(init: {
  stage?: Stage;
  content?: string;
  news?: number;
  history?: boolean;
}): QynAiMessageModel {
  const m = new QynAiMessageModel(2, { id: 'm', content: init.content ?? null });
  if (init.stage) m.stage = init.stage;
  // Left out, news keeps whatever the model starts with, so a case without sources does not set an
  // empty list.
  if (init.news !== undefined) m.news = sources(init.news);
  m.isHistory = init.history ?? false;
  return m;
}

const controller = new QynAiChatMessageListController({ relatedId: 'c1' });
const show = (m: QynAiMessageModel) =>
  render(<AiChatAnswerListItem message={m} controller={controller} showComment onShare={() => undefined} />);

describe('an answer shows', () => {
  it.each([
    [
      'only the stop note when stopped without sources',
      { stage: Stage.cancel, content: '半句' },
      ['您已停止内容输出'],
      ['半句', '复制'],
    ],
    [
      'sources, text and the comment row when stopped with sources',
      { stage: Stage.cancel, content: '半句', news: 2 },
      ['半句', '复制', '共找到'],
      ['您已停止内容输出'],
    ],
    ['整理中 until the first text at output_starting', { stage: Stage.outputStarting }, ['整理中'], ['复制']],
    [
      'no stage line and the comment row from the history',
      { history: true, content: '旧答案' },
      ['旧答案', '复制'],
      ['问题分析中', '整理中'],
    ],
    ['the collected header', { stage: Stage.collected, news: 5 }, ['资料收集已完成，共找到'], ['展开更多1']],
  ])('%s', (_name, init, present, absent) => {
    show(answer(init));
    // textContent joins text across elements, so a phrase is found even where the count sits in a
    // tag of its own.
    const text = document.body.textContent ?? '';
    for (const p of present) expect(text).toContain(p);
    for (const a of absent) expect(text).not.toContain(a);
  });

  it.each([
    [4, 3, true],
    [3, 3, false],
  ])('%i sources: %i rows, toggle %s', (n, rows, toggle) => {
    show(answer({ stage: Stage.end, news: n }));
    // The pattern needs a leading number and 、来源, so the toggle and the comment row's buttons are
    // not counted. Four sources give 3 rows and a toggle, three give 3 rows and none.
    expect(screen.getAllByRole('button', { name: /^\d+、来源/ })).toHaveLength(rows);
    expect(screen.queryByText('展开更多') !== null).toBe(toggle);
  });
});

describe('copying an answer', () => {
  it.each([
    ['with sources', 2, '文字\n\n来源1(https://a.example/0)\n来源2(https://a.example/1)'],
    ['without sources', undefined, '文字\n\n'],
  ])('%s', (_name, n, copied) => {
    expect(copyTextOf(answer({ content: '文字', news: n }))).toBe(copied);
  });
});

describe('like and dislike', () => {
  it.each([
    [0, 'outline', 'outline'],
    [1, 'filled', 'outline'],
    [2, 'outline', 'filled'],
    [203, 'outline', 'filled'],
  ])('with feedback %i show like %s and dislike %s', (type, like, dislike) => {
    const m = answer({ history: true, content: '旧答案' });
    m.feedbackType = type;
    show(m);
    // Reads the drawn shape from the icon inside the button; getByRole throws if the comment row
    // is missing, so an absent row cannot pass as an empty thumb.
    const form = (name: string) =>
      screen.getByRole('button', { name }).querySelector('[data-form]')?.getAttribute('data-form');
    expect(form('点赞')).toBe(like);
    expect(form('点踩')).toBe(dislike);
  });
});
