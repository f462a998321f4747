import { type APIRequestContext, test as base, expect } from '@playwright/test';

/** Every test starts on a fresh stand-in and a fresh browser profile. */
export const test = base.extend<{ standin: StandIn }>({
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

  async force(rule: Record<string, unknown>): Promise<void> {
    const r = await this.request.post('/__test/force', { data: rule });
    expect(r.ok()).toBe(true);
  }
}

export { expect };
