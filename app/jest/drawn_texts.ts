import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { appFonts } from '../src/new_desing/fonts';

function isHostText(node: ReactTestInstance): boolean {
  return (node.type as unknown) === 'Text';
}

function insideText(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (isHostText(parent)) return true;
  }
  return false;
}

function contentOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : contentOf(child)))
    .join('');
}

/**
 * Every text on the screen that would not look as designed: drawn without one of the app's loaded
 * faces (the platform's default font instead), or free to follow the system text size. A span
 * inside another text may take its face from it.
 */
export function textsOffTheTokens(): string[] {
  return screen.UNSAFE_root.findAll(isHostText).flatMap((node) => {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
    const problems: string[] = [];
    const face = style.fontFamily;
    if (face === undefined ? !insideText(node) : !(face in appFonts)) {
      problems.push(`font ${face ?? 'default'}`);
    }
    if (node.props.allowFontScaling !== false) problems.push('follows the system text size');
    return problems.length > 0 ? [`"${contentOf(node)}": ${problems.join(', ')}`] : [];
  });
}

/** The style a text is drawn in, found by its content. */
export function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

/**
 * Every text field on the screen that would not look as designed: typed text outside the token
 * faces or following the system text size, or visible selection handles (the app's theme keeps
 * them fully transparent).
 */
export function inputsOffTheTokens(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'TextInput').flatMap(
    (node) => {
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
      const problems: string[] = [];
      if (!(String(style.fontFamily) in appFonts)) problems.push(`font ${style.fontFamily}`);
      if (node.props.allowFontScaling !== false) problems.push('follows the system text size');
      if (node.props.selectionHandleColor !== 'transparent') problems.push('selection handles');
      return problems.length > 0 ? [`${node.props.testID}: ${problems.join(', ')}`] : [];
    },
  );
}
