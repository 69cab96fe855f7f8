/*
 * Turns typed words and ticked moods into a verse, on one screen with two views. The form view
 * gathers the input; generate sends it, empties the field and switches to the answer view, where
 * the verse can be shared or the form brought back. The verse state drives the answer view: null
 * means still waiting, an empty string means none was written, and other text is the verse itself.
 * Input, moods and the last words are held by the screen component, so they outlive the switch
 * between views.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { AiAnswerPanel } from '../components/AiAnswerPanel';
import { AiPromptCard } from '../components/AiPromptCard';
import { AiScreenFrame } from '../components/AiScreenFrame';
import { AiTextInput } from '../components/AiTextInput';
import { AnimatedBox } from '../components/AnimatedBox';
import { AppIcon } from '../components/AppIcon';
import { SimpleButton } from '../components/SimpleButton';
import { useSnackBarMessenger } from '../components/SnackBarHost';
import { Analytics } from '../helpers/analytics';
import { AppActiveData } from '../helpers/app_active_data';
import { allVibesOn, verseRequest, VIBE_KEYS, type VibeKey } from '../helpers/play_requests';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useSetResolution } from '../helpers/use_set_resolution';
import { useStillShown } from '../helpers/use_still_shown';
import { useScreenLocalization } from '../localization';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { desingConsts } from '../new_desing/desing_consts';
import { TextBase } from '../new_desing/app_font';
import { fontFace } from '../new_desing/fonts';
import { new_icons } from '../new_desing/new_icons';
import { plainSnackBar } from '../services/snack_bar';

/**
 * One mood with its checkbox. It holds no state of its own: the parent passes the tick and changes
 * it through onFlip. The whole row is the press target, label included.
 */
function VibeItem({
  label,
  ticked,
  onFlip,
  testID,
}: {
  label: string;
  ticked: boolean;
  onFlip: () => void;
  testID: string;
}) {
  const r = ResolutionHelper.instance;
  // The box is square because both sides use this one height-based size; the check mark is drawn 2
  // smaller to sit inside it. A ticked box is see-through with a white mark, an unticked one is
  // filled white.
  const box = r.scaleHeight(18);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onFlip}
      hitSlop={8}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 32 }}
    >
      <View
        style={{
          width: box,
          height: box,
          borderRadius: 3,
          borderWidth: 2,
          borderColor: '#FFFFFF',
          backgroundColor: ticked ? 'transparent' : '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {ticked ? <AppIcon name="check" size={box - 2} color="#FFFFFF" /> : null}
      </View>
      <View style={{ width: r.scaleWidth(8) }} />
      <TextBase
        style={{
          color: '#FFFFFF',
          fontFamily: fontFace('lato', '500'),
          fontSize: desingConsts.fontSize18,
        }}
      >
        {label}
      </TextBase>
    </Pressable>
  );
}

