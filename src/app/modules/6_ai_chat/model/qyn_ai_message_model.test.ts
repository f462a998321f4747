/*
 * Pins down how a stored message is read and when a live one notifies its listeners. The table
 * feeds `fromHistoryJson` contents that are well formed, plain or broken, and expects a broken
 * part to bring back the whole raw text.
 */
import { describe, expect, it, vi } from 'vitest';
import { AiChatProcessStage } from '@/app/services/ai_chat/ai_chat_stage';
import { QynAiMessageModel } from './qyn_ai_message_model';

/**
 * The sources are themselves JSON text inside the outer JSON, which is why the first case
 * stringifies them separately.
 */
const answerText = (content: unknown, newsSource: unknown) =>
  JSON.stringify({ content, news_source: newsSource });

describe('a history message', () => {
  it.each([
    [
      'an answer with its sources',
      answerText('## 结论', JSON.stringify([{ title: '甲', url: 'https://a.example' }])),
      '## 结论',
      ['甲'],
    ],
    ['an answer without sources', answerText('文字', ''), '文字', null],
    ['a question as plain text', '企业近况如何？', '企业近况如何？', null],
    ['sources that are no JSON: all raw', answerText('文字', '[{'), answerText('文字', '[{'), null],
    ['a content that is no text: all raw', answerText(5, ''), answerText(5, ''), null],
    ['a JSON list: raw', '[1,2]', '[1,2]', null],
  ])('%s', (_name, content, shown, titles) => {
    const m = QynAiMessageModel.fromHistoryJson({ id: 'x', role: 2, content, created_at: 7 });
    expect(m.content).toBe(shown);
    // Without news the chain gives undefined, and `?? null` turns it into the null used in the
    // table.
    expect(m.news?.map((n) => n.title) ?? null).toEqual(titles);
    expect(m.isHistory).toBe(true);
    expect(m.isFinished).toBe(true);
  });

  it('reads missing role, feedback and time as 0', () => {
    const m = QynAiMessageModel.fromHistoryJson({ id: 'x', feedback: {} });
    expect([m.role, m.feedbackType, m.createAt, m.content]).toEqual([0, 0, 0, null]);
    expect(QynAiMessageModel.fromHistoryJson({ feedback: { type: 203 } }).feedbackType).toBe(203);
  });
});

describe('updates', () => {
  it('notify only on a change', () => {
    const m = new QynAiMessageModel(2, { id: 'a' });
    const heard = vi.fn();
    m.addListener(heard);
    // These three change nothing: a new message is already at `analysing`, an empty text is
    // ignored, and its feedback is already 0.
    m.updateStage(AiChatProcessStage.analysing);
    m.updateContent('');
    m.updateFeedbackType(0);
    expect(heard).not.toHaveBeenCalled();
    m.updateStage(AiChatProcessStage.collected);
    m.updateStage(AiChatProcessStage.collected);
    m.updateContent('甲');
    // Two calls from three updates: the first `collected` and the text count, the repeated stage
    // does not.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
