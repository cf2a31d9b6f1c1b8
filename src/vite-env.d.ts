/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Nothing here checks values at run time: an empty setting stays empty, since the `??=` in
   * `vite.config.ts` fills in only unset ones.
   */
  readonly VITE_WEB_BASE_URL: string;
  readonly VITE_API_BASE_URL: string;
  readonly VITE_ACCOUNT_URL: string;
  readonly VITE_ACCOUNT_CLIENT_KEY: string;
  readonly VITE_CONNECTO_URL: string;
  readonly VITE_CONNECTO_WRITE_KEY: string;
  readonly VITE_SUPPORT_EMAIL: string;
  readonly VITE_PINNED_DOMAINS: string;
  readonly VITE_FIREBASE_CONFIG: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID: string;
  readonly VITE_AD_NETWORK_CODE: string;
  readonly VITE_WHATSAPP_SEND_HOST: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * A misspelt class name still type-checks and reads as undefined.
 */
declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
