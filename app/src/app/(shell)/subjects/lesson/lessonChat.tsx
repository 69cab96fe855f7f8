/*
 * Serves /subjects/lesson/lessonChat with the same NewChatRoom as /chat/room, the route's extra
 * again being the figure.
 */
import { RoutePage } from '../../../../components/RoutePage';
import { NewChatRoom, type NewChatRoomProps } from '../../../../screens/NewChatRoom';

export default function SubjectsLessonLessonChatRoute() {
  return (
    <RoutePage
      path="/subjects/lesson/lessonChat"
      build={(extra) => <NewChatRoom figure={extra as NewChatRoomProps['figure']} />}
    />
  );
}
