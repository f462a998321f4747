// The HTTP transport under HttpService: fetch with the time-outs and failure kinds the
// client reports on. Nothing above this file calls fetch.

export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  /** Decoded JSON when the reply says it is JSON and parses; otherwise the text. */
  data: unknown;
}

/**
 * Serves both as the thrown error and as the abort reason: a timer or the caller's signal aborts
 * the controller with one, and the catch blocks rethrow it from `signal.reason`, so the kind set
 * where the abort began reaches the caller.
 */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly response?: HttpReply,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
  /** Until the reply's headers arrive. */
  connectTimeoutMs?: number;
  /** Longest pause between two chunks of the body. */
  receiveTimeoutMs?: number;
  /** The request is finished even when the page that sent it is closed (small bodies only). */
  keepalive?: boolean;
}

export interface HttpStreamReply {
  status: number;
  headers: Record<string, string>;
  /**
   * Can be iterated once. The caller either reads it or calls `discard`: a generator that was
   * never started runs no `finally`, so it would not release anything by itself.
   */
  chunks: AsyncIterable<Uint8Array>;
  /** Drops a body that will not be read, releasing the connection. */
  discard(): void;
}

/**
 * `Headers` hands out its names in lower case, so lookups in the result must use lower case as
 * well, as with "content-type" and "content-length" below.
 */
function headersOf(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => {
    out[k] = v;
  });
  return out;
}

function abortKind(reason: unknown): TransportFailureKind {
  return reason instanceof TransportFailure ? reason.kind : 'cancel';
}

/**
 * Resolves once the headers are in, whatever the status. On success the caller's abort listener
 * stays attached, so that a cancel still reaches the body; whoever takes the result must call
 * `cleanup`. On failure it has been called here.
 */
