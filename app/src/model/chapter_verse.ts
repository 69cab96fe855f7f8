/*
 * Holds a verse's data and builds it from decoded JSON. Scalar fields may be absent or null and
 * then stay undefined, but a value of the wrong type makes `fromJson` throw a `JsonFormatError`,
 * so no partly read verse is returned.
 */
import { type JsonObject, asJsonObject, optBool, optInt, optString, reqList } from './json_reader';
import { Media } from './media';

/** One verse with its picture. */
export class ChapterVerse {
  /** The verse's picture; none when the service has none. */
  media?: Media;
  id?: number;
  book?: string;
  chapter?: number;
  verse?: number;
  versetext?: string;
  /** On a chapter's first verse: the line shown above the verses (a psalm's superscription). */
  heading?: string;
  title?: string;
  summary?: string;
  imagefound?: boolean;
  imageurl?: string;
  bible_version_id?: number;
  figures?: string;
  topics?: string;
  media_url?: string;

  constructor(fields: Partial<ChapterVerse> = {}) {
    // No field has a default, so a key passed as undefined and a key left out read the same.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChapterVerse {
    // The list itself is required, and absent or null throws. It may be empty, which leaves
    // `media` undefined, unlike `readLeadMedia` for books and chapters, which rejects an empty
    // list. Elements after the first are ignored.
    const mediaList = reqList(json, 'media_list');
    return new ChapterVerse({
      media:
        mediaList.length > 0
          ? Media.fromJson(asJsonObject(mediaList[0], 'media_list element'))
          : undefined,
      id: optInt(json, 'id'),
      book: optString(json, 'book'),
      chapter: optInt(json, 'chapter'),
      verse: optInt(json, 'verse'),
      versetext: optString(json, 'versetext'),
      heading: optString(json, 'heading'),
      title: optString(json, 'title'),
      summary: optString(json, 'summary'),
      imagefound: optBool(json, 'imagefound'),
      imageurl: optString(json, 'imageurl'),
      bible_version_id: optInt(json, 'bible_version_id'),
      figures: optString(json, 'figures'),
      topics: optString(json, 'topics'),
      media_url: optString(json, 'media_url'),
    });
  }
}
