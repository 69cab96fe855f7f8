/*
 * Shows a horizontal pager of full-page pictures with text over them and a row of dots. The page
 * number is the shared state: the timer raises it while scrolling the pager, a swipe sets it from
 * the scroll offset, and the dots and the next timer follow from it. Nothing turns until the first
 * layout gives a width, as offsets are multiples of it. The skip and onStart props travel down
 * through the slide body to the button on the last page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { fontFace } from '../new_desing/fonts';
import { TextBase } from '../new_desing/app_font';
import { SimpleButton } from './SimpleButton';

/**
 * Time a page stays before it turns, counted afresh whenever the page number or the width changes.
 */
export const slideIntervalMs = 5000;

/** A run of body text; highlighted runs are blue and bold. */
export type BodyRun = { text: string; highlight?: boolean };

export interface SlideContent {
  picture: ImageSourcePropType;
  header: string;
  /**
   * Runs are joined as they are, so spaces and line breaks must be part of their texts.
   */
  body?: BodyRun[];
  /** The last page holds the button under its header. */
  withButton?: boolean;
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const slides: SlideContent[] = [
  {
    picture: require('../../assets/icons/slides_1.jpg'),
    header: 'Welcome to Parablo, where the bible meets AI',
  },
  {
    picture: require('../../assets/icons/slides_2.jpg'),
    header: 'Visit the garden of Eden',
    body: [
      { text: 'Read', highlight: true },
      { text: ' the bible with more than 2000 stunning AI images.\n' },
      { text: 'Download ', highlight: true },
      { text: 'for free' },
    ],
  },
  {
    picture: require('../../assets/icons/slides_3.jpg'),
    header: 'Take a walk with Jesus',
    body: [
      { text: 'Meet', highlight: true },
      { text: ' with the most influential biblical characters' },
    ],
  },
  {
    picture: require('../../assets/icons/slides_4.jpg'),
    header: 'Fight along Samson',
    body: [
      { text: 'Chat', highlight: true },
      { text: ' with biblical figures about\ntheir experiences' },
    ],
  },
  {
    picture: require('../../assets/icons/slides_5.jpg'),
    header: 'Help Noah save the world',
    body: [
      { text: 'Answer', highlight: true },
      { text: ' trivia questions about\nthe bible and the new testament' },
    ],
  },
  {
    picture: require('../../assets/icons/slides_6.jpg'),
    header: 'Experience the birth of Christ',
    body: [
      { text: 'Listen', highlight: true },
      { text: ' and unwind with your\nfavorite Psalms verses' },
    ],
  },
  {
    picture: require('../../assets/icons/slides_7.jpg'),
    header: 'Start your journey',
    withButton: true,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

const headerStyle: TextStyle = {
  fontFamily: fontFace('Montserrat', '800'),
  fontSize: 36,
  fontWeight: '800',
  color: '#FFFFFF',
  letterSpacing: -2.6,
};
const bodyStyle: TextStyle = {
  fontFamily: fontFace('Montserrat', '500'),
  fontSize: 20,
  letterSpacing: -1.0,
  color: '#FEFEFE',
};
const highlightStyle: TextStyle = {
  fontFamily: fontFace('Montserrat', '700'),
  fontWeight: '700',
  color: '#0FA0E8',
};

export interface TutorialPageProps {
  content: ReactNode;
  picture: ImageSourcePropType;
}

/** One page: its picture over the whole page, its content at the bottom. */
export function TutorialPage({ content, picture }: TutorialPageProps) {
  // The picture is absolutely positioned and takes no part in the layout, so the top padding of
  // 467 scaled units alone sets where the content begins; being rendered after the picture, the
  // content lies over it.
  const r = ResolutionHelper.instance;
  return (
    <View style={{ flex: 1 }}>
      <Image
        source={picture}
        resizeMode="cover"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          width: '100%',
          height: '100%',
        }}
      />
      <View
        style={{ flex: 1, paddingHorizontal: r.scaleWidth(35), paddingTop: r.scaleHeight(467) }}
      >
        {content}
      </View>
    </View>
  );
}

/**
 * While skip is false the button gets no onTap, so SimpleButton draws it disabled with a spinner;
 * when skip turns true the tappable Start button takes its place.
 */
function StartButton({ skip, onStart }: { skip: boolean; onStart: () => void }) {
  const r = ResolutionHelper.instance;
  if (skip)
    return (
      <SimpleButton testID="slides-start" text="Start" accessibilityLabel="Start" onTap={onStart} />
    );
  const size = r.scaleHeight(22);
  return (
    <SimpleButton
      testID="slides-loading"
      text="loading"
      accessibilityLabel="loading"
      spacer={<ActivityIndicator color="#FFFFFF" style={{ width: size, height: size }} />}
    />
  );
}

/**
 * Header, then the body runs nested in one text so that they wrap as a single paragraph, then the
 * button if the slide has one. A flexible empty view takes the free height and pushes the button
 * down to 100 scaled units above the bottom.
 */
function SlideBody({
  slide,
  skip,
  onStart,
}: {
  slide: SlideContent;
  skip: boolean;
  onStart: () => void;
}) {
  const r = ResolutionHelper.instance;
  return (
    <View style={{ flex: 1 }}>
      <TextBase textAlign="left" style={headerStyle} text={slide.header} />
      {slide.body ? (
        <TextBase textAlign="left" style={bodyStyle}>
          {slide.body.map((run, i) => (
            <TextBase
              key={i}
              style={run.highlight ? highlightStyle : bodyStyle}
              textAlign="left"
              text={run.text}
            />
          ))}
        </TextBase>
      ) : null}
      {slide.withButton ? (
        <>
          <View style={{ flex: 1 }} />
          <View style={{ alignItems: 'center' }}>
            <StartButton skip={skip} onStart={onStart} />
          </View>
          <View style={{ height: r.scaleHeight(100) }} />
        </>
      ) : null}
    </View>
  );
}

export interface SlidesProps {
  /** The last page offers "Start" instead of "loading". */
  skip: boolean;
  /**
   * Called on a tap of Start, which exists only while skip is true.
   */
  onStart: () => void;
}

/** The onboarding slide show: seven pages, turning by themselves every 5 seconds, not looping. */
export function Slides({ skip, onStart }: SlidesProps) {
  // Zero until the first layout; up to then the pages fall back to flex.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // Zero-based, while the indicator's label counts from 1.
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    // The last page, index 6 of seven, sets no timer, so the show ends there. At width 0 the
    // scroll target would be 0 for any page, and the number would run ahead of the picture.
    if (page >= slides.length - 1 || width === 0) return;
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ x: (page + 1) * width, animated: true });
      setPage(page + 1);
    }, slideIntervalMs);
    // A swipe changes page, which runs this cleanup and starts a full interval again; without it
    // the old timer would still fire and scroll to a page reckoned from the old number.
    return () => clearTimeout(timer);
  }, [page, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Rounding switches the page at the half-way point: with width 390, offset 190 gives 0 and 200
    // gives 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // The range check keeps an overscrolled offset from setting a page that does not exist.
    if (shown !== page && shown >= 0 && shown < slides.length) setPage(shown);
  };

  return (
    <View
      testID="slides"
      style={{ flex: 1 }}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        {slides.map((slide, i) => (
          <View key={i} testID={`slide-${i + 1}`} style={width ? { width, height } : { flex: 1 }}>
            <TutorialPage
              picture={slide.picture}
              content={<SlideBody slide={slide} skip={skip} onStart={onStart} />}
            />
          </View>
        ))}
      </ScrollView>
      <View
        testID="slides-indicator"
        accessibilityLabel={`Page ${page + 1} of ${slides.length}`}
        pointerEvents="none"
        style={{
          position: 'absolute',
          bottom: 16,
          left: 0,
          right: 0,
          flexDirection: 'row',
          justifyContent: 'center',
        }}
      >
        {slides.map((_, i) => (
          <View
            key={i}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginHorizontal: 4,
              backgroundColor: i === page ? '#0FA0E8' : '#9E9E9E',
            }}
          />
        ))}
      </View>
    </View>
  );
}
