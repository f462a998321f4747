// Values of the deployment that the about page and the me tab show or open; each can be set at build time.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const ServiceConfig = {
  /** Customer service, shown and dialled. */
  customerServicePhone: env.VITE_SERVICE_PHONE || ' 400-886-0571 ',
  icpNumber: env.VITE_ICP_NUMBER || '浙ICP备2023000000号-3A',
  icpLookupUrl: env.VITE_ICP_LOOKUP_URL || 'https://beian.miit.gov.cn/',
  modelRegistration: env.VITE_MODEL_REGISTRATION || 'Zhejiang-LangYuWenDa-202400000000',
  /** The app's page in the store, opened when a newer version is published. */
  storeUrl: env.VITE_STORE_URL || 'https://app.mi.com/details?id=com.langyuxunxi.app',
  legalNotice: env.VITE_LEGAL_NOTICE || 'Copyright © 2023-2025 禾汐科技 版权所有',
} as const;
