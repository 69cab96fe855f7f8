/*
 * Shows a screen with a question field whose text goes to the websocket manager, and whose reply
 * appears in a panel below. Each press of the button takes a new number, and a reply is stored
 * only if its number is still the newest and the screen is still shown. The stored text is cut
 * into pieces against the books currently loaded, so that chapter mentions become links. Tapping
 * such a link looks the chapter up and either opens the reading page or shows a snack bar message.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { AiAnswerPanel } from '../components/AiAnswerPanel';
import { AiPromptCard } from '../components/AiPromptCard';
import { AiScreenFrame } from '../components/AiScreenFrame';
import { AiTextInput } from '../components/AiTextInput';
import { AnimatedBox } from '../components/AnimatedBox';
import { SimpleButton } from '../components/SimpleButton';
import { useSnackBarMessenger } from '../components/SnackBarHost';
import { AppActiveData } from '../helpers/app_active_data';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { findReferencedChapter } from '../helpers/open_referenced_chapter';
import { searchRequest } from '../helpers/play_requests';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useSetResolution } from '../helpers/use_set_resolution';
import { useStillShown } from '../helpers/use_still_shown';
import { splitReferences, type NamedBook } from '../helpers/verse_references';
import { useScreenLocalization } from '../localization';
import { allBooksTexts } from '../new_desing/all_books_texts';
import { TextBase } from '../new_desing/app_font';
import { new_icons } from '../new_desing/new_icons';
import { plainSnackBar } from '../services/snack_bar';

/**
 * Fallback wording for these four labels, used wherever the localization supplies no text of its
 * own.
 */
const englishTexts = {
  aIBibleSearch: 'AI bible search',
  search: 'Search',
  useThePowerOfAI:
    'Use the power of AI to search the hidden\n treasures of the bible.\n\n Search and ye shall find!',
  enterYourTextHere: 'Enter your text here...',
};

/**
 * The loaded books in the form the reference splitter takes. A book lacking its id or its name is
 * left out, because a mention could be neither matched nor opened without them; returning an empty
 * array inside flatMap drops the entry.
 */
function knownBooks(): NamedBook[] {
  return [...AppActiveData.instance.booksById.values()].flatMap((book) =>
    book.bookid === undefined || book.book === undefined
      ? []
      : [{ bookid: book.bookid, name: book.book, lastchapter: book.lastchapter }],
  );
}

/** "/play/aiBibleSearch": a free question about the Bible, answered by the service's AI. */
export function AIBibleSearchScreen() {
  useSetResolution();
  // The order of the spreads matters: localized texts come second and replace the English ones
  // under the same key.
  const t: Record<string, string> = {
    ...englishTexts,
    ...useScreenLocalization('AIBibleSearchScreen'),
  };
  const shown = useStillShown();
  const messenger = useSnackBarMessenger();
  const r = ResolutionHelper.instance;
  const [question, setQuestion] = useState('');
  const [asked, setAsked] = useState(false);
  const [answer, setAnswer] = useState<string | null>(null);
  const [waiting, setWaiting] = useState(false);
  // Number of the newest request. A ref rather than state, so the callbacks of older requests read
  // the current value and not the one from their own render.
  const latest = useRef(0);

  // With two quick presses the ids are 1 and 2; when reply 1 arrives, latest is 2, so it is
  // dropped and the panel goes on waiting for reply 2.
  const ask = () => {
    Keyboard.dismiss();
    const id = ++latest.current;
    setAsked(true);
    setWaiting(true);
    void AppActiveData.instance.webSocketsManager
      .askQuestion(searchRequest(question))
      .then((text) => {
        // Only the answer of the last press counts; an earlier one that arrives late is dropped.
        if (!shown.current || id !== latest.current) return;
        setAnswer(text);
        setWaiting(false);
      });
  };

  // Both outcomes check that the screen is still shown, since the user may leave during the lookup
  // and must not then be moved to a chapter. A lookup that finds nothing and one that throws give
  // different messages.
  const openChapter = async (bookid: number, chapter: number) => {
    try {
      const found = await findReferencedChapter(bookid, chapter);
      if (!shown.current) return;
      if (found) CustomNavigationHelper.instance.push('/books/chapterView', found);
      else messenger.show(plainSnackBar(t.chapterNotFound));
    } catch {
      if (shown.current) messenger.show(plainSnackBar(t.chapterNotLoaded));
    }
  };

  const bodyStyle = allBooksTexts.aiBibleSearchBodyTextStyle;
  // Pieces without a reference stay bare strings inside the outer text, so the answer flows and
  // can be selected as one. References that open become links; the others are only tinted. The
  // books are read anew on each call, so a later render uses whatever has been loaded by then.
  const renderAnswer = (text: string) => (
    <TextBase testID="ai-search-answer-text" selectable style={[bodyStyle, { textAlign: 'left' }]}>
      {splitReferences(text, knownBooks()).map((piece, index) =>
        piece.reference === undefined ? (
          piece.text
        ) : piece.reference.opens ? (
          <TextBase
            key={index}
            testID={`ai-search-reference-${index}`}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            onPress={() => void openChapter(piece.reference!.bookid, piece.reference!.chapter)}
            style={{ color: '#7FD3FF', textDecorationLine: 'underline' }}
          >
            {piece.text}
          </TextBase>
        ) : (
          <TextBase key={index} style={{ color: '#C1C9D9' }}>
            {piece.text}
          </TextBase>
        ),
      )}
    </TextBase>
  );

  // The answer panel is mounted from the first press onward, as nothing sets asked back to false.
  return (
    <AiScreenFrame testID="ai-search-screen" title={t.aIBibleSearch} messenger={messenger}>
      <AiPromptCard intro={t.useThePowerOfAI}>
        <AiTextInput
          testID="ai-search-input"
          value={question}
          onChangeText={setQuestion}
          label={t.enterYourTextHere}
        />
      </AiPromptCard>
      <View style={{ alignItems: 'center', marginVertical: r.scaleHeight(20) }}>
        <AnimatedBox
          testID="ai-search-button"
          accessibilityLabel={t.search}
          pressedScale={0.95}
          onTap={ask}
        >
          <SimpleButton
            testID="ai-search-button-box"
            presentational
            vectorIcon={new_icons.searchIconWhite.name}
            text={t.search}
            height={44}
            width={350}
          />
        </AnimatedBox>
      </View>
      {asked ? (
        <AiAnswerPanel
          testID="ai-search-answer"
          text={answer}
          waiting={waiting}
          renderText={renderAnswer}
        />
      ) : null}
    </AiScreenFrame>
  );
}
