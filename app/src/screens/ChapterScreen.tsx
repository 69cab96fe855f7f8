import { PlaceholderPage } from '../components/PlaceholderPage';
import type { BookChapter } from '../model/book_chapter';

export interface ChapterScreenProps {
  chapter: BookChapter;
}

export function ChapterScreen(_props: ChapterScreenProps) {
  return <PlaceholderPage screen="ChapterScreen" />;
}
