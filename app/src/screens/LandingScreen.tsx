import { PlaceholderPage } from '../components/PlaceholderPage';

export function LandingScreen() {
  return <PlaceholderPage screen="LandingScreen" />;
}
