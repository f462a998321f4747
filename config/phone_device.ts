/** The phone the app is drawn for; the end-to-end tests and the benchmark both run on it. */
export const kPhoneDevice = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;
