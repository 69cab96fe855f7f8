/*
 * Serves /registration with the form of /authentication, switched out of login mode.
 */
import { RoutePage } from '../components/RoutePage';
import { FormScreen } from '../screens/FormScreen';

export default function RegistrationRoute() {
  return <RoutePage path="/registration" build={() => <FormScreen login={false} />} />;
}
