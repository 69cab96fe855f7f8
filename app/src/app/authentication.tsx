/*
 * Serves /authentication with FormScreen in login mode; /registration uses the same form.
 */
import { RoutePage } from '../components/RoutePage';
import { FormScreen } from '../screens/FormScreen';

export default function AuthenticationRoute() {
  return <RoutePage path="/authentication" build={() => <FormScreen login />} />;
}
