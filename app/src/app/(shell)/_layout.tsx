import Stack from 'expo-router/js-stack';
import { useEffect } from 'react';
import { AppShell } from '../../components/AppShell';
import { KeyboardVisibilityBuilder } from '../../components/KeyboardVisibilityBuilder';
import { AppActiveData } from '../../helpers/app_active_data';
import { pageOptions } from '../../helpers/page_transition';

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
  return <KeyboardVisibilityBuilder builder={(_visible, keyboardHeight) => <ShellPage keyboardHeight={keyboardHeight} />} />;
}
