/*
 * Shows the snack bar held by a messenger and hides it on a tap. A screen makes its messenger with
 * the hook and hands it to the host, which listens to the current value and redraws when it
 * changes. A snack bar's type picks both the background and the content layout; without a type it
 * is a plain dark bar with white text.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { TextBase } from '../new_desing/app_font';
import { useValueListenable } from '../helpers/value_notifier';
import { SnackBarMessenger, SnackBarType, type SnackBar } from '../services/snack_bar';
import { AppIcon } from './AppIcon';

/** The messenger of one screen, released when the screen goes. */
export function useSnackBarMessenger(): SnackBarMessenger {
  // The initializer function runs on the first render only, so the screen keeps one messenger
  // across renders.
  const [messenger] = useState(() => new SnackBarMessenger());
  useEffect(() => () => messenger.dispose(), [messenger]);
  return messenger;
}

/**
 * The Record type makes the compiler demand a colour for a type added later.
 */
const backgrounds: Record<SnackBarType, string> = {
  [SnackBarType.success]: '#98ECB3',
  [SnackBarType.error]: '#FA5656',
};

function Content({ snackBar }: { snackBar: SnackBar }) {
  // No type means text alone; otherwise a check or error icon comes before it.
  if (snackBar.type === undefined) {
    return (
      <TextBase family="lato" fontSize={14} color="#FFFFFF" textAlign="left" text={snackBar.text} />
    );
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppIcon
        name={snackBar.type === SnackBarType.success ? 'check' : 'error'}
        size={20}
        color="#000000"
      />
      <View style={{ width: 10 }} />
      <TextBase
        family="lato"
        fontSize={18}
        color="#000000"
        textAlign="left"
        style={{ flex: 1 }}
        text={snackBar.text}
      />
    </View>
  );
}

/** Floats the messenger's snack bar over the bottom of the screen. */
export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  const snackBar = useValueListenable(messenger.current);
  // With nothing to show, no overlay is mounted.
  if (!snackBar) return null;
  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 }}
    >
      <Pressable
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLabel={snackBar.text}
        onPress={() => messenger.hide()}
        style={{
          backgroundColor: snackBar.type === undefined ? '#323232' : backgrounds[snackBar.type],
          borderRadius: 4,
          paddingHorizontal: 16,
          paddingVertical: 14,
          elevation: 4,
          shadowColor: '#000000',
          shadowOpacity: 0.3,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        <Content snackBar={snackBar} />
      </Pressable>
    </View>
  );
}
