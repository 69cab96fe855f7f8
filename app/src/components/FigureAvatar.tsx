import { View } from 'react-native';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import type { Figure } from '../model/figure';
import { AnimatedBox } from './AnimatedBox';
import { GifWithThumbnail } from './GifWithThumbnail';

export interface FigureAvatarProps {
  figure: Figure;
  /** No border when absent. */
  borderColor?: string;
  /** Default: opens the chat room with the figure. */
  onTap?: () => void;
  /** Design units; the picture is twice this square. */
  radius?: number;
  /** Design units. */
  borderWidth?: number;
  clickable: boolean;
  testID?: string;
}

export const DEFAULT_AVATAR_RADIUS = 35;

export function openChatRoom(figure: Figure): void {
  CustomNavigationHelper.instance.push('/chat/room', figure);
}

/** A figure's round portrait; when clickable it shrinks under the finger and runs its tap. */
export function FigureAvatar({
  figure,
  borderColor,
  onTap,
  radius = DEFAULT_AVATAR_RADIUS,
  borderWidth = 1,
  clickable,
  testID = `figure-avatar-${figure.id}`,
}: FigureAvatarProps) {
  const r = ResolutionHelper.instance;
  const side = r.scaleHeight(radius * 2);
  const picture = (
    <View
      testID={clickable ? undefined : testID}
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        overflow: 'hidden',
        backgroundColor: 'transparent',
        borderWidth: borderColor ? r.scaleWidth(borderWidth) : 0,
        borderColor,
      }}
    >
      {GifWithThumbnail.fromMedia(figure.profilePic, {
        fit: 'cover',
        width: side,
        height: side,
        accessibilityLabel: figure.figure_name,
        testID: `${testID}-picture`,
      })}
    </View>
  );
  if (!clickable) return picture;
  return (
    <AnimatedBox
      testID={testID}
      accessibilityLabel={figure.figure_name}
      pressedScale={0.95}
      onTap={onTap ?? (() => openChatRoom(figure))}
    >
      {picture}
    </AnimatedBox>
  );
}
