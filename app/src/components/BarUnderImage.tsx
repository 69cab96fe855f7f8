import { Pressable, View } from 'react-native';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { SnackBarType, type SnackBarMessenger } from '../services/snack_bar';
import { AnimatedBox } from './AnimatedBox';
import { AppIcon } from './AppIcon';

export interface BarUnderImageProps {
  /** The picture address saved and shared: the animation when there is one. */
  id: string;
  iconColor?: string;
  /** Run before an operation starts; always followed by `onEnd`. */
  onStart: () => void;
  onEnd: () => void;
  /** Where the outcome messages appear. */
  messenger: SnackBarMessenger;
  /** Design units. */
  height?: number;
  testID?: string;
}

const messageMs = 450;

/** Runs the operation between the start and end actions, which are always paired. */
async function bracketed(
  onStart: () => void,
  onEnd: () => void,
  operation: () => Promise<unknown>,
): Promise<boolean> {
  onStart();
  try {
    await operation();
    return true;
  } catch {
    return false;
  } finally {
    onEnd();
  }
}

/** Saves the picture into the gallery, with its outcome message and event. */
export async function downloadPicture(
  props: Pick<BarUnderImageProps, 'id' | 'onStart' | 'onEnd' | 'messenger'>,
): Promise<void> {
  const { id, onStart, onEnd, messenger } = props;
  const manager = AppActiveData.instance.webSocketsManager;
  const saved = await bracketed(onStart, onEnd, () => manager.downloadImage(id));
  if (saved) {
    void Analytics.logEvent('download_image_success', { id });
    messenger.show({
      text: 'Download Successful',
      type: SnackBarType.success,
      durationMs: messageMs,
    });
  } else {
    void Analytics.logEvent('download_image_failed', { id });
    messenger.show({
      text: 'Something went wrong',
      type: SnackBarType.error,
      durationMs: messageMs,
    });
  }
}

/** Hands the picture to the share sheet; only a failure has a message. */
export async function sharePicture(
  props: Pick<BarUnderImageProps, 'id' | 'onStart' | 'onEnd' | 'messenger'>,
): Promise<void> {
  const { id, onStart, onEnd, messenger } = props;
  const manager = AppActiveData.instance.webSocketsManager;
  const shared = await bracketed(onStart, onEnd, () => manager.shareImageFromUrl(id));
  if (!shared) {
    messenger.show({
      text: 'Some thing went wrong',
      type: SnackBarType.error,
      durationMs: messageMs,
    });
  }
}

/** The download and share buttons under a picture. */
export function BarUnderImage(props: BarUnderImageProps) {
  const { iconColor = '#FFFFFF', height = 30, testID = 'bar-under-image' } = props;
  const r = ResolutionHelper.instance;
  const iconSize = r.scaleHeight(20);
  return (
    <View
      testID={testID}
      style={{
        width: r.scaleWidth(100),
        height: r.scaleHeight(height),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <Pressable
        testID={`${testID}-download`}
        accessibilityRole="button"
        accessibilityLabel="Download picture"
        hitSlop={8}
        onPress={() => void downloadPicture(props)}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1, padding: 2 })}
      >
        <AppIcon name="download" size={iconSize} color={iconColor} />
      </Pressable>
      <AnimatedBox
        testID={`${testID}-share`}
        accessibilityLabel="Share picture"
        pressedScale={0.95}
        onTap={() => void sharePicture(props)}
      >
        <View style={{ padding: 2 }}>
          <AppIcon name="sendWhite" size={iconSize} color={iconColor} />
        </View>
      </AnimatedBox>
    </View>
  );
}
