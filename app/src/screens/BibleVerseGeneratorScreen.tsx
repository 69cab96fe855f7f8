import { PlaceholderPage } from '../components/PlaceholderPage';

export function BibleVerseGeneratorScreen() {
  return <PlaceholderPage screen="BibleVerseGeneratorScreen" />;
}
