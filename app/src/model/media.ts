import { type JsonObject, optInt, optString } from './json_reader';

/** One picture of a book, chapter, verse, figure or lesson. */
export class Media {
  image_url?: string;
  /** BlurHash of the picture, shown while it loads. */
  blur_url?: string;
  gif_url?: string;
  related_verse_id?: number;
  /** Position of the picture's chapter in its book's chapter list, from 0. */
  related_chapter_id?: number;
  related_book_id?: number;

  constructor(fields: Partial<Media> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Media {
    return new Media({
      image_url: optString(json, 'image_url'),
      blur_url: optString(json, 'blur_url'),
      gif_url: optString(json, 'gif_url'),
      related_verse_id: optInt(json, 'related_verse_id'),
      related_chapter_id: optInt(json, 'related_chapter_id'),
      related_book_id: optInt(json, 'related_book_id'),
    });
  }

  /** The address that is shared or saved: the animation when there is one, else the still picture. */
  get downloadSrc(): string {
    if (this.gif_url !== undefined && this.gif_url !== '') return this.gif_url;
    if (this.image_url === undefined) throw new Error('The picture has no address to download');
    return this.image_url;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of MEDIA_KEYS) {
      if (this[key] !== undefined) json[key] = this[key];
    }
    return json;
  }
}

const MEDIA_KEYS = [
  'image_url',
  'blur_url',
  'gif_url',
  'related_verse_id',
  'related_chapter_id',
  'related_book_id',
] as const;
