/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __SIGN_KEY__: string;
declare const __SIGN_MARKER__: string;

/**
 * Merges with the interface of the same name from Vite's client types, as this file has no import
 * or export. Keys are optional because an unset variable reads as undefined.
 */
interface ImportMetaEnv {
  readonly VITE_ENV?: string;
  readonly VITE_PROD_API_BASE?: string;
  readonly VITE_PROD_AI_BASE?: string;
  readonly VITE_PROD_IM_APP_KEY?: string;
  readonly VITE_TEST_API_BASE?: string;
  readonly VITE_TEST_AI_BASE?: string;
  readonly VITE_TEST_IM_APP_KEY?: string;
  readonly VITE_RESOURCE_BASE?: string;
  readonly VITE_REFERER?: string;
  readonly VITE_TRACKER_PROD_BASE?: string;
  readonly VITE_TRACKER_TEST_BASE?: string;
  readonly VITE_CRASH_DSN?: string;
}
