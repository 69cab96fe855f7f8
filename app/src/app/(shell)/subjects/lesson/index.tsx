/*
 * Serves /subjects/lesson, handing the route's extra to LessonScreen as its lesson; the cast
 * checks nothing at run time.
 */
import { RoutePage } from '../../../../components/RoutePage';
import { LessonScreen, type LessonScreenProps } from '../../../../screens/LessonScreen';

export default function SubjectsLessonRoute() {
  return (
    <RoutePage
      path="/subjects/lesson"
      build={(extra) => <LessonScreen lesson={extra as LessonScreenProps['lesson']} />}
    />
  );
}
