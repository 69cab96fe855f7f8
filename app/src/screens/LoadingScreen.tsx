import { useEffect } from 'react';
import { View } from 'react-native';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { useSetResolution } from '../helpers/use_set_resolution';

/** The first route; for now it only measures the screen and moves on to the books. */
export function LoadingScreen() {
  useSetResolution();
  useEffect(() => {
    const timer = setTimeout(() => CustomNavigationHelper.instance.go('/books/browse'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <View testID="loading-screen" style={{ flex: 1, backgroundColor: '#090909' }} />;
}
