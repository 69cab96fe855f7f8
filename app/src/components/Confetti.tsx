import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';
import {
  blowParticles,
  burstEndMs,
  particlePlace,
  starPath,
  type ConfettiSettings,
  type Particle,
} from './confetti_physics';

type PlayListener = () => void;

/** Starts a burst; the burst blows particles for `durationMs` after each `play()`. */
export class ConfettiController {
  private readonly listeners = new Set<PlayListener>();
  private disposed = false;

  constructor(readonly durationMs: number) {}

  play(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  onPlay(listener: PlayListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** A controller kept for the life of the calling screen and disposed with it. */
export function useConfettiController(durationMs: number): ConfettiController {
  const [controller] = useState(() => new ConfettiController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

interface Play {
  id: number;
  particles: Particle[];
  endMs: number;
}

function ParticleView({
  particle,
  clock,
  settings,
}: {
  particle: Particle;
  clock: SharedValue<number>;
  settings: ConfettiSettings;
}) {
  const { gravity, particleDrag } = settings;
  const style = useAnimatedStyle(() => {
    const place = particlePlace(particle, clock.value - particle.bornMs, gravity, particleDrag);
    return {
      opacity: place.opacity,
      transform: [
        { translateX: place.x - particle.width / 2 },
        { translateY: place.y - particle.height / 2 },
        { rotate: `${place.angle}deg` },
      ],
    };
  });
  const star = settings.shape === 'star';
  const height = star ? particle.width : particle.height;
  return (
    <Animated.View style={[styles.particle, { width: particle.width, height }, style]}>
      <Svg width={particle.width} height={height}>
        {star ? (
          <Path d={starPath(particle.width)} fill={particle.color} />
        ) : (
          <Rect width={particle.width} height={height} fill={particle.color} />
        )}
      </Svg>
    </Animated.View>
  );
}

/**
 * Confetti blown from this spot (a point: place it where the burst comes from) each time the
 * controller plays. It never takes touches and draws nothing between bursts.
 */
export function Confetti({
  controller,
  settings,
  style,
  testID = 'confetti',
}: {
  controller: ConfettiController;
  settings: ConfettiSettings;
  style?: ViewStyle;
  testID?: string;
}) {
  const [play, setPlay] = useState<Play | null>(null);
  const clock = useSharedValue(0);

  useEffect(
    () =>
      controller.onPlay(() => {
        const particles = blowParticles(settings, controller.durationMs);
        setPlay((previous) => ({
          id: (previous?.id ?? 0) + 1,
          particles,
          endMs: burstEndMs(particles),
        }));
      }),
    [controller, settings],
  );

  useEffect(() => {
    if (!play) return;
    cancelAnimation(clock);
    clock.value = 0;
    clock.value = withTiming(play.endMs, { duration: play.endMs, easing: Easing.linear });
    const done = setTimeout(() => setPlay(null), play.endMs);
    return () => {
      clearTimeout(done);
      cancelAnimation(clock);
    };
  }, [play, clock]);

  return (
    <View pointerEvents="none" testID={testID} style={[styles.source, style]}>
      {play?.particles.map((particle, i) => (
        <ParticleView
          key={`${play.id}-${i}`}
          particle={particle}
          clock={clock}
          settings={settings}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  source: { width: 0, height: 0, overflow: 'visible', zIndex: 10 },
  particle: { position: 'absolute', left: 0, top: 0 },
});
