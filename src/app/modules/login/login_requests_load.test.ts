/*
 * Checks that the code button recovers when the lazily loaded request module fails to load. The
 * mock factory throws once and then hands over the real module, so two taps on one controller
 * cover the failure and the retry.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { freshFoundation, jsonResponse, scriptFetch, toasts } from '../../../../test/foundation_fixture';
import { LoginController } from './login_controller';

// The page draws before its requests load; the first load of them fails here, as on a lost network.
let loads = 0;
vi.mock('./login_parse', async (importOriginal) => {
  loads++;
  if (loads === 1) throw new Error('chunk failed to load');
  return importOriginal();
});

beforeEach(freshFoundation);
afterEach(() => vi.unstubAllGlobals());

it('a failed load of the requests says so, frees the code button, and the next tap loads them', async () => {
  const calls = scriptFetch(() => jsonResponse({ code: 0 }));
  const c = new LoginController({
    askAgreement: async () => true,
    revealInvite: () => undefined,
    finished: () => undefined,
  });
  c.phoneText.text = '138 0013 8000';
  await c.getSmsCode();
  expect(toasts.current?.text).toBe('网络连接出错，请检查网络~');
  expect(c.countdown.busy).toBe(false);
  // The load failed before any request went out, so the second tap's request is the first one
  // recorded.
  expect(calls).toHaveLength(0);

  await c.getSmsCode();
  expect(calls).toHaveLength(1);
  expect(toasts.current?.text).toBe('短信验证码已发送，请注意查收');
  expect(c.countdown.busy).toBe(true);
  c.dispose();
});
