import { PlaceholderPage } from '../components/PlaceholderPage';
import type { Lesson } from '../model/lesson';

export interface LessonScreenProps {
  lesson: Lesson;
}

export function LessonScreen(_props: LessonScreenProps) {
  return <PlaceholderPage screen="LessonScreen" />;
}
