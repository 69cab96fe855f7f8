import { PlaceholderPage } from '../components/PlaceholderPage';

export function PlayScreen() {
  return <PlaceholderPage screen="PlayScreen" />;
}
