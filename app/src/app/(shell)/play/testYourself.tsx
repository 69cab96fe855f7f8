/*
 * Serves /play/testYourself, handing the route's extra to TestYourselfScreen as its book; the cast
 * checks nothing at run time.
 */
import { RoutePage } from '../../../components/RoutePage';
import {
  TestYourselfScreen,
  type TestYourselfScreenProps,
} from '../../../screens/TestYourselfScreen';

export default function PlayTestYourselfRoute() {
  return (
    <RoutePage
      path="/play/testYourself"
      build={(extra) => <TestYourselfScreen book={extra as TestYourselfScreenProps['book']} />}
    />
  );
}
