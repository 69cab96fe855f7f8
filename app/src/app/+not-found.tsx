/*
 * Shown by expo-router for an address that matches no route.
 */
import { BackToStartPage } from '../components/BackToStartPage';

export default function NotFoundRoute() {
  return <BackToStartPage messageKey="APP-PAGE.NOT-FOUND" testID="not-found" />;
}
