/*
 * Serves /settings by having RoutePage build SettingsScreen, without using an extra.
 */
import { RoutePage } from '../../components/RoutePage';
import { SettingsScreen } from '../../screens/SettingsScreen';

export default function SettingsRoute() {
  return <RoutePage path="/settings" build={() => <SettingsScreen />} />;
}