async function open(
  req: HttpRequest,
): Promise<{ res: Response; controller: AbortController; cleanup: () => void }> {
  const controller = new AbortController();
  const onCallerAbort = () => controller.abort(new TransportFailure('cancel', 'cancelled'));
  if (req.signal) {
    // A signal that is already aborted does not fire "abort" again, so a listener alone would miss
    // it and the request would go out.
    if (req.signal.aborted) throw new TransportFailure('cancel', 'cancelled');
    req.signal.addEventListener('abort', onCallerAbort, { once: true });
  }
  const cleanup = () => req.signal?.removeEventListener('abort', onCallerAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (req.connectTimeoutMs) {
    timer = setTimeout(
      () =>
        controller.abort(
          new TransportFailure('connectionTimeout', `connect time-out ${req.connectTimeoutMs} ms`),
        ),
      req.connectTimeoutMs,
    );
  }
  try {
    const init: RequestInit = { method: req.method, signal: controller.signal };
    if (req.headers) init.headers = req.headers;
    if (req.body !== undefined) init.body = req.body;
    if (req.keepalive) init.keepalive = true;
    const res = await fetch(req.url, init);
    return { res, controller, cleanup };
  } catch (e) {
    cleanup();
    // An abort and a network fault both land in this catch; the signal tells them apart, and its
    // reason tells a time-out from a cancel.
    if (controller.signal.aborted) {
      const reason: unknown = controller.signal.reason;
      throw reason instanceof TransportFailure ? reason : new TransportFailure('cancel', 'cancelled');
    }
    throw new TransportFailure('connectionError', e instanceof Error ? e.message : String(e));
  } finally {
    // The connect limit ends with the headers. Left running, the timer would abort a long body
    // halfway.
    if (timer) clearTimeout(timer);
  }
}

/**
 * Yields the body as it arrives and owns the clean-up once iteration has begun. A reply without a
 * body yields nothing.
 */
async function* readChunks(
  res: Response,
  controller: AbortController,
  receiveTimeoutMs: number | undefined,
  cleanup: () => void,
): AsyncGenerator<Uint8Array> {
  const body = res.body;
  if (!body) {
    cleanup();
    return;
  }
  const reader = body.getReader();
  try {
    while (true) {
      // A new timer for each read limits the silence, not the whole transfer: with 5000 ms, chunks
      // arriving every 4 seconds never trip it. It is cleared before the yield, so time the
      // consumer spends on a chunk does not count.
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (receiveTimeoutMs) {
        timer = setTimeout(
          () =>
            controller.abort(
              new TransportFailure('receiveTimeout', `receive time-out ${receiveTimeoutMs} ms`),
            ),
          receiveTimeoutMs,
        );
      }
      let step: ReadableStreamReadResult<Uint8Array>;
      try {
        step = await reader.read();
      } catch (e) {
        if (controller.signal.aborted) {
          const reason: unknown = controller.signal.reason;
          throw reason instanceof TransportFailure
            ? reason
            : new TransportFailure(abortKind(reason), 'cancelled');
        }
        throw new TransportFailure('connectionError', e instanceof Error ? e.message : String(e));
      } finally {
        if (timer) clearTimeout(timer);
      }
      if (step.done) return;
      yield step.value;
    }
  } finally {
    // Runs at the end of the body, on a failure, and when the consumer leaves its loop early,
    // where the cancel stops the rest of the transfer. Cancelling a failed stream rejects, hence
    // the swallowed error.
    cleanup();
    reader.cancel().catch(() => undefined);
  }
}

async function readAll(chunks: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let n = 0;
  for await (const c of chunks) {
    parts.push(c);
    n += c.length;
  }
  // The size is known only after the last chunk: parts of 3 and 5 bytes give an array of 8, filled
  // at offsets 0 and 3.
  const out = new Uint8Array(n);
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

function decodeBody(bytes: Uint8Array, contentType: string): unknown {
  const text = new TextDecoder('utf-8').decode(bytes);
  if (/json/i.test(contentType)) {
    try {
      return JSON.parse(text);
    } catch {
      // A reply labelled JSON that does not parse is passed on as text, so callers must check the
      // shape of `data`.
      return text;
    }
  }
  return text;
}

/** Buffered request. Statuses outside 200 to 299 fail as 'badResponse' carrying the reply. */
export async function httpRequest(req: HttpRequest): Promise<HttpReply> {
  const { res, controller, cleanup } = await open(req);
  // The body is read before the status is judged, so that a 'badResponse' carries the server's
  // decoded answer.
  const bytes = await readAll(readChunks(res, controller, req.receiveTimeoutMs, cleanup));
  const headers = headersOf(res.headers);
  const reply: HttpReply = {
    status: res.status,
    headers,
    data: decodeBody(bytes, headers['content-type'] ?? ''),
  };
  if (res.status < 200 || res.status > 299) {
    throw new TransportFailure('badResponse', `status ${res.status}`, reply);
  }
  return reply;
}

/** Streamed request: the body is read chunk by chunk as the server writes it. */
export async function httpStream(req: HttpRequest): Promise<HttpStreamReply> {
  const { res, controller, cleanup } = await open(req);
  return {
    status: res.status,
    headers: headersOf(res.headers),
    chunks: readChunks(res, controller, req.receiveTimeoutMs, cleanup),
    discard: () => {
      cleanup();
      res.body?.cancel().catch(() => undefined);
    },
  };
}

/** Reads a streamed reply to its end, reporting progress; fails like httpRequest. */
export async function httpDownload(
  req: HttpRequest,
  onProgress?: (received: number, total: number) => void,
): Promise<{ status: number; bytes: Uint8Array }> {
  // `httpStream` does not judge the status, so the body of an error reply is read and its progress
  // reported too, before the check below.
  const reply = await httpStream(req);
  // Without the header the total is -1, and an unparsable one is reported as -1 too. For a
  // compressed reply the header counts the compressed bytes, so `received` can pass `total`.
  const total = Number(reply.headers['content-length'] ?? -1);
  const parts: Uint8Array[] = [];
  let received = 0;
  for await (const c of reply.chunks) {
    parts.push(c);
    received += c.length;
    onProgress?.(received, Number.isFinite(total) ? total : -1);
  }
  const bytes = new Uint8Array(received);
  let o = 0;
  for (const p of parts) {
    bytes.set(p, o);
    o += p.length;
  }
  if (reply.status < 200 || reply.status > 299) {
    throw new TransportFailure('badResponse', `status ${reply.status}`, {
      status: reply.status,
      headers: reply.headers,
      data: new TextDecoder().decode(bytes),
    });
  }
  return { status: reply.status, bytes };
}
