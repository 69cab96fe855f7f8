/**
 * Keys that press a focused control where the web's press handling does not: it leaves a "link"
 * to the browser, which activates only real anchors with an address (the app's links are not),
 * and answers Space on buttons only, not on checkboxes.
 */
export function keyActivationProps(onPress: () => void, keys: readonly string[]): object {
  return {
    onKeyDown: (event: { nativeEvent: KeyboardEvent; preventDefault(): void }) => {
      if (!keys.includes(event.nativeEvent.key) || event.nativeEvent.repeat) return;
      event.preventDefault();
      onPress();
    },
  };
}
