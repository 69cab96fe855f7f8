/*
 * Serves /loadingScreen, the target of the root redirect and of cold-opened shell pages.
 */
import { RoutePage } from '../components/RoutePage';
import { LoadingScreen } from '../screens/LoadingScreen';

export default function LoadingScreenRoute() {
  return <RoutePage path="/loadingScreen" build={() => <LoadingScreen />} />;
}
