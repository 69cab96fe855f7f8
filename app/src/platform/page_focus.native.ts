import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

/** Puts the screen reader's focus on a newly shown page's heading. */
export function focusPage(heading: unknown): void {
  const node = heading ? findNodeHandle(heading as InstanceType<HostComponent<unknown>>) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
