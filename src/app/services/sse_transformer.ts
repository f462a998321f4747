// Framing of the assistant's event stream. Deliberately not a general SSE parser: a later
// "data: " line of an event replaces the earlier one, and "data:" without the space is ignored.

export class SseMessage {
  constructor(
    readonly event: string,
    readonly data: string,
  ) {}
}

export class SseEventSink {
  private event = '';
  private data = '';

  constructor(private readonly emit: (m: SseMessage) => void) {}

  add(line: string): void {
    if (line.startsWith('event: ')) {
      this.event = line.slice(7);
    } else if (line.startsWith('data: ')) {
      this.data = line.slice(6);
    } else if (line === '') {
      this.emit(new SseMessage(this.event, this.data));
      this.event = '';
      this.data = '';
    }
  }
}

/** Splits decoded text chunks into lines ending at "\n", "\r\n" or "\r", across chunk boundaries. */
export class LineSplitter {
  private rest = '';

  push(text: string): string[] {
    const buf = this.rest + text;
    const lines: string[] = [];
    let start = 0;
    for (let i = 0; i < buf.length; i++) {
      const c = buf[i];
      if (c === '\n') {
        lines.push(buf.slice(start, i));
        start = i + 1;
      } else if (c === '\r') {
        if (i + 1 === buf.length) break; // may be the first half of "\r\n"
        lines.push(buf.slice(start, i));
        if (buf[i + 1] === '\n') i++;
        start = i + 1;
      }
    }
    this.rest = buf.slice(start);
    return lines;
  }

  /** At the end of the body: a held "\r" still ends its line; an unfinished line is returned too. */
  end(): string[] {
    const r = this.rest;
    this.rest = '';
    if (r === '') return [];
    if (r.endsWith('\r')) return [r.slice(0, -1)];
    return [r];
  }
}

export class SseTransformer {
  /** Byte chunks to messages. Malformed UTF-8 throws. Lines after the last empty line are dropped. */
  static async *bind(chunks: AsyncIterable<Uint8Array>): AsyncGenerator<SseMessage> {
    const decoder = new TextDecoder('utf-8', { fatal: true });
    const splitter = new LineSplitter();
    const pending: SseMessage[] = [];
    const sink = new SseEventSink((m) => pending.push(m));
    for await (const chunk of chunks) {
      for (const line of splitter.push(decoder.decode(chunk, { stream: true }))) {
        sink.add(line);
        while (pending.length) yield pending.shift()!;
      }
    }
    for (const line of splitter.push(decoder.decode())) sink.add(line);
    for (const line of splitter.end()) sink.add(line);
    while (pending.length) yield pending.shift()!;
  }
}
