import { PlaceholderPage } from '../components/PlaceholderPage';

export interface BookViewScreenProps {
  book: { bookid: number };
}

export function BookViewScreen(_props: BookViewScreenProps) {
  return <PlaceholderPage screen="BookViewScreen" />;
}
