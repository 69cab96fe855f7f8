import { PlaceholderPage } from '../components/PlaceholderPage';

export interface ChapterScreenProps {
  chapter: { bookid: number; chapter: number };
}

export function ChapterScreen(_props: ChapterScreenProps) {
  return <PlaceholderPage screen="ChapterScreen" />;
}
