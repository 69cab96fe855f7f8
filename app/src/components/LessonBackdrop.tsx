import { StyleSheet, View } from 'react-native';
import type { Media } from '../model/media';
import { GifWithThumbnail } from './GifWithThumbnail';

/** A lesson's picture filling the box it is drawn in, behind the box's other content. */
export function LessonBackdrop({ media }: { media?: Media }) {
  if (!media?.image_url) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <GifWithThumbnail
        imageUrl={media.image_url}
        gifUrl={media.gif_url}
        blurHash={media.blur_url}
        fit="cover"
      />
    </View>
  );
}
