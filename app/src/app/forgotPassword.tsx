/*
 * Serves /forgotPassword, prefilling the email from the route's extra, or an empty one when either
 * is missing.
 */
import { RoutePage } from '../components/RoutePage';
import { ForgotPassword } from '../screens/ForgotPassword';

export default function ForgotPasswordRoute() {
  return (
    <RoutePage
      path="/forgotPassword"
      build={(extra) => (
        <ForgotPassword email={(extra as Record<string, string> | undefined)?.email ?? ''} />
      )}
    />
  );
}
