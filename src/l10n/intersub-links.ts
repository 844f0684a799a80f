import { buildSettings } from '../core/build-settings';

// The InterSub explanation is rendered as Markdown; its links all lead to the service's dashboard.
export const intersubLink = `[InterSub](${buildSettings.intersubDashboardUrl})`;

export const intersubHostLink = `[${new URL(buildSettings.intersubBaseUrl).host}](${buildSettings.intersubDashboardUrl})`;
