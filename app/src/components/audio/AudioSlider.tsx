/*
 * Draws a slider and turns touches on it into a value from 0 to 1. While a finger is down, the
 * local `dragged` value takes the place of the `value` prop, so playback updates do not pull the
 * thumb away. The parent hears of the new position once, on release.
 */
import { useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { ResolutionHelper } from '../../helpers/resolution_helper';

export interface AudioSliderProps {
  /** 0 to 1. */
  value: number;
  /** Called with the value where the finger was lifted. */
  onSeek: (value: number) => void;
  testID: string;
}

/** A flat slider: played part in blue, the rest pale, a round blue thumb, no halo. */
export function AudioSlider({ value, onSeek, testID }: AudioSliderProps) {
  const r = ResolutionHelper.instance;
  // Stays 0 until the first layout; until then every touch counts as 0, which avoids a division by
  // zero.
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  // This is the thumb's radius; its width and height are twice as much.
  const thumb = r.scaleHeight(10);
  const track = r.scaleHeight(3);
  // `??` and not `||`, because a drag to the far left gives 0, which must still win over `value`.
  const shown = dragged ?? value;
  // On a width of 300, a touch at 75 gives 0.25 and one at 340 is held at 1. The children take no
  // touches, so `locationX` is measured from the slider itself.
  const at = (event: GestureResponderEvent) =>
    width > 0 ? Math.min(1, Math.max(0, event.nativeEvent.locationX / width)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel="Position in the narration"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => setDragged(at(event))}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={(event) => {
        // The thumb follows `value` again from here. A gesture taken over by another view also
        // ends the drag, but without a seek.
        setDragged(null);
        onSeek(at(event));
      }}
      onResponderTerminate={() => setDragged(null)}
      style={{ height: thumb * 2 + r.scaleHeight(4), justifyContent: 'center' }}
    >
      <View pointerEvents="none" style={{ height: track, flexDirection: 'row' }}>
        <View style={{ flex: shown, backgroundColor: '#0FA0E8' }} />
        <View style={{ flex: 1 - shown, backgroundColor: '#C1C9D9' }} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: shown * width - thumb,
          width: thumb * 2,
          height: thumb * 2,
          borderRadius: thumb,
          backgroundColor: '#0FA0E8',
        }}
      />
    </View>
  );
}
