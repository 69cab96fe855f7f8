import { fetchPicture, type PictureShare, type ShareOutcome } from './picture_share_core';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Opens the Web Share sheet; the browser rejects with AbortError when the user closes it. */
async function webShare(data: ShareData): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav?.share || (nav.canShare && !nav.canShare(data))) {
    return { method: 'unavailable', error: new Error('This browser cannot share this') };
  }
  try {
    await nav.share(data);
    return { method: 'shared' };
  } catch (error) {
    if (isAbort(error)) return { method: 'dismissed' };
    return { method: 'unavailable', error };
  }
}

export const pictureShare: PictureShare = {
  async downloadImage(url) {
    const picture = await fetchPicture(url);
    const blob = new Blob([picture.bytes as BlobPart], { type: picture.mediaType });
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = picture.fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the bytes once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    }
  },

  async shareImage(url, text) {
    const picture = await fetchPicture(url);
    const file = new File([picture.bytes as BlobPart], picture.fileName, {
      type: picture.mediaType,
    });
    return webShare({ files: [file], text });
  },

  async shareText(text) {
    const outcome = await webShare({ text });
    if (outcome.method !== 'unavailable' || !navigator.clipboard) return outcome;
    // Without a share sheet the text goes to the clipboard, so the user can paste it anywhere.
    try {
      await navigator.clipboard.writeText(text);
      return { method: 'copied' };
    } catch {
      return outcome;
    }
  },
};
