import { PlaceholderPage } from '../components/PlaceholderPage';

export function ChatsScreen() {
  return <PlaceholderPage screen="ChatsScreen" />;
}
