// Build settings, read once. Defaults live in .env at the project root and point at the
// local API stand-in; a real build overrides them in .env.local or the environment.

function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Build setting ${name} is missing`);
  }
  return value;
}

const env = import.meta.env;

export const settings = {
  packageName: required('VITE_PACKAGE_NAME', env.VITE_PACKAGE_NAME),
  studyPackageName: required('VITE_STUDY_PACKAGE_NAME', env.VITE_STUDY_PACKAGE_NAME),
  consumerApiOrigin: required('VITE_CONSUMER_API_ORIGIN', env.VITE_CONSUMER_API_ORIGIN),
  studyApiOrigin: required('VITE_STUDY_API_ORIGIN', env.VITE_STUDY_API_ORIGIN),
  diagnosticUrl: required('VITE_DIAGNOSTIC_URL', env.VITE_DIAGNOSTIC_URL),
  apiCredential: required('VITE_API_CREDENTIAL', env.VITE_API_CREDENTIAL),
  remoteConfigUrl: required('VITE_REMOTE_CONFIG_URL', env.VITE_REMOTE_CONFIG_URL),
  consumerStorePageUrl: required('VITE_CONSUMER_STORE_PAGE_URL', env.VITE_CONSUMER_STORE_PAGE_URL),
  studyStorePageUrl: required('VITE_STUDY_STORE_PAGE_URL', env.VITE_STUDY_STORE_PAGE_URL),
  privacyPolicyUrl: required('VITE_PRIVACY_POLICY_URL', env.VITE_PRIVACY_POLICY_URL),
  termsUrl: required('VITE_TERMS_URL', env.VITE_TERMS_URL),
  supportEmail: required('VITE_SUPPORT_EMAIL', env.VITE_SUPPORT_EMAIL),
  /** Where the profile-complete page asks users to send their comments. */
  feedbackEmail: required('VITE_FEEDBACK_EMAIL', env.VITE_FEEDBACK_EMAIL),
  /** The web site's name, where the second compass says a more complete report can be had. */
  webSiteName: required('VITE_WEB_SITE_NAME', env.VITE_WEB_SITE_NAME),
  /** The X client's public key; its secret belongs to the phone's own layer, never to a web bundle. */
  xConsumerKey: required('VITE_X_CONSUMER_KEY', env.VITE_X_CONSUMER_KEY),
  appVersion: __APP_VERSION__,
} as const;
