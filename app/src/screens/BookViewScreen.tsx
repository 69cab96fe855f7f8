import { PlaceholderPage } from '../components/PlaceholderPage';
import type { Book } from '../model/book';

export interface BookViewScreenProps {
  book: Book;
}

export function BookViewScreen(_props: BookViewScreenProps) {
  return <PlaceholderPage screen="BookViewScreen" />;
}
