// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so
// each one must be read with a literal `process.env.EXPO_PUBLIC_…` expression.
// The defaults are harmless development values; no real key belongs here.

export interface AppConfig {
  API_URL: string;
  API_VERSION: string;
  API_KEY: string;
  API_HOST: string;
  API_PASS_PREDICTION: string;
  SAMPLE_IMAGE_URL: string;
  QELVO_URL: string;
  SUPPORT_URL: string;
  ENV: string;
  SENTRY_DSN: string;
  DATADOG_CLIENT_TOKEN: string;
  DATADOG_RUM_APP_ID: string;
  SEGMENT_WRITE_KEY: string;
  ADJUST_TOKEN: string;
  ADJUST_DOMAIN: string;
  GOOGLE_CLIENT_ID: string;
  GOOGLE_SERVICES_ID: string;
  GOOGLE_REDIRECT_URI: string;
  GOOGLE_MAP_GEO_KEY: string;
}

export const Config: Readonly<AppConfig> = Object.freeze({
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? 'https://api.dev.qelvo.example',
  API_VERSION: process.env.EXPO_PUBLIC_API_VERSION ?? '1',
  API_KEY: process.env.EXPO_PUBLIC_API_KEY ?? '',
  API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'app.dev.qelvo.example',
  API_PASS_PREDICTION:
    process.env.EXPO_PUBLIC_API_PASS_PREDICTION ?? 'https://passes.dev.qelvo.example',
  SAMPLE_IMAGE_URL: process.env.EXPO_PUBLIC_SAMPLE_IMAGE_URL ?? 'https://samples.dev.qelvo.example',
  QELVO_URL: process.env.EXPO_PUBLIC_QELVO_URL ?? 'https://app.dev.qelvo.example',
  SUPPORT_URL: process.env.EXPO_PUBLIC_SUPPORT_URL ?? 'https://support.dev.qelvo.example',
  ENV: process.env.EXPO_PUBLIC_ENV ?? 'development',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  DATADOG_CLIENT_TOKEN: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN ?? '',
  DATADOG_RUM_APP_ID: process.env.EXPO_PUBLIC_DATADOG_RUM_APP_ID ?? '',
  SEGMENT_WRITE_KEY: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY ?? '',
  ADJUST_TOKEN: process.env.EXPO_PUBLIC_ADJUST_TOKEN ?? '',
  ADJUST_DOMAIN: process.env.EXPO_PUBLIC_ADJUST_DOMAIN ?? 'qelvo.go.link',
  GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? '',
  GOOGLE_SERVICES_ID: process.env.EXPO_PUBLIC_GOOGLE_SERVICES_ID ?? '',
  GOOGLE_REDIRECT_URI: process.env.EXPO_PUBLIC_GOOGLE_REDIRECT_URI ?? '',
  GOOGLE_MAP_GEO_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_GEO_KEY ?? '',
});
