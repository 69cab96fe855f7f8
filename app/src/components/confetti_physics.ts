/** Settings of one confetti burst. Forces are in points per frame of a 60 Hz clock. */
export interface ConfettiSettings {
  numberOfParticles: number;
  /** Chance, on each frame while the controller plays, that another batch is blown; 0 for one. */
  emissionFrequency: number;
  minBlastForce: number;
  maxBlastForce: number;
  gravity: number;
  /** Share of the speed lost on each frame. */
  particleDrag: number;
  colors: readonly string[];
  shape: 'star' | 'rectangle';
  minimumSize: { width: number; height: number };
  maximumSize: { width: number; height: number };
}

export const frameMs = 1000 / 60;
/** How long one particle flies before it is gone; it fades out over the last quarter. */
export const particleLifeMs = 3200;

/** The mix of colours a burst uses when it names none of its own. */
export const defaultConfettiColors = [
  '#F44336',
  '#2196F3',
  '#4CAF50',
  '#FFEB3B',
  '#E91E63',
  '#9C27B0',
  '#FF9800',
] as const;

const commonSettings = {
  particleDrag: 0.05,
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
} as const;

/** The gold stars of a completed chapter, all blown at once. */
export const completionConfetti: ConfettiSettings = {
  ...commonSettings,
  numberOfParticles: 50,
  emissionFrequency: 0,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.5,
  colors: ['#FFE459'],
  shape: 'star',
};
export const completionConfettiMs = 1000;

/** The burst of a right trivia answer. */
export const triviaConfetti: ConfettiSettings = {
  ...commonSettings,
  numberOfParticles: 50,
  emissionFrequency: 0.01,
  minBlastForce: 1,
  maxBlastForce: 5,
  gravity: 0.2,
  colors: defaultConfettiColors,
  shape: 'rectangle',
};
export const triviaConfettiMs = 100;

/** One particle as it leaves the source. */
export interface Particle {
  /** When it is blown, after the burst started. */
  bornMs: number;
  vx: number;
  vy: number;
  width: number;
  height: number;
  color: string;
  /** Turns per frame, in degrees. */
  spin: number;
  startAngle: number;
}

/**
 * The outline of the five-pointed star of a particle `width` wide: centre (w/2, w/2), outer radius
 * w/2, inner radius w/5 (outer / 2.5), outer points at 0°, 72°, … each followed by an inner point
 * 36° further, closed after the fifth inner point.
 */
export function starPath(width: number): string {
  const centre = width / 2;
  const outer = width / 2;
  const inner = outer / 2.5;
  const step = (Math.PI * 2) / 5;
  const points: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = step * i;
    const b = a + step / 2;
    points.push(`${round(centre + outer * Math.cos(a))} ${round(centre + outer * Math.sin(a))}`);
    points.push(`${round(centre + inner * Math.cos(b))} ${round(centre + inner * Math.sin(b))}`);
  }
  return `M${points.join(' L')} Z`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** When the batches of one play are blown: the first at once, then per frame by chance. */
export function emissionTimes(
  settings: ConfettiSettings,
  playMs: number,
  random: () => number,
): number[] {
  const times = [0];
  if (settings.emissionFrequency <= 0) return times;
  for (let t = frameMs; t < playMs; t += frameMs) {
    if (random() < settings.emissionFrequency) times.push(t);
  }
  return times;
}

/** The particles of one play, blown in every direction. */
export function blowParticles(
  settings: ConfettiSettings,
  playMs: number,
  random: () => number = Math.random,
): Particle[] {
  const between = (a: number, b: number) => a + (b - a) * random();
  const particles: Particle[] = [];
  for (const bornMs of emissionTimes(settings, playMs, random)) {
    for (let i = 0; i < settings.numberOfParticles; i++) {
      const direction = random() * Math.PI * 2;
      const force = between(settings.minBlastForce, settings.maxBlastForce);
      particles.push({
        bornMs,
        vx: Math.cos(direction) * force,
        vy: Math.sin(direction) * force,
        width: between(settings.minimumSize.width, settings.maximumSize.width),
        height: between(settings.minimumSize.height, settings.maximumSize.height),
        color: settings.colors[Math.floor(random() * settings.colors.length)],
        spin: between(-8, 8),
        startAngle: random() * 360,
      });
    }
  }
  return particles;
}

export interface ParticlePlace {
  x: number;
  y: number;
  angle: number;
  opacity: number;
}

/**
 * Where a particle is `ageMs` after it was blown. Each frame the speed loses the drag's share and
 * gravity adds to the fall; this is the closed form of that recurrence, so any moment can be asked.
 */
export function particlePlace(
  particle: Particle,
  ageMs: number,
  gravity: number,
  drag: number,
): ParticlePlace {
  'worklet';
  if (ageMs < 0 || ageMs >= particleLifeMs) return { x: 0, y: 0, angle: 0, opacity: 0 };
  const n = ageMs / frameMs;
  const k = 1 - drag;
  const kn = Math.pow(k, n);
  const carried = drag > 0 ? (k * (1 - kn)) / drag : n;
  const x = particle.vx * carried;
  const fall = drag > 0 ? (gravity / drag) * (n - carried) : (gravity * n * (n + 1)) / 2;
  const y = particle.vy * carried + fall;
  const fadeFrom = particleLifeMs * 0.75;
  const opacity = ageMs < fadeFrom ? 1 : 1 - (ageMs - fadeFrom) / (particleLifeMs - fadeFrom);
  return { x, y, angle: particle.startAngle + particle.spin * n, opacity };
}

/** When the last particle of a play is gone. */
export function burstEndMs(particles: readonly Particle[]): number {
  let last = 0;
  for (const p of particles) last = Math.max(last, p.bornMs + particleLifeMs);
  return last;
}
