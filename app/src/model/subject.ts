/*
 * Holds a course parsed from JSON: fromJson reads each property through the json_reader helpers,
 * and the constructor copies whatever it is given onto the defaults.
 */
import { type JsonObject, optInt, optList, optString, readList } from './json_reader';
import { Media } from './media';

/** A course of lessons. */
export class Subject {
  media_list: Media[] = [];
  subject_id?: number;
  title?: string;
  description?: string;
  completed_lessons_count?: number;
  total_lessons_count?: number;
  image_id?: string;

  constructor(fields: Partial<Subject> = {}) {
    // Runs after the field initialisers, so a given media_list replaces the empty array, while a
    // key passed as undefined overwrites its default too.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Subject {
    return new Subject({
      media_list: readList(optList(json, 'media_list') ?? [], Media.fromJson, 'media_list'),
      subject_id: optInt(json, 'subject_id'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      completed_lessons_count: optInt(json, 'completed_lessons_count'),
      total_lessons_count: optInt(json, 'total_lessons_count'),
      image_id: optString(json, 'image_id'),
    });
  }
}
