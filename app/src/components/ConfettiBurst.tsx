/*
 * Listens to a ConfettiController and shows one burst of particles for each play. A play creates
 * the particles and their end time, an effect then runs a shared clock from 0 to that end, and
 * each particle computes its own position from the clock. When the time is up the play is set back
 * to null and the particle views disappear.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';
import { confettiSourceStyle, type ConfettiProps } from './Confetti';
import {
  blowParticles,
  burstEndMs,
  particlePlace,
  starPath,
  type ConfettiSettings,
  type Particle,
} from './confetti_physics';

interface Play {
  /**
   * Part of each particle's key, so a play that interrupts another mounts new views: "1-0" is
   * replaced by "2-0" instead of being reused.
   */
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
  // Runs as a Reanimated worklet whenever the clock changes, without a React render per frame. A
  // particle's age is the clock less its birth time: born at 200, it is 300 ms old when the clock
  // reads 500.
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
  // A star is drawn in a square box with the particle's width as its side; other shapes keep their
  // own height.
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

/** The particles of `Confetti`, drawn with Reanimated; kept out of the start-up bundle. */
export default function ConfettiBurst({
  controller,
  settings,
  style,
  testID = 'confetti',
}: ConfettiProps) {
  const [play, setPlay] = useState<Play | null>(null);
  const clock = useSharedValue(0);

  // The effect returns the unsubscribe function that onPlay gives back. Callers should keep
  // `settings` a stable object, since a new one on each render would subscribe again each time.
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
    // The old run is stopped and the clock set to zero before the new one starts, so an
    // interrupting burst begins at its first moment.
    cancelAnimation(clock);
    clock.value = 0;
    // Target and duration are the same number and the easing is linear, so the clock value equals
    // the elapsed milliseconds.
    clock.value = withTiming(play.endMs, { duration: play.endMs, easing: Easing.linear });
    const done = setTimeout(() => setPlay(null), play.endMs);
    // Runs before the next play's effect and on unmount; without it, the timer of an interrupted
    // burst would remove the new one early.
    return () => {
      clearTimeout(done);
      cancelAnimation(clock);
    };
  }, [play, clock]);

  return (
    <View pointerEvents="none" testID={testID} style={[confettiSourceStyle, style]}>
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
  particle: { position: 'absolute', left: 0, top: 0 },
});
