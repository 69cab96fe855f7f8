import { PlaceholderPage } from '../components/PlaceholderPage';

export function ChooseBookScreen() {
  return <PlaceholderPage screen="ChooseBookScreen" />;
}
