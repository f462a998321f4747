// Text-message codes. Nothing is sent: the code goes to the server console and to the test
// controls, and the login checks it here.
import { randomInt } from 'node:crypto';
import type { ServerState } from './state';

export const RESEND_SECONDS = 60;
export const CODE_VALID_SECONDS = 5 * 60;
export const MAX_WRONG_TRIES = 5;

export interface SmsCode {
  phone: string;
  code: string;
  /** Epoch milliseconds. */
  sentAt: number;
  wrongTries: number;
  used: boolean;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired';

export class SmsStore {
  private readonly byPhone = new Map<string, SmsCode>();
  private last: SmsCode | null = null;
  private readonly state: ServerState;

  constructor(state: ServerState) {
    this.state = state;
    state.onReset(() => {
      this.byPhone.clear();
      this.last = null;
    });
  }

  /** Seconds to wait before the phone may have another code; 0 when it may now. */
  waitSeconds(phone: string): number {
    const prev = this.byPhone.get(phone);
    if (prev === undefined) return 0;
    const left = prev.sentAt + RESEND_SECONDS * 1000 - this.state.now();
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  issue(phone: string): SmsCode {
    const sms: SmsCode = {
      phone,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: this.state.now(),
      wrongTries: 0,
      used: false,
    };
    this.byPhone.set(phone, sms);
    this.last = sms;
    return sms;
  }

  peek(phone: string): SmsCode | undefined {
    return this.byPhone.get(phone);
  }

  peekLast(): SmsCode | null {
    return this.last;
  }

  /** Checks a code; a good code is used up, and too many wrong ones spoil it. */
  check(phone: string, code: string): CodeCheck {
    const sms = this.byPhone.get(phone);
    if (sms === undefined || sms.used) return 'wrong';
    if (this.state.now() > sms.sentAt + CODE_VALID_SECONDS * 1000) return 'expired';
    if (sms.wrongTries >= MAX_WRONG_TRIES) return 'expired';
    if (sms.code !== code) {
      sms.wrongTries++;
      return 'wrong';
    }
    sms.used = true;
    return 'ok';
  }
}
