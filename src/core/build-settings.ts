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

  const appId = setting('VITE_APP_ID', 'app.lorvane.flashcards');
  const iosAppId = setting('VITE_IOS_APP_ID', '0000000000');
  return {
    appId,
    appName: setting('VITE_APP_NAME', 'Lorvane'),
    supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@lorvane.app'),
    /** The store's details page of the application id. */
    androidStoreUrl: setting(
      'VITE_ANDROID_STORE_URL',
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`,
    ),
    iosStoreUrl: setting('VITE_IOS_STORE_URL', `https://apps.apple.com/app/lorvane/id${iosAppId}`),
    iosAppId,
    privacyUrlEn: setting('VITE_PRIVACY_URL_EN', 'https://lorvane.app/privacy/en'),
    privacyUrlRu: setting('VITE_PRIVACY_URL_RU', 'https://lorvane.app/privacy/ru'),
    privacyUrlUk: setting('VITE_PRIVACY_URL_UK', 'https://lorvane.app/privacy/uk'),
    intersubBaseUrl: setting('VITE_INTERSUB_URL', 'https://intersub.cc'),
    // The identifier InterSub issued for this application.
    intersubAppId: setting('VITE_INTERSUB_APP_ID', '5f3c9a2e-7b41-4d8e-9c06-1a2b3c4d5e6f'),
    intersubDashboardUrl: setting('VITE_INTERSUB_DASHBOARD_URL', 'https://intersub.cc/dashboard'),
    intersubDiscountCoupon: setting('VITE_INTERSUB_DISCOUNT_COUPON', 'LORVANE'),
    /** The three consumable store products of the donation screen, cheapest first. */
    donationProductIds: setting('VITE_DONATION_PRODUCT_IDS', 'coffee_small,coffee_medium,coffee_large')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  } as const;
}

export const buildSettings = readBuildSettings((import.meta.env ?? {}) as Record<string, string | undefined>);

export type BuildSettings = typeof buildSettings;
