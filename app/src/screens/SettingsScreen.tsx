import { PlaceholderPage } from '../components/PlaceholderPage';

export function SettingsScreen() {
  return <PlaceholderPage screen="SettingsScreen" />;
}
