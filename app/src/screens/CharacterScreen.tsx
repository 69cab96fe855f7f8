import { PlaceholderPage } from '../components/PlaceholderPage';

export interface CharacterScreenProps {
  figure: { id: number | string };
  goToChat: boolean;
}

export function CharacterScreen(_props: CharacterScreenProps) {
  return <PlaceholderPage screen="CharacterScreen" />;
}
