/**
 * Values fixed for a build. Each can be overridden with a VITE_* variable at build time;
 * the defaults are the production values.
 */

/** The settings under the given variables; the page reads them from its build, the build tools from the environment. */
export function readBuildSettings(env: Readonly<Record<string, string | undefined>>) {
  function setting(name: string, fallback: string): string {
    const value = env[name];
    return value && value.trim() !== '' ? value : fallback;
  }

  return {
    appId: setting('VITE_APP_ID', 'app.lorvane.flashcards'),
    appName: setting('VITE_APP_NAME', 'Lorvane'),
    supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@lorvane.app'),
    androidStoreUrl: setting(
      'VITE_ANDROID_STORE_URL',
      'https://play.google.com/store/apps/details?id=app.lorvane.flashcards',
    ),
    iosStoreUrl: setting('VITE_IOS_STORE_URL', 'https://apps.apple.com/app/lorvane/id0000000000'),
    iosAppId: setting('VITE_IOS_APP_ID', '0000000000'),
    privacyUrlEn: setting('VITE_PRIVACY_URL_EN', 'https://lorvane.app/privacy/en'),
    privacyUrlRu: setting('VITE_PRIVACY_URL_RU', 'https://lorvane.app/privacy/ru'),
    privacyUrlUk: setting('VITE_PRIVACY_URL_UK', 'https://lorvane.app/privacy/uk'),
    intersubBaseUrl: setting('VITE_INTERSUB_URL', 'https://intersub.cc'),
    intersubDashboardUrl: setting('VITE_INTERSUB_DASHBOARD_URL', 'https://intersub.cc/dashboard'),
    intersubDiscountCoupon: setting('VITE_INTERSUB_DISCOUNT_COUPON', 'LORVANE'),
  } as const;
}

export const buildSettings = readBuildSettings((import.meta.env ?? {}) as Record<string, string | undefined>);

export type BuildSettings = typeof buildSettings;
