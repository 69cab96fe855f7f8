/*
 * Sends the root address on to /loadingScreen, where startup begins.
 */
import { Redirect } from 'expo-router';

export default function StartRoute() {
  return <Redirect href="/loadingScreen" />;
}
