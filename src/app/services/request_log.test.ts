import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '@/utils/log_utils';
import {
  freshFoundation,
  jsonResponse,
  scriptFetch,
  signIn,
  testKeys,
} from '../../../test/foundation_fixture';
import { HttpConfig } from './http_config';
import { HttpService } from './http_service';
import { QYNLoginRequest } from './profile_service/login_request';
import { QYNUserRequest } from './profile_service/user_request';
import { redact, redactHeaders } from './request_log';

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    ['a token', { token: 'tok-abc' }, { token: '***' }],
    ['a text-message code', { data: { sms_code: '123456' } }, { data: { sms_code: '***' } }],
    [
      'phones under any phone key',
      { phone: '13800138000', contact_phone: '139', mobile: 1, tel: 'x', telephone: 'y' },
      { phone: '***', contact_phone: '***', mobile: '***', tel: '***', telephone: '***' },
    ],
    [
      'a phone inside any text',
      { intro: '联系13800138000或138 0013 8000', list: ['15912345678'] },
      { intro: '联系***或***', list: ['***'] },
    ],
    [
      'digits that are not a phone',
      { id: '1380013800012', t: 1735660800000, code: '12800138000', hotel: 'h', title: 't' },
      { id: '1380013800012', t: 1735660800000, code: '12800138000', hotel: 'h', title: 't' },
    ],
    ['absent values stay absent', { token: null, phone: undefined }, { token: null, phone: undefined }],
  ])('hides %s', (_what, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('hides the token, the signature and the marker among the headers', () => {
    expect(redactHeaders({ 'cli-iden': 't', 'cli-sss-sg': 's', 'cli-sss-m': 'm', 'cli-udid': 'u' })).toEqual({
      'cli-iden': '***',
      'cli-sss-sg': '***',
      'cli-sss-m': '***',
      'cli-udid': 'u',
    });
  });
});

describe('the development log of a login', () => {
  const lines: string[] = [];
  beforeEach(async () => {
    await freshFoundation();
    lines.length = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    LogUtil.setSink(null);
  });

  it('never shows the token, the code, the phone, the signature or the marker', async () => {
    LogUtil.setSink((_level, line) => lines.push(line));
    const phone = '13800138000';
    const signatures: string[] = [];
    scriptFetch((req) => {
      signatures.push(req.headers['cli-sss-sg'] ?? '');
      if (req.url.endsWith('/user/v3/api/user/login'))
        return jsonResponse({ code: 0, data: { token: 'tok-secret-1', expire_at: 2e9, is_new_user: false } });
      return jsonResponse({
        code: 0,
        data: { basic: { unique_name: 'u1', nick_name: '张三', phone }, intro: `手机${phone}` },
      });
    });
    await QYNLoginRequest.login(phone, '246810', '', 3, {});
    signIn('tok-secret-1');
    await QYNUserRequest.getUserInfo();

    const log = lines.join('\n');
    expect(log).toContain('/user/v2/api/user/info');
    expect(log).toContain('张三');
    for (const secret of ['tok-secret-1', '246810', phone, testKeys.marker, ...signatures]) {
      expect(log).not.toContain(secret);
    }
  });

  it('builds nothing for a release build, which has no log', async () => {
    LogUtil.setSink(null);
    scriptFetch(() => jsonResponse({ code: 0, data: null }));
    let reads = 0;
    const params = {
      get watched() {
        reads++;
        return 1;
      },
    };
    await HttpService.instance.post(HttpConfig.baseURL, params, '/x');
    const withoutLog = reads;
    reads = 0;
    LogUtil.setSink(() => undefined);
    await HttpService.instance.post(HttpConfig.baseURL, params, '/x');
    // Signing and the body read the params either way; only a written log reads them again.
    expect(withoutLog).toBeLessThan(reads);
  });
});
