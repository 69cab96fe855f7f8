/**
 * Pictures of the content, addressed by key:
 *   "book:<bookId>", "chapter:<bookId>:<chapter>", "verse:<bookId>:<chapter>:<verse>",
 *   "figure:<figureId>" (portrait), "figure:<figureId>:gallery:<n>",
 *   "lesson:<lessonId>", "teacher:<lessonId>".
 * Paths are relative to the server origin ("/media/…"); the routes prefix the origin.
 */
export interface PictureRef {
  imagePath: string;
  blurHash: string;
  gifPath?: string;
}

export interface GalleryPicture extends PictureRef {
  bookId: number;
  /** Position of the chapter in its book's chapter list, from 0. */
  chapterIndex: number;
}

export interface MediaCatalog {
  /** null when there is no picture for the key (verses without one). */
  picture(key: string): PictureRef | null;
  gallery(figureId: number): GalleryPicture[];
  /** Path of a chapter's narration, or null when it cannot be had (no speech engine). */
  audioPath(translation: string, bookId: number, chapter: number): string | null;
  /** Starts making a chapter's narration ahead of its listener; nothing when it is there. */
  prepareNarration(translation: string, bookId: number, chapter: number): void;
}
