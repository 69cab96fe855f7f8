import { Redirect, usePathname } from 'expo-router';
import Stack from 'expo-router/js-stack';
import { useEffect } from 'react';
import { AppShell } from '../../components/AppShell';
import { KeyboardVisibilityBuilder } from '../../components/KeyboardVisibilityBuilder';
import { AppActiveData } from '../../helpers/app_active_data';
import { pageOptions } from '../../helpers/page_transition';
import { resumeLocation } from '../../helpers/resume_location';
import { routeEntry } from '../../helpers/route_table';

function ShellPage({ keyboardHeight }: { keyboardHeight: number }) {
  useEffect(() => {
    AppActiveData.instance.keyboardHeightNotifier.keyboardHeight = keyboardHeight;
  });
  return (
    <AppShell>
      <Stack screenOptions={pageOptions} />
    </AppShell>
  );
}

export default function ShellLayout() {
  const pathname = usePathname();
  // Opened cold on a page that needs no record: load the app state first, then come back here.
  // Pages that need a record explain themselves instead.
  const entry = routeEntry(pathname);
  if (!AppActiveData.instance.isStarted && entry?.level === 'shell' && entry.extra === 'none') {
    resumeLocation.remember(pathname);
    return <Redirect href="/loadingScreen" />;
  }
  return (
    <KeyboardVisibilityBuilder
      builder={(_visible, keyboardHeight) => <ShellPage keyboardHeight={keyboardHeight} />}
    />
  );
}
