import { PlaceholderPage } from '../components/PlaceholderPage';

export function SubjectsScreen() {
  return <PlaceholderPage screen="SubjectsScreen" />;
}
