import {
  type JsonObject,
  JsonFormatError,
  optBool,
  optInt,
  optList,
  optString,
  readList,
  reqInt,
  reqString,
} from './json_reader';
import { Media } from './media';

/** The BlurHash every figure's portrait shows while it loads. */
export const PROFILE_PIC_BLUR_HASH = 'K46tag~B0}R-RkNH0zNG={';

/** One picture of a figure's "images" list. */
export class Images {
  constructor(
    readonly id: number,
    readonly figure_id: number,
    readonly book_id: number,
    readonly chapter_id: number,
    readonly image_url: string,
  ) {}

  static fromJson(json: JsonObject): Images {
    return new Images(
      reqInt(json, 'id'),
      reqInt(json, 'figure_id'),
      reqInt(json, 'book_id'),
      reqInt(json, 'chapter_id'),
      reqString(json, 'image_url'),
    );
  }
}

/** One story link of a figure. */
export class Story {
  constructor(
    readonly book: number,
    readonly chapter: number,
    readonly id: number,
    readonly language_iso2: string,
    readonly related_figure_id: number,
    readonly story_link: string,
  ) {}

  static fromJson(json: JsonObject): Story {
    return new Story(
      optInt(json, 'book') ?? 0,
      optInt(json, 'chapter') ?? 0,
      optInt(json, 'id') ?? 0,
      optString(json, 'language_iso2') ?? '',
      optInt(json, 'related_figure_id') ?? 0,
      optString(json, 'story_link') ?? '',
    );
  }
}

/** Comma-separated decimal integers; "" gives none. */
export function parseRelativeIds(text: string): number[] {
  if (text === '') return [];
  return text.split(',').map((piece) => {
    if (!/^[+-]?\d+$/.test(piece.trim())) {
      throw new JsonFormatError(`"relative_id" holds "${piece}", which is not an integer`);
    }
    return Number.parseInt(piece, 10);
  });
}

/**
 * A biblical character. The service's figures have an integer id; a lesson's teacher, built by the
 * lesson screen, has the text "L" followed by the lesson id.
 */
export class Figure {
  id: number | string = 0;
  figure_name = '';
  /** True when the figure has a profile screen. */
  profile = false;
  active = false;
  label = '';
  profile_pic?: string;
  /** The portrait: `profile_pic` with the fixed BlurHash. */
  profilePic: Media = new Media({ blur_url: PROFILE_PIC_BLUR_HASH });
  type = '';
  prompt = '';
  welcoming_message = '';
  /** Where the figure's story begins: a book id and a chapter position from 0, separated by ";". */
  first_chapter = '';
  place_of_death = '';
  place_of_birth = '';
  role = '';
  age = 0;
  children = '';
  father = '';
  mother = '';
  wife_husband = '';
  dod = '';
  dob = '';
  playground_figure_summary = '';
  relative?: string;
  /** Ids of the figure's relatives. */
  relative_id: number[] = [];
  is_system_figure = false;
  is_active = false;
  wife_husbend = '';
  categoryId = 0;
  stories: Story[] = [];
  images: Images[] = [];
  /** The picture gallery. */
  media: Media[] = [];

  constructor(fields: Partial<Figure> = {}) {
    Object.assign(this, fields);
    if (fields.profilePic === undefined) {
      this.profilePic = new Media({ image_url: this.profile_pic, blur_url: PROFILE_PIC_BLUR_HASH });
    }
  }

  static fromJson(json: JsonObject): Figure {
    const text = (key: string) => optString(json, key) ?? '';
    const flag = (key: string) => optBool(json, key) ?? false;
    const relativeIds = optString(json, 'relative_id');
    return new Figure({
      id: optInt(json, 'id') ?? 0,
      figure_name: text('figure_name'),
      profile: flag('profile'),
      active: flag('active'),
      label: text('label'),
      profile_pic: optString(json, 'profile_pic'),
      type: text('type'),
      prompt: text('prompt'),
      welcoming_message: text('welcoming_message'),
      first_chapter: text('first_chapter'),
      place_of_death: text('place_of_death'),
      place_of_birth: text('place_of_birth'),
      role: text('role'),
      age: optInt(json, 'age') ?? 0,
      children: text('children'),
      father: text('father'),
      mother: text('mother'),
      wife_husband: text('wife_husband'),
      dod: text('dod'),
      dob: text('dob'),
      playground_figure_summary: text('playground_figure_summary'),
      relative: optString(json, 'relative'),
      relative_id: relativeIds === undefined ? [] : parseRelativeIds(relativeIds),
      is_system_figure: flag('is_system_figure'),
      is_active: flag('is_active'),
      wife_husbend: text('wife_husbend'),
      categoryId: optInt(json, 'categoryId') ?? 0,
      stories: readList(optList(json, 'stories') ?? [], Story.fromJson, 'stories'),
      images: readList(optList(json, 'images') ?? [], Images.fromJson, 'images'),
      media: readList(optList(json, 'media_list') ?? [], Media.fromJson, 'media_list'),
    });
  }

  toJson(): JsonObject {
    return {
      ID: this.id,
      Name: this.figure_name,
      ProfilePic: this.profilePic.toJson(),
      Type: this.type,
      Prompt: this.prompt,
      categoryId: this.categoryId,
    };
  }
}
