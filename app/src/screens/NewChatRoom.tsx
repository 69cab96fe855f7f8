import { PlaceholderPage } from '../components/PlaceholderPage';
import type { Figure } from '../model/figure';

export interface NewChatRoomProps {
  figure: Figure;
}

export function NewChatRoom(_props: NewChatRoomProps) {
  return <PlaceholderPage screen="NewChatRoom" />;
}
