/*
 * Draws a diamond between two dotted lines as a vector ornament, hidden from screen readers on iOS
 * because it carries no information. The shapes mirror each other around x = 118.5, half of 237:
 * the left line ends at 96 and the right one starts at 141, which is 237 − 96.
 */
import { View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { ResolutionHelper } from '../../helpers/resolution_helper';

/** The ornament between a chapter's parts, 237 × 60 design units. */
export function ChapterDivider({ testID }: { testID: string }) {
  const r = ResolutionHelper.instance;
  // Width and height scale separately, but the viewBox keeps the drawing's proportions, so it is
  // centred in the box and not stretched.
  const width = r.scaleWidth(237);
  const height = r.scaleHeight(60);
  return (
    <View testID={testID} style={{ alignItems: 'center' }} accessibilityElementsHidden>
      <Svg width={width} height={height} viewBox="0 0 237 60">
        <Line x1={8} y1={30} x2={96} y2={30} stroke="#3F72AF" strokeWidth={1} />
        <Line x1={141} y1={30} x2={229} y2={30} stroke="#3F72AF" strokeWidth={1} />
        <Circle cx={102} cy={30} r={2} fill="#3F72AF" />
        <Circle cx={135} cy={30} r={2} fill="#3F72AF" />
        <Path
          d="M118.5 18 L126 30 L118.5 42 L111 30 Z"
          fill="none"
          stroke="#0FA0E8"
          strokeWidth={1.5}
        />
        <Circle cx={118.5} cy={30} r={2.5} fill="#0FA0E8" />
      </Svg>
    </View>
  );
}
