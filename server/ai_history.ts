// What each user asked the assistant about each company, and its answers: newest last, kept
// apart by user. A shared pair can be copied into another user's history by its qa id.
import { randomBytes } from 'node:crypto';
import { PerUserStore, type ServerState } from './state';

export interface AiRecord {
  id: string;
  /** Milliseconds; unique and rising within one user's history, the paging cursor. */
  created_at: number;
  qa_id: string;
  /** 1 question, 2 answer. */
  role: 1 | 2;
  session_id: string;
  feedback: { type: number; msg: string };
  /** A question's text; an answer's {"content", "news_source"} as a JSON text. */
  content: string;
}

type Conversations = Record<string, AiRecord[]>;

export const newAiId = (): string => randomBytes(12).toString('hex');

export class AiHistory {
  private readonly byUser: PerUserStore<Conversations>;
  private readonly state: ServerState;
  private last = 0;

  constructor(state: ServerState) {
    this.state = state;
    this.byUser = new PerUserStore<Conversations>(state, 'ai_history', () => ({}));
  }

  /** A creation time later than every earlier one, so the cursor never skips a record. */
  private stamp(): number {
    this.last = Math.max(this.last + 1, this.state.now());
    return this.last;
  }

  /** The user's conversation about the company, to change. */
  of(userId: number, relatedId: string): AiRecord[] {
    const all = this.byUser.get(userId);
    all[relatedId] ??= [];
    return all[relatedId];
  }

  private read(userId: number, relatedId: string): readonly AiRecord[] {
    return this.byUser.peek(userId)[relatedId] ?? [];
  }

  /** One question and its answer as they ended, appended together. */
  addPair(
    userId: number,
    relatedId: string,
    pair: {
      qaId: string;
      msgId: string;
      sessionId: string;
      question: string;
      answer: string;
      news: unknown[];
    },
  ): void {
    const list = this.of(userId, relatedId);
    const base = { qa_id: pair.qaId, session_id: pair.sessionId, feedback: { type: 0, msg: '' } };
    list.push({ ...base, id: newAiId(), created_at: this.stamp(), role: 1, content: pair.question });
    list.push({
      ...base,
      id: pair.msgId,
      created_at: this.stamp(),
      role: 2,
      content: JSON.stringify({ content: pair.answer, news_source: JSON.stringify(pair.news) }),
    });
  }

  /** Newest first, older than the cursor when one is given. */
  page(userId: number, relatedId: string, endTime: number | null, size: number): AiRecord[] {
    return this.read(userId, relatedId)
      .filter((r) => endTime === null || r.created_at < endTime)
      .reverse()
      .slice(0, size);
  }

  clear(userId: number, relatedId: string): void {
    this.byUser.get(userId)[relatedId] = [];
  }

  /** The user's own answer with that message id. */
  answer(userId: number, msgId: string): AiRecord | undefined {
    // Read to change: the caller sets its feedback.
    for (const list of Object.values(this.byUser.get(userId)))
      for (const r of list) if (r.role === 2 && r.id === msgId) return r;
    return undefined;
  }

  /** A pair anyone shared, found in whoever's history holds it for that company. */
  findShared(relatedId: string, qaId: string, users: Iterable<number>): AiRecord[] {
    for (const userId of users) {
      const pair = this.read(userId, relatedId).filter((r) => r.qa_id === qaId);
      if (pair.length > 0) return pair;
    }
    return [];
  }

  /** Copies a pair into the user's history under a new qa id; answers that id. */
  importPair(userId: number, relatedId: string, pair: readonly AiRecord[]): string {
    const qaId = newAiId();
    const list = this.of(userId, relatedId);
    for (const r of [...pair].sort((a, b) => a.role - b.role))
      list.push({
        ...r,
        id: newAiId(),
        qa_id: qaId,
        created_at: this.stamp(),
        feedback: { type: 0, msg: '' },
      });
    return qaId;
  }
}
