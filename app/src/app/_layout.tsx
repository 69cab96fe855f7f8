/*
 * Wraps the root stack in MyApp, so pages get its theme, localization and frame.
 */
import Stack from 'expo-router/js-stack';
import { MyApp } from '../MyApp';
import { pageOptions } from '../helpers/page_transition';

export default function RootLayout() {
  return (
    <MyApp>
      <Stack screenOptions={pageOptions} />
    </MyApp>
  );
}
