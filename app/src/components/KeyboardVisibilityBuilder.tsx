import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardVisibilityBuilderProps {
  /** Called on every rebuild with whether the keyboard is shown and its height. */
  builder: (visible: boolean, keyboardHeight: number) => ReactNode;
}

/** Rebuilds its child whenever the on-screen keyboard appears or disappears. */
export function KeyboardVisibilityBuilder({ builder }: KeyboardVisibilityBuilderProps) {
  const [keyboard, setKeyboard] = useState({ visible: false, height: 0 });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard({
        visible: event.endCoordinates.height > 0,
        height: event.endCoordinates.height,
      }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboard({ visible: false, height: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <>{builder(keyboard.visible, keyboard.height)}</>;
}
