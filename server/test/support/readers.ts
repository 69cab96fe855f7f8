/**
 * The app's strict readers in miniature: which JSON type each key must have. A key listed as
 * required must be present and non-null; optional keys may be absent or null.
 */
type Kind =
  | 'int'
  | 'number'
  | 'text'
  | 'bool'
  | 'media'
  | 'mediaList'
  | 'mediaListNonEmpty'
  | 'idList'
  | 'intList'
  | 'list';

/**
 * Keys are the JSON names. conforms walks the table rather than the record, so a key that is not
 * listed here passes unnoticed. media_list must hold at least one item, as in CHAPTER, while
 * VERSE, FIGURE and SUBJECT accept an empty array.
 */
const BOOK: Record<string, Kind> = {
  bookid: 'int',
  book: 'text',
  lastchapter: 'int',
  lastverse: 'int',
  summary: 'text',
  keyfigures: 'text',
  estimatedtime: 'text',
  partof: 'text',
  title: 'text',
  number_of_verses: 'int',
  time_to_read: 'int',
  commentary: 'text',
  imageurl: 'text',
  progress: 'number',
  media_list: 'mediaListNonEmpty',
  figuresList: 'idList',
  completed_chapters: 'intList',
};
const CHAPTER: Record<string, Kind> = {
  id: 'int',
  book: 'text',
  bookid: 'int',
  chapter: 'int',
  title: 'text',
  summary: 'text',
  number_of_verses: 'int',
  time_to_read: 'int',
  figures: 'text',
  commentary: 'text',
  rate: 'number',
  audio_found: 'bool',
  audiourl: 'text',
  media_list: 'mediaListNonEmpty',
  figures_list: 'idList',
};
const VERSE: Record<string, Kind> = {
  media_list: 'mediaList',
  id: 'int',
  book: 'text',
  chapter: 'int',
  verse: 'int',
  versetext: 'text',
  imagefound: 'bool',
  imageurl: 'text',
  bible_version_id: 'int',
};
/**
 * wife_husband and wife_husbend are separate keys, as are active and is_active: each is checked on
 * its own, so removing one entry leaves that key unchecked. relative_id is text although id and
 * categoryId are integers.
 */
const FIGURE: Record<string, Kind> = {
  id: 'int',
  figure_name: 'text',
  profile: 'bool',
  active: 'bool',
  label: 'text',
  profile_pic: 'text',
  type: 'text',
  prompt: 'text',
  welcoming_message: 'text',
  first_chapter: 'text',
  place_of_death: 'text',
  place_of_birth: 'text',
  role: 'text',
  age: 'int',
  children: 'text',
  father: 'text',
  mother: 'text',
  wife_husband: 'text',
  dod: 'text',
  dob: 'text',
  playground_figure_summary: 'text',
  relative: 'text',
  relative_id: 'text',
  is_system_figure: 'bool',
  is_active: 'bool',
  wife_husbend: 'text',
  categoryId: 'int',
  stories: 'list',
  images: 'list',
  media_list: 'mediaList',
};
const SUBJECT: Record<string, Kind> = {
  media_list: 'mediaList',
  subject_id: 'int',
  title: 'text',
  description: 'text',
  completed_lessons_count: 'int',
  total_lessons_count: 'int',
};
/**
 * Here media_list is one object, not an array as in the other tables that have the key, so even a
 * well-formed array of media is reported.
 */
const LESSON: Record<string, Kind> = {
  media_list: 'media',
  lesson_id: 'int',
  subject_id: 'int',
  title: 'text',
  prompt: 'text',
  welcome_message: 'text',
  figure_image: 'text',
  figure_name: 'text',
  estimated_duration: 'int',
  created_at: 'text',
  is_active: 'bool',
  brief: 'text',
  key_verse: 'text',
  lesson_objectives: 'text',
  relevant_chapter: 'text',
  completed_date: 'text',
  state: 'text',
};
const TRIVIA: Record<string, Kind> = {
  id: 'int',
  text: 'text',
  option1: 'text',
  option2: 'text',
  option3: 'text',
  option4: 'text',
  bookid: 'int',
  chapter: 'int',
};
/**
 * Applied by fits to every media object, which is why it is not among the readers a list can be
 * checked against.
 */
const MEDIA: Record<string, Kind> = {
  image_url: 'text',
  blur_url: 'text',
  gif_url: 'text',
  related_verse_id: 'int',
  related_chapter_id: 'int',
  related_book_id: 'int',
};

