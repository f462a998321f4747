import {
  type APIRequestContext,
  test as base,
  type CDPSession,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';

/** Every test starts on a fresh stand-in and a fresh browser profile. */
export const test = base.extend<{ standin: StandIn }>({
  // The stand-in of the test's worker (see playwright.config.ts).
  baseURL: async ({ baseURL }, use, info) => {
    const url = new URL(baseURL ?? 'http://127.0.0.1');
    url.port = String(Number(url.port) + info.parallelIndex);
    await use(url.origin);
  },
  standin: async ({ request }, use) => {
    await request.post('/__test/reset');
    await use(new StandIn(request));
  },
});

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async smsCode(phone: string): Promise<string> {
    const r = await this.request.get(`/__test/sms?phone=${phone}`);
    expect(r.ok()).toBe(true);
    const body = (await r.json()) as { code?: string };
    if (!body.code) throw new Error(`no text-message code for ${phone}`);
    return body.code;
  }

  /** The stand-in's clock, for tests that fake the browser's: signed requests carry its time. */
  async setClock(at: Date): Promise<void> {
    const r = await this.request.post('/__test/clock', { data: { now: at.getTime() } });
    expect(r.ok()).toBe(true);
  }

  async force(rule: Record<string, unknown>): Promise<void> {
    const r = await this.request.post('/__test/force', { data: rule });
    expect(r.ok()).toBe(true);
  }
}

export { expect };

/** First start: the consent dialog, agreed. */
export async function agree(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
}

/** The login page as a user fills it, with the code the stand-in issued. */
export async function logIn(page: Page, standin: StandIn, phone: string): Promise<void> {
  const field = page.getByRole('textbox', { name: '手机号' });
  await field.pressSequentially(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await toastShown(page, '短信验证码已发送，请注意查收');
  await page.getByRole('textbox', { name: '验证码' }).fill(await standin.smsCode(phone));
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '进入朗屿讯息' }).click();
}

export const mainScreen = (page: Page) => page.getByRole('button', { name: '找客户', exact: true });

/** A returning user signed in and on the main screen. */
export async function signedIn(page: Page, standin: StandIn, phone = '13800138000'): Promise<void> {
  await agree(page);
  await logIn(page, standin, phone);
  await expect(mainScreen(page)).toBeVisible();
}

/** The search entry, opened from the home tab's search bar as a user does. */
export async function openSearch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  // One field: an entry page still fading out would be a second one.
  await expect(page.getByRole('textbox', { name: '搜索' })).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: '搜索' })).toBeFocused();
}

/** Signed in, a company found from the main screen's search and its page opened. */
export async function openCompany(page: Page, standin: StandIn, name: string): Promise<void> {
  await signedIn(page, standin);
  await openSearch(page);
  await page.getByRole('textbox', { name: '搜索' }).fill(name);
  const companies = page.getByRole('region', { name: '企业', exact: true });
  await companies.getByText(name, { exact: true }).click();
}

/** From the search entry's field: the first person the search lists for the text, opened. */
export async function openSearchedPerson(page: Page, text = '王'): Promise<void> {
  await page.getByRole('textbox', { name: '搜索' }).last().fill(text);
  await page.getByRole('region', { name: '人物' }).getByText('查看全部').click();
  await page
    .getByTestId('search-person-list')
    .locator('.qyn-tap-surface')
    .first()
    .click({ position: { x: 90, y: 24 } });
}

/** Signed in, a person found from the home tab's search, and his data-correction form opened. */
export async function openPersonFeedback(page: Page, standin: StandIn): Promise<Locator> {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  await openSearchedPerson(page);
  const top = page.locator('[data-route]:not([inert])');
  // The app bar's "more" icon; a person's long text has a "更多" of its own.
  await top.getByLabel('更多', { exact: true }).click();
  await page.getByRole('button', { name: '反馈' }).click();
  await expect(top.getByText('数据纠错')).toBeVisible();
  return top;
}

/** The customer groups list, from the home tab. */
export async function openGroupList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '全部客户组' }).click();
  await page.getByRole('dialog', { name: '全部客户组' }).getByRole('button', { name: '客户组管理' }).click();
  await expect(page.getByRole('heading', { name: '客户组管理' })).toBeVisible();
}

/**
 * Resolves once the page has settled: no transition or animation that ends is running (an
 * endless one, a loading ring's turn, does not count), the fonts are in, and nothing outside
 * the endless ones moved over the last frames (script-driven motion shows in the layout only).
 */
