/** Opens the URL in a new browser tab; false when the browser refused (a pop-up blocker). */
export async function openExternalUrl(url: URL): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  const opened = window.open(url.toString(), '_blank');
  if (!opened) return false;
  // The opened page must not be able to steer the app's tab.
  opened.opener = null;
  return true;
}
