import { buildSettings } from '../core/build-settings';

// The InterSub explanation is rendered as Markdown; its links all lead to the service's dashboard, with the
// discount this application's users get.
const dashboard = new URL(buildSettings.intersubDashboardUrl);
dashboard.searchParams.set('discountCoupon', buildSettings.intersubDiscountCoupon);

export const intersubDashboardLink = dashboard.href;

export const intersubLink = `[InterSub](${intersubDashboardLink})`;

export const intersubHostLink = `[${new URL(buildSettings.intersubBaseUrl).host}](${intersubDashboardLink})`;
