/*
 * Turns catalog entries into the JSON records of the wire contract, in the caller's language and
 * with absolute media links. Each builder that needs texts or pictures takes a RecordContext,
 * looks up pictures by string keys such as "book:1" or "verse:1:1:1", and picks texts through
 * localize. The builders keep no state and write nothing, so a record depends only on its
 * arguments and what the two catalogs return. User progress enters from outside, as an argument or
 * as fields added later. Mind the chapter numbers: some fields count from 1, while the
 * related_chapter_id fields count from 0.
 */
import type {
  BookChapterJson,
  BookJson,
  ChapterVerseJson,
  FigureJson,
  LessonJson,
  LessonState,
  MediaJson,
  SubjectJson,
  TriviaJson,
} from '@parablo/contract';
import type { MediaCatalog, PictureRef } from '../media/catalog.js';
import { localize, type BookInfo, type ChapterInfo, type ContentCatalog } from './catalog.js';
import type { FigureMeta, Lang, LessonMeta, SubjectMeta, TriviaItem } from './data_files.js';
import type { LessonProgress } from './user_store.js';

/** What every record builder needs: the content, the pictures and where the caller reaches us. */
export interface RecordContext {
  catalog: ContentCatalog;
  media: MediaCatalog;
  lang: Lang;
  /** e.g. "https://parablo.example.org", without a trailing slash. */
  origin: string;
}

const WORDS_PER_MINUTE = 200;
const TRANSLATION_IDS = { web: 1, kjv: 2, rv1909: 3 } as const;
/** Stands for a profile fact Scripture does not state; the app's own word for an unknown family. */
const UNKNOWN: Record<Lang, string> = { en: 'Unknown', es: 'Desconocido', pt: 'Desconhecido' };
const SECTIONS: Record<Lang, { OT: string; NT: string }> = {
  en: { OT: 'Old Testament', NT: 'New Testament' },
  es: { OT: 'Antiguo Testamento', NT: 'Nuevo Testamento' },
  pt: { OT: 'Antigo Testamento', NT: 'Novo Testamento' },
};
/**
 * Singular first, then plural; estimatedTime picks by index.
 */
const HOURS: Record<Lang, [string, string]> = {
  en: ['hour', 'hours'],
  es: ['hora', 'horas'],
  pt: ['hora', 'horas'],
};

/**
 * Full http(s) links pass through unchanged. Other paths get the origin with exactly one slash
 * between, so "img/a.jpg" and "/img/a.jpg" give the same link.
 */
function url(ctx: RecordContext, path: string): string {
  return /^https?:\/\//.test(path)
    ? path
    : `${ctx.origin}${path.startsWith('/') ? '' : '/'}${path}`;
}

/**
 * The related ids are merged last; their type leaves out the three picture fields so a caller
 * can't overwrite those. gif_url is absent, not empty, when the picture has no GIF.
 */
function media(
  ctx: RecordContext,
  picture: PictureRef,
  related: Omit<MediaJson, 'image_url' | 'blur_url' | 'gif_url'>,
): MediaJson {
  const json: MediaJson = { image_url: url(ctx, picture.imagePath), blur_url: picture.blurHash };
  if (picture.gifPath) json.gif_url = url(ctx, picture.gifPath);
  return { ...json, ...related };
}

function wordCount(texts: readonly string[]): number {
  let n = 0;
  // The filter drops the empty pieces that split leaves for blank text or outer spaces, so ""
  // counts as 0 words.
  for (const t of texts) n += t.split(/\s+/).filter(Boolean).length;
  return n;
}

function minutes(words: number): number {
  // Never below one minute: 90 words round to 0 and become 1, while 500 words are 2.5 and round up
  // to 3.
  return Math.max(1, Math.round(words / WORDS_PER_MINUTE));
}

