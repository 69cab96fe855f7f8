import { Share } from 'react-native';
import type { File } from 'expo-file-system';
import { fetchPicture, type PictureShare, type ShareOutcome } from './picture_share_core';

/** The fetched picture written unchanged into the temporary directory under its own name. */
async function writeTemporaryFile(url: string): Promise<{ file: File; mediaType: string }> {
  // The native modules load on first use, so that merely importing the client costs nothing.
  const { File, Paths } = await import('expo-file-system');
  const picture = await fetchPicture(url);
  const file = new File(Paths.cache, picture.fileName);
  file.create({ overwrite: true });
  file.write(picture.bytes);
  return { file, mediaType: picture.mediaType };
}

export const pictureShare: PictureShare = {
  async downloadImage(url) {
    const { file } = await writeTemporaryFile(url);
    const { Asset, requestPermissionsAsync } = await import('expo-media-library');
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Access to the photo gallery was refused');
    await Asset.create(file.uri);
  },

  async shareImage(url, text): Promise<ShareOutcome> {
    const { file, mediaType } = await writeTemporaryFile(url);
    const Sharing = await import('expo-sharing');
    if (!(await Sharing.isAvailableAsync())) {
      return { method: 'unavailable', error: new Error('Sharing is not available') };
    }
    try {
      // The share sheet does not tell whether a target was chosen; it only closes.
      await Sharing.shareAsync(file.uri, { mimeType: mediaType, dialogTitle: text });
      return { method: 'shared' };
    } catch (error) {
      return { method: 'unavailable', error };
    }
  },

  async shareText(text): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message: text });
      if (result.action === Share.dismissedAction) return { method: 'dismissed' };
      return { method: result.activityType ?? 'shared' };
    } catch (error) {
      return { method: 'unavailable', error };
    }
  },
};
