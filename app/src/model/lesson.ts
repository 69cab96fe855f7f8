/*
 * Turns one lesson's JSON object into a typed record that the lesson rules read. `fromJson` passes
 * the keys through the optional readers and hands the results to the constructor, which copies
 * them onto the new instance. No field has a default, so an absent value stays undefined and
 * callers choose their own fallback.
 */
import { type JsonObject, optBool, optInt, optObject, optString } from './json_reader';
import { Media } from './media';

/** One lesson of a subject, taught in a chat by a teacher figure. */
export class Lesson {
  /** The lesson's picture; its BlurHash also serves for the teacher's portrait. */
  media?: Media;
  lesson_id?: number;
  subject_id?: number;
  title?: string;
  prompt?: string;
  welcome_message?: string;
  figure_image?: string;
  figure_name?: string;
  estimated_duration?: number;
  created_at?: string;
  is_active?: boolean;
  brief?: string;
  key_verse?: string;
  lesson_objectives?: string;
  relevant_chapter?: string;
  image_id?: string;
  completed_date?: string;
  /** "pending", "in-progress" or "completed", as the service sends it. */
  state?: string;

  constructor(fields: Partial<Lesson> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Lesson {
    // Despite its key, `media_list` holds a single object here, not an array; the records test
    // expects a list under it to fail. `Media.fromJson` is called only when the object exists, so
    // a lesson without a picture keeps `media` undefined.
    const media = optObject(json, 'media_list');
    return new Lesson({
      media: media === undefined ? undefined : Media.fromJson(media),
      lesson_id: optInt(json, 'lesson_id'),
      subject_id: optInt(json, 'subject_id'),
      title: optString(json, 'title'),
      prompt: optString(json, 'prompt'),
      welcome_message: optString(json, 'welcome_message'),
      figure_image: optString(json, 'figure_image'),
      figure_name: optString(json, 'figure_name'),
      estimated_duration: optInt(json, 'estimated_duration'),
      created_at: optString(json, 'created_at'),
      is_active: optBool(json, 'is_active'),
      brief: optString(json, 'brief'),
      key_verse: optString(json, 'key_verse'),
      lesson_objectives: optString(json, 'lesson_objectives'),
      relevant_chapter: optString(json, 'relevant_chapter'),
      image_id: optString(json, 'image_id'),
      completed_date: optString(json, 'completed_date'),
      state: optString(json, 'state'),
    });
  }
}
