import Svg, { Path } from 'react-native-svg';
import { materialSymbols, type IconName } from './icons/material_symbols';

export interface AppIconProps {
  name: IconName;
  size: number;
  color?: string;
  testID?: string;
}

/** One of the app's icon drawings, `size` square; a row short of room never squeezes it. */
export function AppIcon({ name, size, color = '#FFFFFF', testID }: AppIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      testID={testID}
      style={{ flexShrink: 0 }}
    >
      <Path d={materialSymbols[name]} fill={color} />
    </Svg>
  );
}
