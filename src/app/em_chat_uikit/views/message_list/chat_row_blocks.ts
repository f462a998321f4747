// Rows are drawn in blocks of about a page, so that the scroller lays out and checks tens of
// blocks rather than a thousand rows, and a block off screen costs nothing (content-visibility).
// A row keeps its block while it stays in the list, so a page arriving at the top or a message at
// the bottom leaves the other blocks' contents, and their memoised drawing, untouched.
import type { ChatMessageListItemModel } from '../../models/chat_message_list_item_model';

export const kRowsPerBlock = 20;

export interface RowBlock {
  readonly id: number;
  readonly rows: readonly ChatMessageListItemModel[];
}

/** The key a row is drawn under: its local id stays the same once the service names the message. */
export const rowKey = (row: ChatMessageListItemModel): string => row.msg.localId || row.msgId;

export class ChatRowBlocks {
  private readonly blockOf = new Map<string, number>();
  private nextId = 0;
  private last: RowBlock[] = [];

  /** The rows, newest first, cut into blocks; a block whose rows did not change is the same object. */
  group(rows: readonly ChatMessageListItemModel[]): RowBlock[] {
    const keys = rows.map(rowKey);
    const first = keys.findIndex((k) => this.blockOf.has(k));
    let last = -1;
    for (let i = keys.length - 1; i >= 0; i--) {
      if (this.blockOf.has(keys[i] as string)) {
        last = i;
        break;
      }
    }
    // Rows older than every placed one came as pages: blocks of their own.
    const tailStart = last + 1;
    for (let i = tailStart; i < keys.length; i++) {
      if ((i - tailStart) % kRowsPerBlock === 0) this.nextId++;
      this.blockOf.set(keys[i] as string, this.nextId);
    }
    // Rows newer than every placed one join the newest block while it is small.
    if (first > 0) {
      const newest = this.blockOf.get(keys[first] as string) as number;
      let size = keys.filter((k) => this.blockOf.get(k) === newest).length;
      let id = newest;
      for (let i = first - 1; i >= 0; i--) {
        if (size >= kRowsPerBlock) {
          id = ++this.nextId;
          size = 0;
        }
        this.blockOf.set(keys[i] as string, id);
        size++;
      }
    }
    // Runs of rows of one block; a row that moved away from its block (a message sent again)
    // is a stray run, which joins the block it now stands beside.
    const runs: { id: number; from: number; to: number }[] = [];
    keys.forEach((key, i) => {
      const run = runs.at(-1);
      let id = this.blockOf.get(key);
      if (id === undefined) {
        // Not a page and not a new message: it joins its newer neighbour.
        id = run?.id ?? ++this.nextId;
        this.blockOf.set(key, id);
      }
      if (run?.id === id) run.to = i + 1;
      else runs.push({ id, from: i, to: i + 1 });
    });
    const longest = new Map<number, { from: number; to: number }>();
    for (const r of runs) {
      const best = longest.get(r.id);
      if (!best || r.to - r.from > best.to - best.from) longest.set(r.id, r);
    }
    const out: { id: number; rows: ChatMessageListItemModel[] }[] = [];
    runs.forEach((r, n) => {
      let id = r.id;
      if (longest.get(r.id) !== r) {
        const next = runs[n + 1];
        id = out.at(-1)?.id ?? (next && longest.get(next.id) === next ? next.id : ++this.nextId);
        for (let i = r.from; i < r.to; i++) this.blockOf.set(keys[i] as string, id);
      }
      const group = out.at(-1);
      const part = rows.slice(r.from, r.to);
      if (group?.id === id) group.rows.push(...part);
      else out.push({ id, rows: part });
    });
    // Forget rows that left, and keep unchanged blocks as they were.
    const present = new Set(keys);
    for (const k of this.blockOf.keys()) if (!present.has(k)) this.blockOf.delete(k);
    const before = new Map(this.last.map((b) => [b.id, b]));
    this.last = out.map((b) => {
      const old = before.get(b.id);
      return old && old.rows.length === b.rows.length && old.rows.every((r, i) => r === b.rows[i]) ? old : b;
    });
    return this.last;
  }
}
