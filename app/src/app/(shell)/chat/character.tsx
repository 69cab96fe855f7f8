/*
 * Serves /chat/character by unpacking the route's extra into CharacterScreen's figure and chat
 * flag.
 */
import { RoutePage } from '../../../components/RoutePage';
import { CharacterScreen, type CharacterScreenProps } from '../../../screens/CharacterScreen';

/**
 * Callers must pass these exact keys, `go_to_chat` in snake case, since the casts below check
 * nothing.
 */
interface CharacterExtra {
  figure: CharacterScreenProps['figure'];
  go_to_chat: boolean;
}

export default function ChatCharacterRoute() {
  return (
    <RoutePage
      path="/chat/character"
      build={(extra) => (
        <CharacterScreen
          figure={(extra as CharacterExtra).figure}
          goToChat={(extra as CharacterExtra).go_to_chat}
        />
      )}
    />
  );
}