export async function still(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as StillMark;
    w.stillSig = undefined;
    w.stillFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const w = window as unknown as StillMark;
      const running = document.getAnimations().filter((a) => a.playState === 'running');
      const endless = running.filter((a) => a.effect?.getComputedTiming().iterations === Infinity);
      const turning = endless
        .map((a) => (a.effect as KeyframeEffect | null)?.target)
        .filter((t): t is Element => t instanceof Element);
      const rects: string[] = [];
      for (const el of document.querySelectorAll('body *')) {
        if (turning.some((t) => t.contains(el))) continue;
        const r = el.getBoundingClientRect();
        rects.push(`${r.x.toFixed(1)},${r.y.toFixed(1)},${r.width.toFixed(1)},${r.height.toFixed(1)}`);
      }
      const sig = rects.join(';');
      const same = sig === w.stillSig;
      w.stillSig = sig;
      const quiet = running.length === endless.length && document.fonts.status === 'loaded' && same;
      w.stillFrames = quiet ? (w.stillFrames ?? 0) + 1 : 0;
      return w.stillFrames >= 3;
    },
    null,
    { polling: 'raf' },
  );
}

interface StillMark {
  stillSig?: string | undefined;
  stillFrames?: number;
}

/** Resolves once the page has drawn a frame: a finger's moves come one a frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/** A finger on the screen, as real touch events: the pull and swipe views listen to touches only. */
export class Finger {
  private x = 0;
  private y = 0;
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  async down(x: number, y: number): Promise<void> {
    this.x = x;
    this.y = y;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  }

  /** Moves by (dx, dy) in `steps` even moves, one a frame. */
  async move(dx: number, dy: number, steps = 12): Promise<void> {
    const [x0, y0] = [this.x, this.y];
    for (let i = 1; i <= steps; i++) {
      this.x = x0 + (dx * i) / steps;
      this.y = y0 + (dy * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: this.x, y: this.y }],
      });
      await nextFrame(this.page);
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Down at `from`, moved by (dx, dy), lifted. */
  async drag(from: { x: number; y: number }, dx: number, dy: number, steps = 12): Promise<void> {
    await this.down(from.x, from.y);
    await this.move(dx, dy, steps);
    await this.up();
  }
}

/** The page settled, then pictured for a look. */
export async function snapshot(page: Page, path: string): Promise<void> {
  await still(page);
  await page.screenshot({ path });
}

/** A leftward swipe across a row, as a finger does. */
export async function swipeLeft(page: Page, row: Locator, to = 60): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + to, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Waits for a toast that reads `text`, looking at every frame: a toast stays 800 ms and a
 * visibility check polls up to a second apart, so on a busy run it can come and go between two
 * looks. (Across a reload, ToastsSeen.)
 */
export async function toastShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (t) =>
      [...document.querySelectorAll('[data-testid="toast"] .qyn-toast-text')].some(
        (el) => el.textContent === t,
      ),
    text,
    { polling: 'raf', timeout: 5000 },
  );
}

/**
 * Notes every toast text the page shows from now on, across reloads (in the tab's session
 * storage, which the app does not use). A toast stays for 800 ms and a visibility check polls
 * up to a second apart, so on a busy machine it can pass between two looks; the note stays. It
 * also keeps what the document a reload replaced showed just before it went.
 */
export class ToastsSeen {
  private constructor(private readonly page: Page) {}

  static async on(page: Page): Promise<ToastsSeen> {
    const watch = () => {
      const w = window as unknown as { __toastWatch?: boolean };
      if (w.__toastWatch) return;
      w.__toastWatch = true;
      let last = '';
      const note = (node: Node) => {
        const el = node instanceof Element ? node : node.parentElement;
        // The overlay draws into a root of its own; nothing outside it is read.
        const root = el?.closest('.qyn-toast-root');
        if (!root) return;
        const text = root.querySelector('[data-testid="toast"]')?.textContent ?? '';
        if (text !== last && text !== '') {
          const seen = JSON.parse(sessionStorage.getItem('__toastsSeen') ?? '[]') as string[];
          sessionStorage.setItem('__toastsSeen', JSON.stringify([...seen, text]));
        }
        last = text;
      };
      new MutationObserver((records) => {
        for (const r of records) {
          note(r.target);
          for (const n of r.addedNodes) note(n);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    };
    await page.addInitScript(watch);
    await page.evaluate(watch);
    return new ToastsSeen(page);
  }

  /** The texts noted since the last `forget`; none while a document is being replaced. */
  private texts(): Promise<string[]> {
    return this.page
      .evaluate(() => JSON.parse(sessionStorage.getItem('__toastsSeen') ?? '[]') as string[])
      .catch(() => []);
  }

  /** Waits until a toast with this text, or one it matches, has been shown since the last `forget`. */
  async shown(text: string | RegExp): Promise<void> {
    const match = (t: string) => (typeof text === 'string' ? t === text : text.test(t));
    await expect
      .poll(async () => (await this.texts()).filter(match), { message: `a toast ${String(text)}` })
      .not.toEqual([]);
  }

  async forget(): Promise<void> {
    await this.page.evaluate(() => sessionStorage.removeItem('__toastsSeen'));
  }
}
