import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { Media } from '../model/media';

export type BoxFit = 'cover' | 'contain' | 'fill';

export interface GifWithThumbnailProps {
  /** The still picture's address. */
  imageUrl: string;
  /** The animation's address, when the picture has one. */
  gifUrl?: string;
  /** BlurHash text of the picture, shown blurred until the still picture is there. */
  blurHash?: string;
  height?: number;
  width?: number;
  fit: BoxFit;
  /** When true the animation is never shown. */
  disableGif?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const stillFadeMs = 1000;

/** Whether the BlurHash is there to show. */
export function hasBlur(blurHash: string | undefined): blurHash is string {
  return blurHash !== undefined && blurHash !== '';
}

/** Whether the animation layer is drawn over the still one. */
export function showsAnimation(gifUrl: string | undefined, disableGif: boolean): gifUrl is string {
  return gifUrl !== undefined && gifUrl !== '' && !disableGif;
}

/**
 * A picture as the user sees it arrive: a dark box, the blurred preview, the still picture fading
 * in over a second, then the animation over it once that has loaded. Every layer goes through the
 * image loader's memory and disk cache.
 */
export function GifWithThumbnail({
  imageUrl,
  gifUrl,
  blurHash,
  height,
  width,
  fit,
  disableGif = false,
  accessibilityLabel = 'Picture',
  testID = 'picture',
}: GifWithThumbnailProps) {
  // Kept per address, so a new picture in the same place starts afresh.
  const [failedStill, setFailedStill] = useState<string | null>(null);
  const [loadedAnimation, setLoadedAnimation] = useState<string | null>(null);
  const stillFailed = failedStill === imageUrl;
  const animationShown = loadedAnimation !== null && loadedAnimation === gifUrl;
  const size: { width: DimensionValue; height: DimensionValue } = {
    width: width ?? '100%',
    height: height ?? '100%',
  };
  const animated = showsAnimation(gifUrl, disableGif);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, size]}
    >
      {hasBlur(blurHash) && (
        <Image
          testID={`${testID}-preview`}
          source={{ blurhash: blurHash, width: 32, height: 32 }}
          contentFit="fill"
          style={[StyleSheet.absoluteFill, styles.previewGround]}
        />
      )}
      {!stillFailed && (
        <Image
          testID={`${testID}-still`}
          source={{ uri: imageUrl }}
          contentFit={fit}
          transition={{ duration: stillFadeMs, effect: 'cross-dissolve' }}
          cachePolicy="memory-disk"
          recyclingKey={imageUrl}
          onError={() => setFailedStill(imageUrl)}
          style={StyleSheet.absoluteFill}
        />
      )}
      {animated && (
        <Image
          testID={`${testID}-animation`}
          source={{ uri: gifUrl }}
          contentFit={fit}
          cachePolicy="memory-disk"
          recyclingKey={gifUrl}
          onLoad={() => setLoadedAnimation(gifUrl)}
          onError={() => setLoadedAnimation(null)}
          style={[StyleSheet.absoluteFill, { opacity: animationShown ? 1 : 0 }]}
        />
      )}
    </View>
  );
}

/** The picture of a record, drawn as `GifWithThumbnail`. */
GifWithThumbnail.fromMedia = function fromMedia(
  media: Media,
  props: Omit<GifWithThumbnailProps, 'imageUrl' | 'gifUrl' | 'blurHash'>,
) {
  return (
    <GifWithThumbnail
      imageUrl={media.image_url ?? ''}
      gifUrl={media.gif_url}
      blurHash={media.blur_url}
      {...props}
    />
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#090909', overflow: 'hidden' },
  previewGround: { backgroundColor: '#607D8B' },
});
