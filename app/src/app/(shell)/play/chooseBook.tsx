/*
 * Serves /play/chooseBook by having RoutePage build ChooseBookScreen, without using an extra.
 */
import { RoutePage } from '../../../components/RoutePage';
import { ChooseBookScreen } from '../../../screens/ChooseBookScreen';

export default function PlayChooseBookRoute() {
  return <RoutePage path="/play/chooseBook" build={() => <ChooseBookScreen />} />;
}
