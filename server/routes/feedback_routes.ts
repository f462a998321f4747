// Feedback with its pictures, and the upload grants for the pictures: only the user's own uploads
// go with his feedback.
import { randomBytes } from 'node:crypto';
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS } from '../api_codes';
import { FORBIDDEN, MSG_FORBIDDEN } from '../data/profile_book';
import { isJsonMap } from '../params';
import type { StandIn } from '../stand_in';
import { bookOf } from './profile_common';
import { withinLimit } from './text_limits';
import { issueGrant, uploadedFiles } from './upload_routes';

export function registerFeedbackRoutes(s: StandIn): void {
  s.api.handle(ProfileApi.feedbackCreate, (p, ctx) => {
    const comment = withinLimit((p.optStr('comment') ?? '').trim(), 'feedback');
    const tags = withinLimit((p.optStr('tag_list') ?? '').trim(), 'feedbackTags');
    // Either a comment or a tag is enough. Both were trimmed above, so blanks alone do not count
    // as content.
    if (comment === '' && tags === '') throw new ApiError(BAD_PARAMS, '请填写反馈内容');
    // Called for its check alone; the result is dropped, as are the two numbers read below.
    withinLimit(p.optStr('data_id') ?? '', 'id');
    if (p.has('page_id')) p.int('page_id');
    if (p.has('act_type')) p.int('act_type');
    // Pictures are only the user's own uploads: "img_list" names files granted to him and received.
    const own = new Set(
      uploadedFiles(s)
        .filter((f) => f.startsWith(`feedback/${ctx.user.uniqueName}/`))
        .map((f) => f.slice(f.lastIndexOf('/') + 1)),
    );
    // Names are separated by commas and empty pieces dropped, so "a.png,,b.png" is two pictures
    // and an empty value is none. They are bare file names, compared with the last path segment of
    // the user's uploads.
    const imgs = (p.optStr('img_list') ?? '').split(',').filter((x) => x !== '');
    if (imgs.length > 5) throw new ApiError(BAD_PARAMS, '最多上传5张图片');
    // One name outside the user's own uploads refuses the whole feedback, before anything is
    // stored.
    if (imgs.some((f) => !own.has(f))) throw new ApiError(FORBIDDEN, MSG_FORBIDDEN);
    // Keeps the body as it was sent, not the trimmed texts.
    bookOf(s, ctx).feedbacks.add((id) => ({ id, body: { ...p.raw }, createdAt: ctx.state.nowSeconds() }));
    return null;
  });

  s.api.handle(ProfileApi.imgScreenshotSignature, (p, ctx) => {
    const imgs = p.list('img');
    if (imgs.length === 0) throw new ApiError(BAD_PARAMS, '请求出错');
    if (imgs.length > 9) throw new ApiError(BAD_PARAMS, '最多上传9张图片');
    const host = String(ctx.headers.host ?? '127.0.0.1');
    const out: Record<string, unknown> = {};
    imgs.forEach((e, i) => {
      if (!isJsonMap(e) || typeof e.img !== 'string' || typeof e.content_type !== 'string')
        throw new ApiError(BAD_PARAMS, `参数错误：img[${i}] 应含 img 与 content_type`);
      if (!/^image\/(png|jpe?g|gif|webp|heic)$/.test(e.content_type))
        throw new ApiError(BAD_PARAMS, '仅支持上传图片');
      // What follows "image/" becomes the extension, with jpeg shortened: image/jpeg gives jpg and
      // image/png gives png.
      const ext = e.content_type.slice(6).replace('jpeg', 'jpg');
      // Eight random bytes make a name of 16 hex digits. The name the client sent serves just as
      // the key of its entry in the answer.
      const fileName = `${randomBytes(8).toString('hex')}.${ext}`;
      // `feedbackCreate` looks for uploads under this same folder; change one without the other
      // and users' pictures would be refused.
      const uploadPath = `feedback/${ctx.user.uniqueName}`;
      out[e.img] = {
        authorization: issueGrant(s, `${uploadPath}/${fileName}`),
        url: `http://${host}/upload/screenshot`,
        file_name: fileName,
        upload_path: uploadPath,
      };
    });
    return out;
  });
}
