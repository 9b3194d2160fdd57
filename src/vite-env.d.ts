/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface to type import.meta.env. The declarations check nothing when
 * the application runs: a variable not set for the build reads as undefined despite its string
 * type.
 */
interface ImportMetaEnv {
  readonly VITE_PACKAGE_NAME: string;
  readonly VITE_STUDY_PACKAGE_NAME: string;
  readonly VITE_CONSUMER_API_ORIGIN: string;
  readonly VITE_STUDY_API_ORIGIN: string;
  readonly VITE_DIAGNOSTIC_URL: string;
  readonly VITE_API_CREDENTIAL: string;
  readonly VITE_REMOTE_CONFIG_URL: string;
  readonly VITE_CONSUMER_STORE_PAGE_URL: string;
  readonly VITE_STUDY_STORE_PAGE_URL: string;
  readonly VITE_PRIVACY_POLICY_URL: string;
  readonly VITE_TERMS_URL: string;
  readonly VITE_SUPPORT_EMAIL: string;
  readonly VITE_FEEDBACK_EMAIL: string;
  readonly VITE_WEB_SITE_NAME: string;
  readonly VITE_X_CONSUMER_KEY: string;
}
