/** Browsers lock the orientation only in full screen, if at all; the app's column stays upright anyway. */
export async function lockPortraitUp(): Promise<void> {}
