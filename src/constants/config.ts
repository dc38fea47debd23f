// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so
// each one must be read with a literal `process.env.EXPO_PUBLIC_…` expression.
// The defaults are harmless development values; no real key belongs here.

export interface AppConfig {
  /**
   * Every setting is a required string, so a new one needs a member here and a value in `Config`
   * below, or the object no longer type-checks.
   */
  API_URL: string;
  /**
   * Text, as environment variables are: the default is '1' and not the number 1.
   */
  API_VERSION: string;
  API_KEY: string;
  /**
   * The default is a bare host name, without the scheme that `API_URL` carries.
   */
  API_HOST: string;
  API_PASS_PREDICTION: string;
  SAMPLE_IMAGE_URL: string;
  SAMPLE_PACKAGES_URL: string;
  SAMPLE_IMAGE_FAQ_URL: string;
  /**
   * Must not end in a slash: `app.ts` appends paths such as `/external/privacy/tos` as they stand,
   * and a slash here would give a double one.
   */
  QELVO_URL: string;
  PAYMENT_PROVIDER_URL: string;
  PAYMENT_PORTAL_URL: string;
  SUPPORT_URL: string;
  /**
   * A bare mail address, with no `mailto:` in front.
   */
  ENTERPRISE_SUPPORT_EMAIL: string;
  /**
   * Typed as any string and not as a union, so the compiler does not catch a misspelt environment
   * name.
   */
  ENV: string;
  SENTRY_DSN: string;
  DATADOG_CLIENT_TOKEN: string;
  DATADOG_RUM_APP_ID: string;
  SEGMENT_WRITE_KEY: string;
  ADJUST_TOKEN: string;
  /**
   * A bare host in the default, like `API_HOST`.
   */
  ADJUST_DOMAIN: string;
  GOOGLE_CLIENT_ID: string;
  GOOGLE_SERVICES_ID: string;
  GOOGLE_REDIRECT_URI: string;
  GOOGLE_MAP_GEO_KEY: string;
  /**
   * The default is an origin only; the path of a request is not part of it.
   */
  PLACES_API_URL: string;
  QELVO_APP_STORE_URL: string;
  /**
   * Kept as text, so leading zeros survive; as a number the default would shrink to 0.
   */
  QELVO_APP_STORE_PROVIDER_TOKEN: string;
  QELVO_ANDROID_APP_ID: string;
  /**
   * The default stops before the query and names no app. `GOOGLE_PLAY_LINK` in `app.ts` shows the
   * full form, with the package name after `?id=`.
   */
  PLAY_STORE_URL: string;
  LINKEDIN_APP_STORE_URL: string;
  FACEBOOK_APP_STORE_URL: string;
  TWITTER_APP_STORE_URL: string;
  WHATSAPP_APP_STORE_URL: string;
  SHARE_CAMPAIGN_APP_NAME: string;
  SHARE_CAMPAIGN_WORD: string;
  /**
   * The default already carries its `#`; text built from it needs no second one.
   */
  SHARE_CAMPAIGN_HASHTAG: string;
  /**
   * Likewise, the `@` is part of the default.
   */
  TWITTER_HANDLE: string;
  /**
   * The default has no query string, and the same holds for `TWITTER_SHARE_URL`.
   */
  LINKEDIN_SHARE_URL: string;
  TWITTER_SHARE_URL: string;
}

/**
 * Evaluated once, when the module loads. `??` falls back only when a variable is undefined or
 * null: one that is set but empty stays empty and does not get the default, so
 * `EXPO_PUBLIC_API_VERSION` set to nothing gives an empty text and not '1'. `Readonly` rejects
 * assignments at compile time and `Object.freeze` blocks them at run time; freezing is shallow,
 * which is enough because the values are all strings. A changed variable takes effect only in a
 * new bundle.
 */
