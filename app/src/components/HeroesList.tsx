import { FlatList, View } from 'react-native';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import type { Figure } from '../model/figure';
import { metScreenTexts } from '../new_desing/met_screen_texts';
import { TextBase, appTextScale } from '../new_desing/app_font';
import { DEFAULT_AVATAR_RADIUS, FigureAvatar, openChatRoom } from './FigureAvatar';

export interface HeroesListProps {
  figures: readonly Figure[];
  /** Design units. */
  avatarRadius?: number;
  /** Present (any value): every figure opens the chat room, profile or not. */
  directChat?: string;
  testID?: string;
}

/** Where a tap on a strip's figure leads: its profile on the way to the chat, or the chat itself. */
export function openFromStrip(figure: Figure, directChat: string | undefined): void {
  if (directChat === undefined && figure.profile) {
    CustomNavigationHelper.instance.push('/chat/character', { figure, go_to_chat: true });
  } else {
    openChatRoom(figure);
  }
}

/** A horizontal strip of figures, each a portrait with the name under it. */
export function HeroesList({
  figures,
  avatarRadius = DEFAULT_AVATAR_RADIUS,
  directChat,
  testID = 'heroes-list',
}: HeroesListProps) {
  const r = ResolutionHelper.instance;
  const side = r.scaleHeight(avatarRadius * 2);
  const nameStyle = metScreenTexts.heroesListNameTextStyle;
  const nameHeight = Math.max(r.scaleHeight(19), (nameStyle.lineHeight ?? 0) * appTextScale);
  return (
    <FlatList
      testID={testID}
      horizontal
      data={figures}
      keyExtractor={(figure) => String(figure.id)}
      showsHorizontalScrollIndicator={false}
      style={{ width: r.screenWidth, height: side + nameHeight, flexGrow: 0 }}
      ItemSeparatorComponent={() => <View style={{ width: r.scaleWidth(15) }} />}
      renderItem={({ item: figure }) => (
        <View
          testID={`hero-${figure.id}`}
          style={{ alignItems: 'center', width: side + r.scaleWidth(14) }}
        >
          <FigureAvatar
            figure={figure}
            radius={avatarRadius}
            clickable
            onTap={() => openFromStrip(figure, directChat)}
          />
          <TextBase
            maxLines={1}
            ellipsizeMode="tail"
            style={[nameStyle, { textAlign: 'center', width: '100%' }]}
            text={figure.figure_name}
          />
        </View>
      )}
    />
  );
}
