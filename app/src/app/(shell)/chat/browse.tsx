/*
 * Serves /chat/browse by having RoutePage build ChatsScreen, without using an extra.
 */
import { RoutePage } from '../../../components/RoutePage';
import { ChatsScreen } from '../../../screens/ChatsScreen';

export default function ChatBrowseRoute() {
  return <RoutePage path="/chat/browse" build={() => <ChatsScreen />} />;
}
