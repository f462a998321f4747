// Plain HTTP targets outside the signed API: the multipart upload that a screenshot grant
// points to, and the download address of a customer-list export.
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../stand_in';
import { exportFile } from './customer_list_routes';

/** A grant is good for one upload of one file within ten minutes. */
const GRANT_SECONDS = 600;

interface Grant {
  fileKey: string;
  expiresAt: number;
}

const grants = new WeakMap<StandIn, Map<string, Grant>>();
const uploads = new WeakMap<StandIn, Set<string>>();

function grantsOf(s: StandIn): Map<string, Grant> {
  let map = grants.get(s);
  if (map === undefined) {
    const made = new Map<string, Grant>();
    map = made;
    grants.set(s, made);
    s.state.onReset(() => {
      made.clear();
      uploads.get(s)?.clear();
    });
  }
  return map;
}

export const PATENT_PDF_PATH = '/res/patent/';
const SAMPLE_PDF = fileURLToPath(new URL('../resources/demo/sample.pdf', import.meta.url));

export function issueGrant(s: StandIn, fileKey: string): string {
  const token = `QYN ${randomBytes(18).toString('base64url')}`;
  grantsOf(s).set(token, { fileKey, expiresAt: s.state.nowSeconds() + GRANT_SECONDS });
  return token;
}

/** Files received so far, as "upload_path/file_name". */
export function uploadedFiles(s: StandIn): string[] {
  return [...(uploads.get(s) ?? [])];
}

/** The text fields of a multipart body; the file part is skipped. */
export function multipartFields(body: string, contentType: string): Map<string, string> {
  const fields = new Map<string, string>();
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (boundary === undefined) return fields;
  for (const part of body.split(`--${boundary}`)) {
    const head = part.indexOf('\r\n\r\n');
    if (head < 0) continue;
    const headers = part.slice(0, head);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined || /filename="/i.test(headers)) continue;
    fields.set(name, part.slice(head + 4).replace(/\r\n$/, ''));
  }
  return fields;
}

export function registerUploadRoutes(app: FastifyInstance, s: StandIn): void {
  app.post('/upload/screenshot', async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    const body = typeof request.body === 'string' ? request.body : '';
    const fields = multipartFields(body, type);
    const token = fields.get('Authorization') ?? '';
    const grant = grantsOf(s).get(token);
    if (grant === undefined || grant.expiresAt < s.state.nowSeconds())
      return reply.code(403).send({ error: 'authorization invalid or expired' });
    if (fields.get('FileName') !== grant.fileKey)
      return reply.code(400).send({ error: 'FileName does not match the grant' });
    if (!/name="file"[^\r]*filename="/i.test(body))
      return reply.code(400).send({ error: 'file part missing' });
    grantsOf(s).delete(token);
    let done = uploads.get(s);
    if (done === undefined) {
      done = new Set();
      uploads.set(s, done);
    }
    done.add(grant.fileKey);
    return reply.code(200).send({ ok: true, file: grant.fileKey });
  });

  // Every patent's full text is the one sample PDF: the viewer needs a real file, not its words.
  app.get<{ Params: { file: string } }>(`${PATENT_PDF_PATH}:file`, async (request, reply) => {
    if (!/^[\w.-]+\.pdf$/.test(request.params.file)) return reply.code(404).send();
    return reply.type('application/pdf').send(await readFile(SAMPLE_PDF));
  });

  app.get<{ Params: { token: string } }>('/download/export/:token', async (request, reply) => {
    const file = await exportFile(s, request.params.token);
    if (file === null)
      return reply.code(404).type('text/plain; charset=utf-8').send('导出文件不存在或已过期');
    // The length lets the client show the download's progress.
    return reply
      .type('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
      .header('content-length', file.bytes.length)
      .header('content-disposition', `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`)
      .send(file.bytes);
  });
}