export const Config: Readonly<AppConfig> = Object.freeze({
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? 'https://api.dev.qelvo.example',
  API_VERSION: process.env.EXPO_PUBLIC_API_VERSION ?? '1',
  API_KEY: process.env.EXPO_PUBLIC_API_KEY ?? '',
  API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'app.dev.qelvo.example',
  API_PASS_PREDICTION:
    process.env.EXPO_PUBLIC_API_PASS_PREDICTION ?? 'https://passes.dev.qelvo.example',
  SAMPLE_IMAGE_URL: process.env.EXPO_PUBLIC_SAMPLE_IMAGE_URL ?? 'https://samples.dev.qelvo.example',
  SAMPLE_PACKAGES_URL:
    process.env.EXPO_PUBLIC_SAMPLE_PACKAGES_URL ?? 'https://sample-packages.dev.qelvo.example',
  SAMPLE_IMAGE_FAQ_URL:
    process.env.EXPO_PUBLIC_SAMPLE_IMAGE_FAQ_URL ??
    'https://support.dev.qelvo.example/articles/choosing-a-resolution',
  QELVO_URL: process.env.EXPO_PUBLIC_QELVO_URL ?? 'https://app.dev.qelvo.example',
  // Origin (scheme and host) of the payment provider's hosted checkout pages, which open in the
  // payment web view.
  PAYMENT_PROVIDER_URL:
    process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_URL ?? 'https://checkout.stripe.com',
  // Origin of the payment provider's customer portal, which opens in the Manage Payment web view.
  PAYMENT_PORTAL_URL: process.env.EXPO_PUBLIC_PAYMENT_PORTAL_URL ?? 'https://billing.stripe.com',
  SUPPORT_URL: process.env.EXPO_PUBLIC_SUPPORT_URL ?? 'https://support.dev.qelvo.example',
  // The address the organisation area's "Contact support" mail goes to.
  ENTERPRISE_SUPPORT_EMAIL:
    process.env.EXPO_PUBLIC_ENTERPRISE_SUPPORT_EMAIL ?? 'enterprise-support@dev.qelvo.example',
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
  PLACES_API_URL: process.env.EXPO_PUBLIC_PLACES_API_URL ?? 'https://maps.googleapis.com',
  QELVO_APP_STORE_URL:
    process.env.EXPO_PUBLIC_QELVO_APP_STORE_URL ??
    'https://apps.apple.com/app/apple-store/id0000000000',
  QELVO_APP_STORE_PROVIDER_TOKEN:
    process.env.EXPO_PUBLIC_QELVO_APP_STORE_PROVIDER_TOKEN ?? '000000',
  QELVO_ANDROID_APP_ID: process.env.EXPO_PUBLIC_QELVO_ANDROID_APP_ID ?? 'com.qelvo.mobile',
  PLAY_STORE_URL:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details',
  LINKEDIN_APP_STORE_URL:
    process.env.EXPO_PUBLIC_LINKEDIN_APP_STORE_URL ?? 'https://apps.apple.com/app/id288429040',
  FACEBOOK_APP_STORE_URL:
    process.env.EXPO_PUBLIC_FACEBOOK_APP_STORE_URL ?? 'https://apps.apple.com/app/id284882215',
  TWITTER_APP_STORE_URL:
    process.env.EXPO_PUBLIC_TWITTER_APP_STORE_URL ?? 'https://apps.apple.com/app/id333903271',
  WHATSAPP_APP_STORE_URL:
    process.env.EXPO_PUBLIC_WHATSAPP_APP_STORE_URL ?? 'https://apps.apple.com/app/id310633997',
  SHARE_CAMPAIGN_APP_NAME: process.env.EXPO_PUBLIC_SHARE_CAMPAIGN_APP_NAME ?? 'qelvo',
  SHARE_CAMPAIGN_WORD: process.env.EXPO_PUBLIC_SHARE_CAMPAIGN_WORD ?? 'share',
  SHARE_CAMPAIGN_HASHTAG: process.env.EXPO_PUBLIC_SHARE_CAMPAIGN_HASHTAG ?? '#qelvoearth',
  TWITTER_HANDLE: process.env.EXPO_PUBLIC_TWITTER_HANDLE ?? '@qelvo',
  LINKEDIN_SHARE_URL:
    process.env.EXPO_PUBLIC_LINKEDIN_SHARE_URL ?? 'https://www.linkedin.com/shareArticle',
  TWITTER_SHARE_URL:
    process.env.EXPO_PUBLIC_TWITTER_SHARE_URL ?? 'https://twitter.com/intent/tweet',
});
