import { PlaceholderPage } from '../components/PlaceholderPage';

export interface LessonScreenProps {
  lesson: { lesson_id: unknown };
}

export function LessonScreen(_props: LessonScreenProps) {
  return <PlaceholderPage screen="LessonScreen" />;
}