/** "25 min" below an hour, else whole hours: always an amount and a unit. */
function estimatedTime(mins: number, lang: Lang): string {
  if (mins < 60) return `${mins} min`;
  // From 60 minutes up this is at least 1. 89 minutes give "1 hour" and 90 give "2 hours" in
  // English.
  const hours = Math.round(mins / 60);
  return `${hours} ${HOURS[lang][hours === 1 ? 0 : 1]}`;
}

function chapterPicture(ctx: RecordContext, c: ChapterInfo): MediaJson[] {
  // Falls back to the book's picture when the chapter has none of its own. The related chapter id
  // still names this chapter, counted from 0, so chapter 3 carries 2.
  const picture =
    ctx.media.picture(`chapter:${c.bookId}:${c.chapter}`) ?? ctx.media.picture(`book:${c.bookId}`);
  return picture
    ? [media(ctx, picture, { related_book_id: c.bookId, related_chapter_id: c.chapter - 1 })]
    : [];
}

/** A book without the user's progress; `progress` and `completed_chapters` are added per request. */
export function bookRecord(
  ctx: RecordContext,
  book: BookInfo,
): Omit<BookJson, 'progress' | 'completed_chapters'> {
  const { meta, chapterCount } = book;
  const chapters = ctx.catalog.chapters(meta.id);
  // Empty verses are dropped here, so both the total and the last chapter's verse count cover only
  // verses that have text in this language's translation.
  const verses = chapters.map((c) =>
    ctx.catalog.verses(ctx.lang, c.bookId, c.chapter).filter(Boolean),
  );
  const mins = minutes(verses.reduce((n, v) => n + wordCount(v), 0));
  const picture = ctx.media.picture(`book:${meta.id}`);
  // Names only the first six figures, whereas figuresList below carries the ids of them all.
  const figureNames = book.figureIds
    .slice(0, 6)
    .map((id) => ctx.catalog.figure(id))
    .filter((f): f is FigureMeta => f !== undefined)
    .map((f) => localize(f.name, ctx.lang));
  const summary = localize(meta.summary, ctx.lang);
  return {
    bookid: meta.id,
    book: meta.name[ctx.lang],
    lastchapter: chapterCount,
    lastverse: verses.at(-1)?.length ?? 0,
    summary,
    keyfigures: figureNames.join(', '),
    estimatedtime: estimatedTime(mins, ctx.lang),
    partof: SECTIONS[ctx.lang][meta.testament],
    title: meta.name[ctx.lang],
    number_of_verses: verses.reduce((n, v) => n + v.length, 0),
    time_to_read: mins,
    commentary: summary,
    imageurl: picture ? url(ctx, picture.imagePath) : '',
    media_list: picture
      ? [media(ctx, picture, { related_book_id: meta.id, related_chapter_id: 0 })]
      : chapters.slice(0, 1).flatMap((c) => chapterPicture(ctx, c)),
    figuresList: book.figureIds.map((id) => ({ id })),
  };
}

/** Percentage of the book's chapters completed, to two decimals. */
export function progressOf(completed: number, chapterCount: number): number {
  // Avoids 0 / 0, which would send NaN for a book without loaded text.
  if (chapterCount === 0) return 0;
  // Scaling by 10000 before rounding keeps two decimals: 1 of 3 chapters gives 33.33. The cap
  // keeps the result at 100 or less even if more completions are stored than the book has
  // chapters.
  return Math.round((Math.min(completed, chapterCount) / chapterCount) * 10000) / 100;
}

