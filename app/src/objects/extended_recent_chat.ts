import { activeDataLinks } from '../model/active_data_links';
import type { Figure } from '../model/figure';
import type { Media } from '../model/media';
import type { ChatJson } from './chat_json';
import { RecentChat } from './recent_chat';

const WHOLE_NUMBER = /^-?\d+$/;

/** A summary joined with its figure, for the history list. */
export class ExtendedRecentChat {
  constructor(
    public recentChat: RecentChat,
    public name: string,
    public profileImgUrl?: Media,
    public figure?: Figure,
  ) {}

  /** Joins the summary with the app state's figure of its `figure_id`; a lesson's id finds none. */
  static fromJsonWithFigure(
    json: ChatJson,
    figuresById: () => ReadonlyMap<number, Figure> = activeDataLinks.figuresById,
  ): ExtendedRecentChat {
    const recentChat = RecentChat.fromJson(json);
    const figure = WHOLE_NUMBER.test(recentChat.figure_id)
      ? figuresById().get(Number(recentChat.figure_id))
      : undefined;
    if (!figure) return new ExtendedRecentChat(recentChat, '');
    return new ExtendedRecentChat(recentChat, figure.figure_name ?? '', figure.profilePic, figure);
  }

  toJson(): ChatJson {
    return { ...this.recentChat.toJson(), profileImgUrl: this.profileImgUrl, name: this.name };
  }
}
