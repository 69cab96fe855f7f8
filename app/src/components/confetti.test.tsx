/*
 * Checks the confetti from its geometry up to the mounted component. The pure functions come
 * first: the star's outline, the blowing of particles and their flight, with chance replaced by a
 * seeded or constant source where the result depends on it. The component is then played through
 * its controller under fake timers, and the children of the burst's view are counted as the
 * particles on screen. Its drawing loads asynchronously, so a test either waits for it before
 * playing or plays first on purpose.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Confetti, ConfettiController } from './Confetti';
import {
  blowParticles,
  completionConfetti,
  emissionTimes,
  frameMs,
  particleLifeMs,
  particlePlace,
  starPath,
  triviaConfetti,
  type Particle,
} from './confetti_physics';

/** A repeatable stand-in for Math.random. */
function seeded(seed: number): () => number {
  // The seed must not be 0 or a multiple of the modulus, or the state would stay at 0 and each
  // result would be slightly negative.
  let s = seed;
  return () => {
    // The state stays between 1 and 2147483646, so the result lies in [0, 1) like that of
    // Math.random. Seed 7 first gives 7 * 16807 = 117649.
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/**
 * Reads the "x y" pairs and ignores the letters M, L and Z between them.
 */
function points(path: string): [number, number][] {
  return [...path.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

describe('the star of the completion burst', () => {
  test('starts at the outer point at 0°, alternates outer and inner points 36° apart, closes', () => {
    const w = 20;
    const path = starPath(w);
    // For a width of 20 the centre is (10, 10) and the outer radius 10, so the point at 0° is (20,
    // 10).
    expect(path.startsWith('M20 10 ')).toBe(true);
    expect(path.endsWith(' Z')).toBe(true);
    const corners = points(path);
    expect(corners).toHaveLength(10);
    corners.forEach(([x, y], i) => {
      const radius = Math.hypot(x - w / 2, y - w / 2);
      // Even corners are outer ones at radius 10, odd ones inner at 10 / 2.5 = 4. The path is
      // rounded to thousandths, so the match is only approximate.
      expect(radius).toBeCloseTo(i % 2 === 0 ? w / 2 : w / 2 / 2.5, 2);
      const angle = (Math.atan2(y - w / 2, x - w / 2) * 180) / Math.PI;
      // atan2 gives angles from -180 to 180; adding 360 before the remainder turns the last
      // corner's -36 into 324.
      expect((angle + 360) % 360).toBeCloseTo((i * 36) % 360, 1);
    });
  });
});

describe('blowing particles', () => {
  test.each([
    ['completion', completionConfetti, 1000],
    ['trivia', triviaConfetti, 100],
  ])('the %s burst blows batches of 50 within its sizes and colours', (_, settings, playMs) => {
    const particles = blowParticles(settings, playMs, seeded(7));
    // The trivia burst may blow further batches by chance, so the total is a multiple of 50 and
    // not always 50 itself.
    expect(particles.length % 50).toBe(0);
    expect(particles.length).toBeGreaterThanOrEqual(50);
    for (const p of particles) {
      expect(p.width).toBeGreaterThanOrEqual(20);
      expect(p.width).toBeLessThanOrEqual(30);
      expect(p.height).toBeGreaterThanOrEqual(10);
      expect(p.height).toBeLessThanOrEqual(15);
      const force = Math.hypot(p.vx, p.vy);
      // The force is rebuilt from its cosine and sine parts, and the small tolerance absorbs the
      // floating-point error at the limits.
      expect(force).toBeGreaterThanOrEqual(settings.minBlastForce - 1e-9);
      expect(force).toBeLessThanOrEqual(settings.maxBlastForce + 1e-9);
      expect(settings.colors).toContain(p.color);
    }
  });

  test('an emission frequency of 0 blows everything at once; a certain one on every frame', () => {
    // A random value of 0 would pass any positive frequency, so the single time shows that a
    // frequency of 0 returns before chance is asked.
    expect(emissionTimes(completionConfetti, 1000, () => 0)).toEqual([0]);
    const always = { ...triviaConfetti, emissionFrequency: 1 };
    // At 60 frames a second, 100 ms hold six emissions: the one at 0 and those of frames 1 to 5.
    expect(emissionTimes(always, 100, () => 0.5)).toHaveLength(Math.ceil(100 / frameMs));
    expect(emissionTimes(triviaConfetti, 100, () => 0.5)).toEqual([0]);
  });

  test('particles go in every direction, not just one half of the circle', () => {
    const particles = blowParticles(completionConfetti, 1000, seeded(3));
    // The signs of both speeds name a quadrant, so four different keys mean that all four were
    // reached.
    const quadrants = new Set(particles.map((p) => `${p.vx > 0}${p.vy > 0}`));
    expect(quadrants.size).toBe(4);
  });
});

describe('where a particle is', () => {
  const particle: Particle = {
    bornMs: 0,
    vx: 12,
    vy: -15,
    width: 25,
    height: 12,
    color: '#FFE459',
    spin: 2,
    startAngle: 0,
  };

  test.each([
    ['with drag and gravity', 0.05, 0.5],
    ['without drag', 0, 0.2],
  ])('%s it follows the frame-by-frame recurrence', (_, drag, gravity) => {
    let x = 0;
    let y = 0;
    let vx = particle.vx;
    let vy = particle.vy;
    for (let frame = 1; frame <= 90; frame++) {
      // The speed changes before the position, and the closed form depends on that order. With
      // drag 0.05 the first frame moves x by 12 * 0.95 = 11.4 and y by -15 * 0.95 + 0.5 = -13.75.
      vx = vx * (1 - drag);
      vy = vy * (1 - drag) + gravity;
      x += vx;
      y += vy;
      // Compared at frames 30, 60 and 90. Frame 90 is at 1500 ms, well within the particle's life,
      // after which its place would be reported as 0, 0.
      if (frame % 30 === 0) {
        const place = particlePlace(particle, frame * frameMs, gravity, drag);
        expect(place.x).toBeCloseTo(x, 6);
        expect(place.y).toBeCloseTo(y, 6);
      }
    }
  });

  test('is invisible before it is blown and after its life, and fades out at the end', () => {
    expect(particlePlace(particle, -1, 0.5, 0.05).opacity).toBe(0);
    expect(particlePlace(particle, 100, 0.5, 0.05).opacity).toBe(1);
    // Fading starts at 2400 ms and takes 800 ms, so at 2880 ms the opacity is 1 - 480 / 800 = 0.4.
    const late = particlePlace(particle, particleLifeMs * 0.9, 0.5, 0.05).opacity;
    expect(late).toBeGreaterThan(0);
    expect(late).toBeLessThan(1);
    expect(particlePlace(particle, particleLifeMs, 0.5, 0.05).opacity).toBe(0);
  });
});

describe('Confetti', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Renders a burst and lets its drawing, which loads on first use, arrive. */
  async function renderLoaded(element: React.ReactElement) {
    render(element);
    // Awaiting an empty act lets pending promises settle and applies the state updates they cause.
    await act(async () => {});
  }

  test('draws nothing until played, one particle per blown piece, and nothing once they are gone', async () => {
    const controller = new ConfettiController(1000);
    await renderLoaded(
      <Confetti controller={controller} settings={completionConfetti} testID="burst" />,
    );
    expect(screen.getByTestId('burst').children).toHaveLength(0);
    act(() => controller.play());
    // The completion settings have an emission frequency of 0, so exactly one batch of 50 is
    // blown.
    expect(screen.getByTestId('burst').children).toHaveLength(50);
    // That batch is born at 0 and gone after particleLifeMs; the extra 50 ms leave room for the
    // last timer to fire.
    act(() => jest.advanceTimersByTime(particleLifeMs + 50));
    expect(screen.getByTestId('burst').children).toHaveLength(0);
  });

  test('a disposed controller plays no more', async () => {
    const controller = new ConfettiController(100);
    await renderLoaded(
      <Confetti controller={controller} settings={triviaConfetti} testID="burst" />,
    );
    controller.dispose();
    act(() => controller.play());
    expect(screen.getByTestId('burst').children).toHaveLength(0);
  });

  test('a burst played while its drawing is still loading is blown once it has loaded', async () => {
    const controller = new ConfettiController(100);
    // Rendered without renderLoaded, so that play() comes before the drawing has arrived.
    render(<Confetti controller={controller} settings={triviaConfetti} testID="burst" />);
    act(() => controller.play());
    await act(async () => {});
    expect(screen.getByTestId('burst').children).toHaveLength(50);
    act(() => jest.advanceTimersByTime(particleLifeMs + 50));
    expect(screen.getByTestId('burst').children).toHaveLength(0);
  });
});
