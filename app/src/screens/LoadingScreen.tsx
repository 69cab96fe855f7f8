/*
 * Shows the splash while the start-up sequence runs, and hands the resulting destination to `go`.
 * One StartupFlags object is shared by the minimum-time timer, the sequence and the render, and
 * its notifiers trigger the re-renders. Depending on those flags the screen shows the shimmering
 * logo or the slides, whose start button leaves once a destination is known. A failed run replaces
 * either with the logo and a retry button, which starts the sequence again with the same flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Slides } from '../components/Slides';
import { VersesOnLoading } from '../components/VersesOnLoading';
import { resumeLocation } from '../helpers/resume_location';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { Logger } from '../helpers/logger';
import { ResolutionHelper } from '../helpers/resolution_helper';
import {
  defaultStartupEnvironment,
  runStartupSequence,
  StartupFlags,
  type StartDestination,
  type StartupEnvironment,
} from '../helpers/startup_sequence';
import { useSetResolution } from '../helpers/use_set_resolution';
import { useValueListenable } from '../helpers/value_notifier';
import { useScreenLocalization } from '../localization';
import { TextBase } from '../new_desing/app_font';
import { PillButton } from '../components/PillButton';

/**
 * How long the logo stays at least before slides may replace it. It does not hold back a later
 * start, which leaves as soon as its sequence ends.
 */
export const minimumSplashMs = 2000;
const shimmerMs = 2000;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const splashLogo = require('../../assets/icons/splash_logo.png');

/** The logo with a grey band that sweeps through it from left to right every 2 seconds. */
function ShimmeringLogo({ width, height }: { width: number; height: number }) {
  // The ref keeps one animated value across renders, so a re-render does not throw the sweep back
  // to its start.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // For a width of 244 the strip moves from -244 to 244 and covers the logo exactly at progress
  // 0.5. At both ends it lies outside the clipped box, so the jump back to the start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  // The logo image is the background with the wordmark cut out, so the sweep underneath shows
  // through the letters only.
  return (
    <View
      testID="splash-logo"
      accessibilityLabel="Parablo"
      style={{ width, height, overflow: 'hidden', backgroundColor: '#FFFFFF' }}
    >
      <Animated.View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, bottom: 0, width, transform: [{ translateX }] }}
      >
        <LinearGradient
          colors={['#FFFFFF', '#FFFFFF', '#9E9E9E', '#FFFFFF', '#FFFFFF']}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ flex: 1 }}
        />
      </Animated.View>
      <Image source={splashLogo} resizeMode="stretch" style={{ width, height }} />
    </View>
  );
}

function StartFailure({ onRetry }: { onRetry: () => void }) {
  const t = useScreenLocalization('LoadingScreen');
  return (
    <View testID="loading-failed" style={{ alignItems: 'center', paddingHorizontal: 32, gap: 16 }}>
      <TextBase
        accessibilityRole="alert"
        family="lato"
        fontSize={16}
        color="#FEFEFE"
        text={t.startFailed}
      />
      <PillButton testID="loading-try-again" text={t.tryAgain} onPress={onRetry} />
    </View>
  );
}

export interface LoadingScreenProps {
  /** The services the start-up works with; the app's own by default. */
  environment?: () => StartupEnvironment;
  /**
   * Keep `go` and `environment` the same functions between renders: both are dependencies of the
   * start-up effect, so a new one would abandon the running sequence and start another.
   */
  go?: (destination: StartDestination) => void;
}

/**
 * A remembered location is taken only when the way leads to the books; without one the destination
 * itself is used. The sign-in route passes through unchanged and leaves the remembered location
 * alone.
 */
const navigate = (destination: StartDestination) =>
  CustomNavigationHelper.instance.go(
    destination === '/books/browse' ? (resumeLocation.take() ?? destination) : destination,
  );

/** The first route: settles the platform, the language and the user, then leaves for the sign-in or the books. */
export function LoadingScreen({
  environment = defaultStartupEnvironment,
  go = navigate,
}: LoadingScreenProps) {
  useSetResolution();
  // Created once per mounted screen, so a retry works on the same flags and a minimum time that
  // has passed stays passed.
  const [flags] = useState(() => new StartupFlags());
  const [failed, setFailed] = useState(false);
  // Never displayed; raising it is what makes the start-up effect run again.
  const [attempt, setAttempt] = useState(0);
  // The returned values are not needed: these four subscriptions re-render the screen so that
  // `shouldShowVideo` and `skip` are read afresh.
  useValueListenable(flags.minimumTime);
  useValueListenable(flags.isFirstLoad);
  useValueListenable(flags.languageDecided);
  useValueListenable(flags.ready);

  // Kept apart from the sequence effect, so a retry does not restart the 2 seconds.
  useEffect(() => {
    const timer = setTimeout(() => {
      flags.minimumTime.value = true;
    }, minimumSplashMs);
    return () => clearTimeout(timer);
  }, [flags]);

  useEffect(() => {
    // Each run has its own `shown`. The cleanup turns off only the run it belongs to, so a late
    // result of an earlier attempt cannot disturb the current one.
    let shown = true;
    runStartupSequence(flags, environment(), { stillShown: () => shown, go }).catch(
      (error: unknown) => {
        Logger.i.error(
          `[LoadingScreen] start-up failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        // An error that arrives after the cleanup is still logged, but must not put the failure
        // view over a newer attempt.
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [flags, environment, go, attempt]);

  const r = ResolutionHelper.instance;
  // A failure wins over the slides, because the retry button exists only in the other branch.
  if (flags.shouldShowVideo && !failed) {
    return (
      <SafeAreaView testID="loading-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
        <Slides
          skip={flags.skip}
          onStart={() => {
            // The slides can appear before the sequence has chosen a destination; until then a
            // press does nothing.
            if (flags.destination) go(flags.destination);
          }}
        />
      </SafeAreaView>
    );
  }
  return (
    <View testID="loading-screen" style={{ flex: 1, backgroundColor: '#090909' }}>
      <View style={{ flex: 1 }} />
      <View style={{ alignItems: 'center' }}>
        <ShimmeringLogo width={r.scaleWidth(244)} height={r.scaleHeight(50)} />
      </View>
      <View style={{ flex: 1 }} />
      {failed ? (
        <StartFailure
          onRetry={() => {
            setFailed(false);
            // Going from 0 to 1, say, first runs the cleanup of attempt 0 and then starts the
            // sequence anew; the reset above brings back the normal view meanwhile.
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <VersesOnLoading />
      )}
      <View style={{ height: r.scaleHeight(91) }} />
    </View>
  );
}
