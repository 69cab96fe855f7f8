/*
 * Reads a list of verses once mounted and shows a random one, fading between draws. The interval
 * flips visible to start a fade out; when that ends, the animation's callback draws a new index
 * and sets visible back, which fades the text in. Until a valid list is read nothing is drawn, and
 * a failed read or a malformed file leaves it so.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { TextBase } from '../new_desing/app_font';
import bundledVerses from '../../assets/json/verses.json';

type VerseFile = { versesList?: unknown };

export type VerseFileReader = () => Promise<VerseFile>;

/**
 * A module constant, so the default reader keeps its identity between renders and the read effect
 * does not run again.
 */
const readBundledVerses: VerseFileReader = async () => bundledVerses;

const tickMs = 5000;
const fadeMs = 700;

function readVerses(file: VerseFile): [string, string][] {
  const list = file.versesList;
  if (!Array.isArray(list) || list.length === 0)
    throw new Error('versesList must be a non-empty list');
  // One malformed entry rejects the whole file; the throw ends in the catch of the reading effect.
  return list.map((entry) => {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || typeof entry[1] !== 'string') {
      throw new Error('every verse is a list of its text and its reference');
    }
    return [entry[0], entry[1]];
  });
}

const randomIndex = (count: number) => Math.floor(Math.random() * count);

/** One verse with its reference under the splash logo, fading to another every 5 seconds. */
export function VersesOnLoading({ readFile = readBundledVerses }: { readFile?: VerseFileReader }) {
  const [verses, setVerses] = useState<[string, string][] | null>(null);
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;
  // A ref, so the fade effect can read the latest length without depending on the list and
  // restarting.
  const count = useRef<number | null>(null);

  useEffect(() => {
    let shown = true;
    readFile()
      .then(
        (file) => {
          // The read may finish after unmounting or a change of reader; its result is then
          // dropped.
          if (!shown) return;
          const list = readVerses(file);
          count.current = list.length;
          setIndex(randomIndex(list.length));
          setVerses(list);
        },
        () => undefined,
      )
      .catch(() => undefined);
    const timer = setInterval(() => {
      if (shown) setVisible((value) => !value);
    }, tickMs);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [readFile]);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so the cleanup below never changes the
      // verse; a finished fade in has nothing more to do.
      if (!finished || visible) return;
      if (count.current !== null) setIndex(randomIndex(count.current));
      setVisible(true);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  if (!verses) return null;
  const r = ResolutionHelper.instance;
  const [text, reference] = verses[index] ?? verses[0];
  const fontSize = r.scaleFont(20);
  const base = { color: '#FFFFFF', fontSize, letterSpacing: -1.0, lineHeight: fontSize * 1.219 };
  return (
    <Animated.View
      testID="verses-on-loading"
      style={{
        opacity,
        height: r.scaleHeight(89),
        paddingHorizontal: r.scaleWidth(40),
        justifyContent: 'center',
      }}
    >
      <TextBase
        family="Montserrat"
        fontWeight="600"
        italic
        textAlign="left"
        style={base}
        text={text}
      />
      <View style={{ height: r.scaleHeight(17) }} />
      <TextBase
        family="Montserrat"
        fontWeight="400"
        textAlign="right"
        style={base}
        text={reference}
      />
    </Animated.View>
  );
}
