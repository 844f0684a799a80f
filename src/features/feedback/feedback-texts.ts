import type { AppLocalizations } from '../../l10n/app-localizations';
import type { PackageDetails } from '../../models/package-details';

/** The feedback mail's body: room to write above, then the diagnostics the support needs. */
export function makeMessageFooter(s: AppLocalizations, app: PackageDetails, deviceInfo: string): string {
  return `\n\n\n\n\n${s.mailMessageFooter}\napp version: ${app.version}.${app.buildNumber}\n${deviceInfo}`;
}

export interface StoreLinks {
  ios: string;
  android: string;
}

/** The text that shares the application's store links. */
export function appLinkText(s: AppLocalizations, links: StoreLinks): string {
  return (
    `${s.menuShareAppTextStart}\n\n` +
    `● ${s.menuShareAppTextForIos} ${links.ios}\n\n` +
    `● ${s.menuShareAppTextForAndroid} ${links.android}`
  );
}
