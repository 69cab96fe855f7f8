import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appFrameMaxWidth } from '../platform/app_frame';
import { ResolutionHelper } from './resolution_helper';

/** The size of the column the app draws in: the window, at most the frame's width. */
export function useAppFrameMetrics() {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return {
    width: Math.min(window.width, appFrameMaxWidth),
    height: window.height,
    topInset: insets.top,
  };
}

/** Records the current screen metrics in `ResolutionHelper` on every drawing. */
export function useSetResolution(): void {
  ResolutionHelper.instance.setResolution(useAppFrameMetrics());
}
