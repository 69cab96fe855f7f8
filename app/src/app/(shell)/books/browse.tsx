/*
 * Serves /books/browse by having RoutePage build LandingScreen, without using an extra.
 */
import { RoutePage } from '../../../components/RoutePage';
import { LandingScreen } from '../../../screens/LandingScreen';

export default function BooksBrowseRoute() {
  return <RoutePage path="/books/browse" build={() => <LandingScreen />} />;
}
