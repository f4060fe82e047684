/// <reference types="vite/client" />

/** True in development and journey builds, which carry the fixture back end; false in production. */
declare const __FIXTURES__: boolean;
/** The package version and the build number of this build. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  readonly VITE_DEEP_LINK_BASE_URL?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_AUTH_BASE_URL?: string;
  readonly VITE_AUTH_CLIENT_ID?: string;
  readonly VITE_FIREBASE_WEB_JSON?: string;
  readonly VITE_FIREBASE_ANDROID_JSON?: string;
  readonly VITE_FIREBASE_IOS_JSON?: string;
  readonly VITE_PROFILE_CLIENT_ID?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_UPLOAD_TIMEOUT_MS?: string;
  readonly VITE_MAP_STYLE_URL?: string;
  readonly VITE_SERVICE_DOMAIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
