import { PlaceholderPage } from '../components/PlaceholderPage';

export function AIBibleSearchScreen() {
  return <PlaceholderPage screen="AIBibleSearchScreen" />;
}
