/*
 * Checks that filling in text loads nothing, and that the first focus starts both the toast
 * preload and the request module's import, once only.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/utils/toast_utils';
import { freshFoundation } from '../../../../test/foundation_fixture';
import { LoginController } from './login_controller';

// The page draws without the code behind its taps; that code loads once the user starts on it.
let loads = 0;
// The factory runs when the module is first imported, so `loads` counts that import; the real
// module is still handed out.
vi.mock('./login_parse', async (importOriginal) => {
  loads++;
  return importOriginal();
});

beforeEach(freshFoundation);

it('loads the requests and the toast overlay at the first focus of a field, once, and not before', async () => {
  const preload = vi.fn();
  ToastUtils.install({ show: () => undefined, dismiss: async () => undefined, preload });
  const c = new LoginController({
    askAgreement: async () => true,
    revealInvite: () => undefined,
    finished: () => undefined,
  });
  c.phoneText.text = '138';
  // Gives an unwanted import time to show up before the zero is checked.
  await new Promise((done) => setTimeout(done, 20));
  expect(loads).toBe(0);
  expect(preload).not.toHaveBeenCalled();

  c.phoneFocus.setFocused(true);
  expect(preload).toHaveBeenCalledTimes(1);
  // The preload call is synchronous, but the import settles later.
  await vi.waitFor(() => expect(loads).toBe(1));
  c.phoneFocus.setFocused(false);
  c.codeFocus.setFocused(true);
  c.startedTouching();
  expect(preload).toHaveBeenCalledTimes(1);
  c.dispose();
});
