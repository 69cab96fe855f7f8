import { PlaceholderPage } from '../components/PlaceholderPage';

export interface NewChatRoomProps {
  figure: { id: number | string };
}

export function NewChatRoom(_props: NewChatRoomProps) {
  return <PlaceholderPage screen="NewChatRoom" />;
}
