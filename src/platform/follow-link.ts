/**
 * Follows an address as a tapped link would. In the Android web view Capacitor hands every address it
 * does not serve itself to the system as a view intent, so the application that handles it opens.
 */
export function followLink(href: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
}
