export const kCodeLabel = '获取验证码';
export const kCodeAgainLabel = '重新获取';
export const kCountdownSeconds = 60;

/** The code button's countdown: 59 s down to 0 s, one second apart, then "重新获取". */
export class SmsCountdown {
  value = kCountdownSeconds;
  label = kCodeLabel;
  /** Taps on the label are ignored while set. */
  busy = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onChange: () => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.remove();
    this.busy = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  remove(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.value > 0) {
      this.value--;
      this.label = `${this.value} s`;
      this.busy = true;
    } else {
      this.label = kCodeAgainLabel;
      this.remove();
      this.value = kCountdownSeconds;
      this.busy = false;
    }
    this.onChange();
  }
}
