/*
 * Serves /chat/room, where the route's whole extra is the figure that NewChatRoom talks as.
 */
import { RoutePage } from '../../../components/RoutePage';
import { NewChatRoom, type NewChatRoomProps } from '../../../screens/NewChatRoom';

export default function ChatRoomRoute() {
  return (
    <RoutePage
      path="/chat/room"
      build={(extra) => <NewChatRoom figure={extra as NewChatRoomProps['figure']} />}
    />
  );
}
