/*
 * Serves /play itself by having RoutePage build PlayScreen, without an extra.
 */
import { RoutePage } from '../../../components/RoutePage';
import { PlayScreen } from '../../../screens/PlayScreen';

export default function PlayRoute() {
  return <RoutePage path="/play" build={() => <PlayScreen />} />;
}