/** "/play/bibleVerseGenerator": a few words and the chosen moods become a Bible-style verse. */
export function BibleVerseGeneratorScreen() {
  useSetResolution();
  const t = useScreenLocalization('BibleVerseGeneratorScreen');
  const shown = useStillShown();
  const r = ResolutionHelper.instance;
  // True shows the form, false the answer view.
  const [inputMode, setInputMode] = useState(true);
  // Set once on entry and changed only by flip, so the user's choice of moods carries over from
  // one verse to the next.
  const [vibes, setVibes] = useState(allVibesOn);
  const [text, setText] = useState('');
  // Three cases share this value: null while a request is pending, '' when the answer held no
  // verse, and any other text as the verse to show.
  const [verse, setVerse] = useState<string | null>(null);
  /** The words of the last request, given back by "start again" when no verse came of them. */
  const [lastWords, setLastWords] = useState('');
  // Number of the newest request, kept in a ref so that a reply from an earlier render compares
  // itself with the current count.
  const latest = useRef(0);
  const messenger = useSnackBarMessenger();

  // Sends the words and moods and shows the answer view at once, before any reply. The values used
  // here are those of the render in which the button was pressed, so emptying the field does not
  // empty the request: with "mountains" typed, lastWords and the request both get "mountains"
  // while the field becomes ''.
  const generate = () => {
    void Analytics.logEvent('generate_bible_verse');
    Keyboard.dismiss();
    // Taken before sending, so each request has its own number. If request 1 is still open when
    // request 2 starts, latest is 2 and the reply to 1 fails the comparison below.
    const id = ++latest.current;
    // Back to null first, otherwise the previous verse would stand in the answer view, and could
    // be shared, until the new one arrives.
    setVerse(null);
    setInputMode(false);
    setLastWords(text);
    setText('');
    void AppActiveData.instance.webSocketsManager
      .generateVerse(verseRequest(text, vibes))
      .then((answer) => {
        // A request left behind by "start again" and a new one must not replace the newer verse.
        if (shown.current && id === latest.current) setVerse(answer);
      });
  };

  // Shares the verse on show; while none has arrived the press does nothing. Only "copied" and
  // "unavailable" bring a message, since after "shared" or "dismissed" the user has already seen
  // the outcome in the share sheet.
  const share = () => {
    if (verse === null) return;
    void AppActiveData.instance.webSocketsManager.shareText(verse).then((method) => {
      // The share sheet may stay open for long, so the screen can be gone by the time the result
      // comes.
      if (!shown.current) return;
      // Where there is no share sheet the verse goes to the clipboard, or nowhere: say which.
      if (method === 'copied') messenger.show(plainSnackBar(t.verseCopied));
      else if (method === 'unavailable') messenger.show(plainSnackBar(t.shareUnavailable));
    });
  };

  // Works from the state React passes in, not from the rendered one, so two presses before the
  // next render both count: true becomes false, then true again. The object is copied because
  // React skips the update when it gets the same reference back.
  const flip = (key: VibeKey) => setVibes((current) => ({ ...current, [key]: !current[key] }));

  const introSize = r.scaleFont(16);
  // The label's line height is derived from this size, so changing the size here keeps both in
  // step: a scaled size of 16 gives a line height of 16.08.
  const pairSize = r.scaleFont(16);
  // The two buttons share one row: a size at which "Compartilhar" and "Empezar de nuevo" fit.
  const pairLabel = {
    fontFamily: fontFace('lato', '500'),
    fontSize: pairSize,
    lineHeight: pairSize * 1.005,
    color: '#FFFFFF',
  } as const;
  // The frame stays mounted and only its content changes with inputMode. In the answer view the
  // panel waits exactly while verse is null, and the notice about a missing verse appears only for
  // ''.
  return (
    <AiScreenFrame
      testID="verse-generator-screen"
      title={t.aIBibleVerseGenerator}
      messenger={messenger}
    >
      {inputMode ? (
        <>
          <AiPromptCard testID="verse-generator-form" intro={t.writeSomething}>
            <AiTextInput
              testID="verse-generator-input"
              value={text}
              onChangeText={setText}
              label={t.enterYourTextHere}
            />
            <TextBase
              maxLines={1}
              style={{
                color: '#FEFEFE',
                fontFamily: fontFace('lato', '700'),
                fontSize: introSize,
                marginTop: r.scaleHeight(20),
                marginBottom: r.scaleHeight(14),
                textAlign: 'center',
              }}
            >
              {t.chooseTextVibe}
            </TextBase>
            <View
              testID="verse-generator-vibes"
              style={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                justifyContent: 'center',
                columnGap: r.scaleWidth(20),
                rowGap: r.scaleHeight(12),
              }}
            >
              {VIBE_KEYS.map((key) => (
                <VibeItem
                  key={key}
                  testID={`vibe-${key}`}
                  label={t[key]}
                  ticked={vibes[key]}
                  onFlip={() => flip(key)}
                />
              ))}
            </View>
          </AiPromptCard>
          <View style={{ alignItems: 'center', marginTop: r.scaleHeight(20) }}>
            <AnimatedBox
              testID="verse-generator-generate"
              accessibilityLabel={t.generateVerse}
              pressedScale={0.95}
              onTap={generate}
            >
              <SimpleButton
                testID="verse-generator-generate-box"
                presentational
                vectorIcon={new_icons.stylusIcon.name}
                text={t.generateVerse}
                height={44}
                width={350}
              />
            </AnimatedBox>
          </View>
        </>
      ) : (
        <>
          <AiAnswerPanel testID="verse-generator-answer" text={verse} waiting={verse === null} />
          {verse === '' ? (
            <TextBase
              testID="verse-generator-no-verse"
              accessibilityRole="alert"
              style={[
                allBooksTexts.contentTextStyle,
                { textAlign: 'center', marginTop: r.scaleHeight(12) },
              ]}
            >
              {t.noVerse}
            </TextBase>
          ) : null}
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'center',
              columnGap: r.scaleWidth(15),
              marginTop: r.scaleHeight(20),
            }}
          >
            <AnimatedBox
              testID="verse-generator-share"
              accessibilityLabel={t.share}
              pressedScale={0.95}
              onTap={share}
            >
              <SimpleButton
                testID="verse-generator-share-box"
                presentational
                vectorIcon={new_icons.sendWhiteIcon.name}
                text={t.share}
                backgroundColor="#0FA0E8"
                textStyle={pairLabel}
                width={150}
                height={44}
              />
            </AnimatedBox>
            <AnimatedBox
              testID="verse-generator-start-again"
              accessibilityLabel={t.startAgain}
              pressedScale={0.95}
              onTap={() => {
                // Only an empty answer gives the words back for another try. After a real verse,
                // or while one is still pending, the field keeps the '' that generate left in it.
                if (verse === '') setText(lastWords);
                // The moods are not touched here, so the form returns with the ticks as they were.
                setInputMode(true);
              }}
            >
              <SimpleButton
                testID="verse-generator-start-again-box"
                presentational
                vectorIcon={new_icons.replayIcon.name}
                text={t.startAgain}
                textStyle={pairLabel}
                width={185}
                height={44}
              />
            </AnimatedBox>
          </View>
        </>
      )}
    </AiScreenFrame>
  );
}
