/*
 * Turns touches on a star row into a rating held in local state. The wrapping view claims the
 * touch on start or move, converts the horizontal position with ratingAt, and the new state
 * redraws the stars and the accessibility label.
 */
import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { ratingAt } from './rating';
import { StarRow } from './star_row';

/** Five stars the user sets by tapping or dragging, in half-star steps; the value goes nowhere. */
export function AppRatingBarBuilder({ testID = 'rating-builder' }: { testID?: string }) {
  const r = ResolutionHelper.instance;
  // The same size and spacing go to both ratingAt and StarRow; if they differed, a touch would
  // select another star than the one drawn under the finger.
  const starSize = r.scaleHeight(30);
  const spacing = r.scaleWidth(5);
  const [rating, setRating] = useState(0);
  // Drives only the glow around the stars. It is cleared on terminate as well as on release, so
  // the glow also ends when another responder takes the touch over.
  const [touched, setTouched] = useState(false);
  const update = (event: GestureResponderEvent) =>
    setRating(ratingAt(event.nativeEvent.locationX, starSize, spacing));
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={`Rate ${rating} of 5`}
        accessibilityValue={{ min: 0, max: 5, now: rating }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          setTouched(true);
          update(event);
        }}
        onResponderMove={update}
        onResponderRelease={() => setTouched(false)}
        onResponderTerminate={() => setTouched(false)}
        style={touched ? { shadowColor: '#FFC83D', shadowRadius: 2, shadowOpacity: 1 } : undefined}
      >
        <StarRow
          rating={rating}
          starSize={starSize}
          spacing={spacing}
          unfilledColor="#D9D9D9"
          testID={`${testID}-stars`}
        />
      </View>
    </View>
  );
}
