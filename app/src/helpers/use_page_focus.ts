import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';
import { focusPage } from '../platform/page_focus';

/** A ref for a page's heading, which takes the focus when the page is first shown. */
export function usePageFocus() {
  const heading = useRef<Text>(null);
  useEffect(() => focusPage(heading.current), []);
  return heading;
}
