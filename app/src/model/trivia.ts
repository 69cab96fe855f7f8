/*
 * Turns one JSON question into an object with four answer options: fromJson reads the keys one by
 * one and the constructor copies the result onto the instance.
 */
import { type JsonObject, optInt, optString } from './json_reader';

/** One multiple-choice question; `option1` is the right answer. */
export class Trivia {
  id?: number;
  text?: string;
  option1?: string;
  option2?: string;
  option3?: string;
  option4?: string;
  bookid?: number;
  chapter?: number;

  constructor(fields: Partial<Trivia> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Keeps the options in their JSON slots, unshuffled, so option1 still marks the right answer.
   */
  static fromJson(json: JsonObject): Trivia {
    return new Trivia({
      id: optInt(json, 'id'),
      text: optString(json, 'text'),
      option1: optString(json, 'option1'),
      option2: optString(json, 'option2'),
      option3: optString(json, 'option3'),
      option4: optString(json, 'option4'),
      bookid: optInt(json, 'bookid'),
      chapter: optInt(json, 'chapter'),
    });
  }
}
