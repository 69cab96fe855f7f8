/*
 * Serves /play/bibleVerseGenerator by having RoutePage build BibleVerseGeneratorScreen, without
 * using an extra.
 */
import { RoutePage } from '../../../components/RoutePage';
import { BibleVerseGeneratorScreen } from '../../../screens/BibleVerseGeneratorScreen';

export default function PlayBibleVerseGeneratorRoute() {
  return <RoutePage path="/play/bibleVerseGenerator" build={() => <BibleVerseGeneratorScreen />} />;
}
