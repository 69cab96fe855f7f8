/*
 * Shows a made-up rating as a row of stars with the number beside it.
 */
import { View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { AppText } from '../new_desing/app_font';
import { indicatorRating } from './rating';
import { StarRow } from './star_row';

/** A read-only star row showing a fresh random rating between 3.0 and 5.0 on every drawing. */
export function AppRatingBarIndicator({ testID = 'rating-indicator' }: { testID?: string }) {
  const r = ResolutionHelper.instance;
  // Drawn during render and not kept in state, so a re-render picks a new value. Stars, text and
  // accessibility label share this one constant and therefore agree within a drawing, apart from
  // the text's rounding to one decimal.
  const rating = indicatorRating(Math.random());
  return (
    <View
      testID={testID}
      accessibilityLabel={`Rating ${rating.toFixed(1)}`}
      style={{
        height: r.scaleHeight(17),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <StarRow
        rating={rating}
        starSize={r.scaleWidth(14)}
        spacing={0}
        unfilledColor="#D9D9D9"
        testID={`${testID}-stars`}
      />
      <View style={{ width: r.scaleWidth(10) }} />
      {AppText.bodyM(rating.toFixed(1), `${testID}-value`)}
    </View>
  );
}