/**
 * The keys are the names listProblems accepts. required must have an entry for each of them, so a
 * table added here fails type checking until its list of required keys exists.
 */
export const readers = { BOOK, CHAPTER, VERSE, FIGURE, SUBJECT, LESSON, TRIVIA };

/** Keys that must be present (beyond having the right type when present). */
export const required = {
  BOOK: ['bookid', 'book', 'lastchapter', 'partof', 'progress', 'media_list'],
  CHAPTER: ['id', 'bookid', 'chapter', 'title', 'rate', 'media_list'],
  VERSE: ['media_list', 'verse', 'versetext'],
  FIGURE: ['id', 'figure_name'],
  SUBJECT: ['subject_id', 'title', 'description', 'completed_lessons_count', 'total_lessons_count'],
  LESSON: [
    'lesson_id',
    'subject_id',
    'title',
    'state',
    'media_list',
    'relevant_chapter',
    'lesson_objectives',
  ],
  TRIVIA: ['text', 'option1', 'option2', 'option3', 'option4'],
} satisfies Record<keyof typeof readers, string[]>;

/**
 * Adds to the caller's array instead of throwing, so one run reports every bad key. It calls
 * conforms for media objects and conforms calls it back; the recursion ends there because MEDIA
 * holds only text and int keys.
 */
function fits(kind: Kind, v: unknown, where: string, problems: string[]): void {
  const bad = (): void => {
    problems.push(`${where}: expected ${kind}, got ${JSON.stringify(v)}`);
  };
  switch (kind) {
    case 'int':
      // 3.0 in JSON parses to 3 and passes; 3.5 and the string "3" do not.
      if (!Number.isInteger(v)) bad();
      return;
    case 'number':
      if (typeof v !== 'number' || !Number.isFinite(v)) bad();
      return;
    case 'text':
      if (typeof v !== 'string') bad();
      return;
    case 'bool':
      if (typeof v !== 'boolean') bad();
      return;
    case 'media':
      if (typeof v !== 'object' || v === null || Array.isArray(v)) return bad();
      // No key is required in this call, so an absent image_url goes unreported until the next
      // line demands it. With image_url: 5 two problems result, one for the key and one for the
      // whole object.
      problems.push(...conforms(v as Record<string, unknown>, MEDIA, [], where));
      if (typeof (v as { image_url?: unknown }).image_url !== 'string') bad();
      return;
    case 'mediaList':
    case 'mediaListNonEmpty':
      if (!Array.isArray(v) || (kind === 'mediaListNonEmpty' && v.length === 0)) return bad();
      // The index becomes part of the path, so a fault in the second item reads like
      // "BOOK[0].media_list[1]: expected media, …".
      v.forEach((m, i) => fits('media', m, `${where}[${i}]`, problems));
      return;
    case 'idList':
      // The optional chaining makes a null element count as one without an id instead of throwing.
      // Nothing but the id is looked at, and an empty array passes.
      if (!Array.isArray(v) || v.some((e) => !Number.isInteger((e as { id?: unknown })?.id))) bad();
      return;
    case 'intList':
      if (!Array.isArray(v) || v.some((e) => !Number.isInteger(e))) bad();
      return;
    case 'list':
      if (!Array.isArray(v)) bad();
      return;
  }
}

/** Problems of one record against a reader table; empty when the app would read it. */
export function conforms(
  record: Record<string, unknown>,
  table: Record<string, Kind>,
  mustHave: readonly string[],
  where = 'record',
): string[] {
  const problems: string[] = [];
  // Null counts as missing. The loop over the table skips null and undefined, so such a key is
  // reported once, here.
  for (const key of mustHave)
    if (record[key] === undefined || record[key] === null)
      problems.push(`${where}.${key}: missing`);
  for (const [key, kind] of Object.entries(table)) {
    const v = record[key];
    if (v !== undefined && v !== null) fits(kind, v, `${where}.${key}`, problems);
  }
  return problems;
}

/** Every record of a list answer, checked against its reader. */
export function listProblems(list: unknown, reader: keyof typeof readers): string[] {
  // JSON.stringify returns undefined for undefined, hence the optional chaining. The cut at 80
  // characters keeps a long error body from filling the message.
  if (!Array.isArray(list)) return [`expected a list, got ${JSON.stringify(list)?.slice(0, 80)}`];
  // An empty list gives no problems, so a test that expects records has to check the length as
  // well.
  return list.flatMap((r, i) =>
    conforms(r as Record<string, unknown>, readers[reader], required[reader], `${reader}[${i}]`),
  );
}