export function chapterRecord(ctx: RecordContext, c: ChapterInfo): BookChapterJson {
  const verses = ctx.catalog.verses(ctx.lang, c.bookId, c.chapter).filter(Boolean);
  const translation = ctx.catalog.translationFor(ctx.lang);
  const audio = ctx.media.audioPath(translation, c.bookId, c.chapter);
  // A ChapterInfo from the catalog belongs to a book the catalog holds, so the lookup can't miss.
  const book = ctx.catalog.book(c.bookId)!;
  // May be undefined; the title then becomes the book name and number, and summary and commentary
  // are empty.
  const meta = c.meta;
  const json: BookChapterJson = {
    id: c.id,
    book: book.meta.name[ctx.lang],
    bookid: c.bookId,
    chapter: c.chapter,
    title: meta ? localize(meta.title, ctx.lang) : `${book.meta.name[ctx.lang]} ${c.chapter}`,
    summary: meta ? localize(meta.summary, ctx.lang) : '',
    number_of_verses: verses.length,
    time_to_read: minutes(wordCount(verses)),
    figures: c.figureIds
      .map((id) => ctx.catalog.figure(id))
      .filter((f): f is FigureMeta => f !== undefined)
      .map((f) => localize(f.name, ctx.lang))
      .join(', '),
    commentary: meta ? localize(meta.commentary, ctx.lang) : '',
    rate: 0,
    audio_found: audio !== null,
    media_list: chapterPicture(ctx, c),
    figures_list: c.figureIds.map((id) => ({ id })),
  };
  // Set only when there is audio, in step with audio_found.
  if (audio !== null) json.audiourl = url(ctx, audio);
  return json;
}

export function verseRecords(ctx: RecordContext, c: ChapterInfo): ChapterVerseJson[] {
  const translation = ctx.catalog.translationFor(ctx.lang);
  const bookName = ctx.catalog.book(c.bookId)!.meta.name[ctx.lang];
  const list: ChapterVerseJson[] = [];
  const heading = ctx.catalog.heading(ctx.lang, c.bookId, c.chapter);
  ctx.catalog.verses(ctx.lang, c.bookId, c.chapter).forEach((text, i) => {
    // A verse the translation lacks is skipped, but its number isn't reused: with verse 2 empty,
    // the list goes 1, 3, 4.
    if (!text) return;
    const verse = i + 1;
    const picture = ctx.media.picture(`verse:${c.bookId}:${c.chapter}:${verse}`);
    // The id packs book, chapter and verse into one number: book 43, chapter 3, verse 16 gives
    // 43003016. It stays unique as long as chapters and verses are below 1000.
    list.push({
      media_list: picture
        ? [
            media(ctx, picture, {
              related_verse_id: verse,
              related_chapter_id: c.chapter - 1,
              related_book_id: c.bookId,
            }),
          ]
        : [],
      id: c.bookId * 1_000_000 + c.chapter * 1000 + verse,
      book: bookName,
      chapter: c.chapter,
      verse,
      versetext: text,
      imagefound: picture !== null,
      imageurl: picture ? url(ctx, picture.imagePath) : '',
      bible_version_id: TRANSLATION_IDS[translation],
    });
  });
  // The heading goes on the first verse that has text, which need not be verse 1, and is dropped
  // when the chapter has no verses.
  if (heading && list.length > 0) list[0].heading = heading;
  return list;
}

export function figureRecord(ctx: RecordContext, f: FigureMeta): FigureJson {
  const portrait = ctx.media.picture(`figure:${f.id}`);
  // Ids without a figure in the catalog are filtered out, so clients get no dead references and
  // the name lookup for relatives below can't fail.
  const known = (id: number) => ctx.catalog.figure(id) !== undefined;
  // Names and ids of relatives are both built from this one list, so the two comma-separated
  // fields match position by position.
  const relatives = f.relatives.map((r) => r.id).filter(known);
  const unknown = UNKNOWN[ctx.lang];
  // Only the two places and the date of death get the "unknown" word when empty; the birth date
  // and family fields go out as stored. first_chapter keeps its 0-based index, so "2;1" means
  // chapter 2 of book 2.
  return {
    id: f.id,
    figure_name: localize(f.name, ctx.lang),
    profile: f.profile,
    active: true,
    label: localize(f.label, ctx.lang),
    profile_pic: portrait ? url(ctx, portrait.imagePath) : '',
    type: f.type,
    prompt: f.persona,
    welcoming_message: localize(f.welcomingMessage, ctx.lang),
    first_chapter: `${f.firstChapter.bookId};${f.firstChapter.chapterIndex}`,
    place_of_death: f.placeOfDeath || unknown,
    place_of_birth: f.placeOfBirth || unknown,
    role: localize(f.role, ctx.lang),
    age: f.age,
    children: f.children,
    father: f.father,
    mother: f.mother,
    wife_husband: f.spouse,
    dod: f.dod || unknown,
    dob: f.dob,
    playground_figure_summary: localize(f.summary, ctx.lang),
    relative: relatives.map((id) => localize(ctx.catalog.figure(id)!.name, ctx.lang)).join(','),
    relative_id: relatives.join(','),
    associate_id: f.associateIds.filter(known).join(','),
    is_system_figure: false,
    is_active: true,
    wife_husbend: f.spouse,
    categoryId: f.categoryId,
    stories: [],
    images: [],
    media_list: ctx.media
      .gallery(f.id)
      .map((g) => media(ctx, g, { related_book_id: g.bookId, related_chapter_id: g.chapterIndex })),
  };
}

