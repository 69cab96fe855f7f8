import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { extraParam, getExtra } from '../helpers/route_extras';
import { acceptsExtra, routeEntry } from '../helpers/route_table';
import { BackToStartPage } from './BackToStartPage';
import { RouteErrorBoundary } from './RouteErrorBoundary';

export interface RoutePageProps {
  path: string;
  /** Builds the screen from the route's extra, already checked to be of the route's kind. */
  build: (extra: unknown) => ReactNode;
}

/** A route's page: its screen when the required extra is at hand, else a way back to the start. */
export function RoutePage({ path, build }: RoutePageProps) {
  const params = useLocalSearchParams<{ [extraParam]?: string }>();
  const entry = routeEntry(path);
  const extra = getExtra(params[extraParam]);
  if (!entry) throw new Error(`${path} is not in the route table`);
  if (!acceptsExtra(entry.extra, extra)) {
    return <BackToStartPage messageKey="APP-PAGE.MISSING-EXTRA" testID="missing-extra" />;
  }
  return <RouteErrorBoundary resetKey={params[extraParam]}>{build(extra)}</RouteErrorBoundary>;
}
