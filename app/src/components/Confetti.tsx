import { lazy, Suspense, useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ConfettiSettings } from './confetti_physics';

type PlayListener = () => void;

/**
 * Starts a burst; the burst blows particles for `durationMs` after each `play()`. A play that
 * comes before any burst listens (its drawing is still loading) is kept for the first listener.
 */
export class ConfettiController {
  private readonly listeners = new Set<PlayListener>();
  private disposed = false;
  private pendingPlay = false;

  constructor(readonly durationMs: number) {}

  play(): void {
    if (this.disposed) return;
    if (this.listeners.size === 0) {
      this.pendingPlay = true;
      return;
    }
    for (const listener of [...this.listeners]) listener();
  }

  onPlay(listener: PlayListener): () => void {
    this.listeners.add(listener);
    if (this.pendingPlay && !this.disposed) {
      this.pendingPlay = false;
      listener();
    }
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.pendingPlay = false;
    this.listeners.clear();
  }
}

/** A controller kept for the life of the calling screen and disposed with it. */
export function useConfettiController(durationMs: number): ConfettiController {
  const [controller] = useState(() => new ConfettiController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export interface ConfettiProps {
  controller: ConfettiController;
  settings: ConfettiSettings;
  style?: ViewStyle;
  testID?: string;
}

export const confettiSourceStyle: ViewStyle = {
  width: 0,
  height: 0,
  overflow: 'visible',
  zIndex: 10,
};

// Reanimated is only needed once a burst is drawn, so it loads with the first confetti on screen
// instead of with the app.
const ConfettiBurst = lazy(() => import('./ConfettiBurst'));

/**
 * Confetti blown from this spot (a point: place it where the burst comes from) each time the
 * controller plays. It never takes touches and draws nothing between bursts.
 */
export function Confetti(props: ConfettiProps) {
  const { style, testID = 'confetti' } = props;
  return (
    <Suspense
      fallback={<View pointerEvents="none" testID={testID} style={[confettiSourceStyle, style]} />}
    >
      <ConfettiBurst {...props} />
    </Suspense>
  );
}
