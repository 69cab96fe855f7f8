import { PlaceholderPage } from '../components/PlaceholderPage';
import type { Figure } from '../model/figure';

export interface CharacterScreenProps {
  figure: Figure;
  goToChat: boolean;
}

export function CharacterScreen(_props: CharacterScreenProps) {
  return <PlaceholderPage screen="CharacterScreen" />;
}
