import { PlaceholderPage } from '../components/PlaceholderPage';

export interface TestYourselfScreenProps {
  book: { bookid: number };
}

export function TestYourselfScreen(_props: TestYourselfScreenProps) {
  return <PlaceholderPage screen="TestYourselfScreen" />;
}
