/*
 * Serves /play/aiBibleSearch by having RoutePage build AIBibleSearchScreen, without using an
 * extra.
 */
import { RoutePage } from '../../../components/RoutePage';
import { AIBibleSearchScreen } from '../../../screens/AIBibleSearchScreen';

export default function PlayAiBibleSearchRoute() {
  return <RoutePage path="/play/aiBibleSearch" build={() => <AIBibleSearchScreen />} />;
}
