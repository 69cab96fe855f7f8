/*
 * Draws five stars for a fractional rating by stacking two icons per star: an unfilled one below
 * and a coloured one above it, clipped to the filled share of the width.
 */
import { View } from 'react-native';
import { new_icons } from '../new_desing/new_icons';
import { AppIcon } from './AppIcon';

export interface StarRowProps {
  rating: number;
  starSize: number;
  spacing: number;
  unfilledColor: string;
  testID: string;
}

/** Five stars filled up to `rating`, the unfilled part in `unfilledColor`. */
export function StarRow({ rating, starSize, spacing, unfilledColor, testID }: StarRowProps) {
  const star = new_icons.starIcon;
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      {[0, 1, 2, 3, 4].map((i) => {
        // The clamp keeps each share between 0 and 1: a rating of 3.5 gives 1, 1, 1, 0.5 and 0, a
        // rating below 0 leaves the row empty and one above 5 fills it.
        const fill = Math.min(1, Math.max(0, rating - i));
        return (
          <View
            key={i}
            style={{ width: starSize, height: starSize, marginRight: i < 4 ? spacing : 0 }}
          >
            <AppIcon name={star.name} size={starSize} color={unfilledColor} />
            <View
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: starSize * fill,
                height: starSize,
                overflow: 'hidden',
              }}
            >
              <AppIcon name={star.name} size={starSize} color={star.color} />
            </View>
          </View>
        );
      })}
    </View>
  );
}
