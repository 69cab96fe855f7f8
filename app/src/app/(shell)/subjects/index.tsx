/*
 * Serves /subjects itself by having RoutePage build SubjectsScreen, without using an extra.
 */
import { RoutePage } from '../../../components/RoutePage';
import { SubjectsScreen } from '../../../screens/SubjectsScreen';

export default function SubjectsRoute() {
  return <RoutePage path="/subjects" build={() => <SubjectsScreen />} />;
}