export function subjectRecord(ctx: RecordContext, s: SubjectMeta, completed: number): SubjectJson {
  // A subject has no picture of its own and borrows that of its first lesson; without lessons or a
  // picture, media_list is empty.
  const first = s.lessons[0];
  const picture = first ? ctx.media.picture(`lesson:${first.id}`) : null;
  return {
    media_list: picture ? [media(ctx, picture, {})] : [],
    subject_id: s.id,
    title: localize(s.title, ctx.lang),
    description: localize(s.description, ctx.lang),
    completed_lessons_count: completed,
    total_lessons_count: s.lessons.length,
  };
}

export function lessonRecord(
  ctx: RecordContext,
  subjectId: number,
  lesson: LessonMeta,
  progress: LessonProgress | undefined,
): LessonJson {
  const picture = ctx.media.picture(`lesson:${lesson.id}`);
  const teacher = ctx.media.picture(`teacher:${lesson.id}`);
  // No stored progress means the user hasn't begun the lesson.
  const state: LessonState = progress?.state ?? 'pending';
  // Objectives travel as one string joined by ";". Each is trimmed before its final full stop is
  // removed, since the pattern matches only at the very end: "Pray daily. " becomes "Pray daily".
  // relevant_chapter counts chapters from 1, unlike a figure's first_chapter.
  const json: LessonJson = {
    lesson_id: lesson.id,
    subject_id: subjectId,
    title: localize(lesson.title, ctx.lang),
    prompt: lesson.teacher.persona,
    welcome_message: localize(lesson.welcomeMessage, ctx.lang),
    figure_image: teacher ? url(ctx, teacher.imagePath) : '',
    figure_name: lesson.teacher.name,
    estimated_duration: lesson.estimatedMinutes,
    is_active: true,
    brief: localize(lesson.brief, ctx.lang),
    key_verse: localize(lesson.keyVerse, ctx.lang),
    lesson_objectives: lesson.objectives
      .map((o) => localize(o, ctx.lang).trim().replace(/\.$/, ''))
      .join(';'),
    relevant_chapter: `${lesson.relevantChapter.bookId}:${lesson.relevantChapter.chapter}`,
    state,
  };
  // Here media_list is a single object rather than an array, and it is left out when there is no
  // picture.
  if (picture)
    json.media_list = media(ctx, picture, { related_book_id: lesson.relevantChapter.bookId });
  if (progress?.completedAt) json.completed_date = new Date(progress.completedAt).toISOString();
  return json;
}

/**
 * Options keep the order of the content file, where the right answer comes first. Nothing else in
 * the record marks it, so reordering them here would lose which one is right.
 */
export function triviaRecord(t: TriviaItem): TriviaJson {
  return {
    id: t.id,
    text: t.text,
    option1: t.options[0],
    option2: t.options[1],
    option3: t.options[2],
    option4: t.options[3],
    bookid: t.bookId,
    chapter: t.chapter,
  };
}
