/*
 * Shows a chapter's narration panel and connects it to the platform player. Each panel creates one
 * player and wraps it in a ChapterAudio, whose `panel` notifier holds the play state, position and
 * duration. Status events go from the player into `audio.onStatus`, which changes `panel` and so
 * redraws the slider, times and buttons. Taps and seeks go the other way, through the audio object
 * to the player. The same actions are registered with the controller, so code outside the panel
 * can stop the narration.
 */
import { createAudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Analytics } from '../../helpers/analytics';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { useValueListenable } from '../../helpers/value_notifier';
import { AppIcon } from '../AppIcon';
import type { IconName } from '../icons/material_symbols';
import { AudioSlider } from './AudioSlider';
import {
  ChapterAudio,
  type ExternalPlayerController,
  type StreamingPlayer,
  formatTime,
  sliderValue,
} from './chapter_audio';
import { TextBase } from '../../new_desing/app_font';

export interface AudioPlayerWidgetProps {
  /** Taken once, when the panel is created. */
  url: string;
  controller: ExternalPlayerController;
  /** Makes the platform player; expo-audio's by default. */
  createPlayer?: () => StreamingPlayer & {
    /**
     * With `never` as its parameter type, a listener written for any status type fits here.
     */
    addListener(
      event: 'playbackStatusUpdate',
      listener: (status: never) => void,
    ): {
      remove(): void;
    };
  };
}

function ControlButton({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  const size = ResolutionHelper.instance.scaleHeight(30);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={8}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <AppIcon name={icon} size={size} color="#FFFFFF" />
    </Pressable>
  );
}

/** The narration of a chapter, streamed from its address, with its slider and controls. */
export function AudioPlayerWidget({
  url,
  controller,
  createPlayer = () => createAudioPlayer(null, { updateInterval: 250 }),
}: AudioPlayerWidgetProps) {
  // The initializer runs once per mount, so re-renders keep the same player. A changed `url` or
  // `createPlayer` takes effect only when the panel is mounted anew.
  const [setup] = useState(() => {
    const player = createPlayer();
    const audio = new ChapterAudio(player);
    return { player, audio, url };
  });
  const { audio } = setup;
  const panel = useValueListenable(audio.panel);
  const r = ResolutionHelper.instance;

  // The cleanup disposes the audio kept in `setup`, which cannot be revived. The controller must
  // therefore stay the same object for as long as the panel is mounted.
  useEffect(() => {
    // Subscribed before the source is set, so the first reports about it are not lost.
    const subscription = setup.player.addListener('playbackStatusUpdate', (status) =>
      audio.onStatus(status),
    );
    // The source is set after the first frame, so the panel shows at once.
    const frame = requestAnimationFrame(() => audio.load(setup.url));
    // These closures read the audio object at the time of the call, so the controller sees the
    // current state and not that of the first render.
    controller.initControl({
      play: () => audio.play(),
      pause: () => audio.pause(),
      stop: () => audio.stop(),
      isPlaying: () => audio.state === 'playing',
      isPaused: () => audio.state === 'paused',
      positionText: () => formatTime(audio.panel.value.positionMs),
      durationText: () => formatTime(audio.panel.value.durationMs),
    });
    return () => {
      // The frame is cancelled first so that a panel removed at once never loads. Disposing comes
      // last: it pauses running audio and releases the player, which must no longer be listened to
      // by then.
      cancelAnimationFrame(frame);
      subscription.remove();
      audio.dispose();
    };
  }, [setup, audio, controller]);

  const timeStyle = { color: '#FEFEFE', fontSize: 16, minWidth: 58 } as const;
  // Only this state shows the pause button; stopped, paused and completed all show play.
  const playing = panel.state === 'playing';
  return (
    <View
      testID="audio-player"
      style={{
        width: r.screenWidth,
        minHeight: r.scaleHeight(60),
        paddingHorizontal: r.scaleWidth(20),
        paddingTop: r.scaleHeight(15),
      }}
    >
      <AudioSlider
        testID="audio-slider"
        value={sliderValue(panel)}
        onSeek={(value) => void audio.seekFraction(value)}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <TextBase testID="audio-position" textAlign="left" style={timeStyle}>
          {formatTime(panel.positionMs)}
        </TextBase>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: r.scaleWidth(28) }}>
          <ControlButton
            testID="audio-back-10"
            icon="replay_10"
            label="Back 10 seconds"
            onTap={() => void audio.back10()}
          />
          {playing ? (
            <ControlButton
              testID="audio-pause"
              icon="pause"
              label="Pause"
              onTap={() => void audio.pause()}
            />
          ) : (
            <ControlButton
              testID="audio-play"
              icon="play"
              label="Play"
              onTap={() => {
                void Analytics.logEvent('play_audio', { url: setup.url });
                // Reads the live state rather than the rendered one, so a second tap before the
                // redraw does not start playback again. The event above is logged on every tap.
                if (audio.state !== 'playing') void audio.play();
              }}
            />
          )}
          <ControlButton
            testID="audio-forward-10"
            icon="forward_10"
            label="Forward 10 seconds"
            onTap={() => void audio.forward10()}
          />
        </View>
        <TextBase testID="audio-duration" style={[timeStyle, { textAlign: 'right' }]}>
          {formatTime(panel.durationMs)}
        </TextBase>
      </View>
    </View>
  );
}
