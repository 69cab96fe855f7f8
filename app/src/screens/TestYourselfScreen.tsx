import { PlaceholderPage } from '../components/PlaceholderPage';
import type { Book } from '../model/book';

export interface TestYourselfScreenProps {
  book: Book;
}

export function TestYourselfScreen(_props: TestYourselfScreenProps) {
  return <PlaceholderPage screen="TestYourselfScreen" />;
}
