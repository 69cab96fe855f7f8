import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppActiveData } from '../../helpers/app_active_data';
import { CustomNavigationHelper } from '../../helpers/custom_navigation_helper';
import { Logger } from '../../helpers/logger';
import { AppNavigation } from '../../helpers/navigation';
import { ResolutionHelper } from '../../helpers/resolution_helper';
import { useAppLocalizations, useScreenLocalization } from '../../localization';
import { metScreenTexts } from '../../new_desing/met_screen_texts';
import { TextBase } from '../../new_desing/app_font';
import type { StoreDoc } from '../../platform/document_store';
import { FireStoreService } from '../../services/firestore_service';
import { MessagesProvider } from '../../services/messages_provider';
import { HeroesList } from '../HeroesList';
import { ChatHistoryScreenSkeleton } from './ChatHistoryScreenSkeleton';
import { buildSections, type FigureSection, matchesSearch } from './figure_sections';
import { listenOrLog } from './live_query';
import { filterRows, type HistoryRow, historyRows } from './recent_chats';
import { RecentChatWidgetItem } from './RecentChatWidgetItem';
import { SearchBar } from './SearchBar';

/** How often the "… ago" times are brought up to date. */
const CLOCK_MS = 30_000;

function useClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function TabLabel({
  text,
  active,
  onTap,
  testID,
}: {
  text: string;
  active: boolean;
  onTap: () => void;
  testID: string;
}) {
  const r = ResolutionHelper.instance;
  const style = active
    ? metScreenTexts.chatHistoryActiveTextStyle
    : metScreenTexts.chatHistoryNotActiveTextStyle;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={() => {
        if (!active) onTap();
      }}
      style={{
        width: r.screenWidth / 3,
        height: r.scaleHeight(37),
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: 2,
        borderBottomColor: active ? '#0FA0E8' : 'transparent',
      }}
    >
      <TextBase maxLines={1} style={style} text={text} />
    </Pressable>
  );
}

function ChatsList({
  rows,
  allEmpty,
  onOpen,
}: {
  rows: readonly HistoryRow[];
  allEmpty: boolean;
  onOpen: (row: HistoryRow) => void;
}) {
  const r = ResolutionHelper.instance;
  const localizations = useAppLocalizations();
  const now = useClock();
  if (allEmpty) {
    return (
      <TextBase
        testID="chat-history-empty"
        family="lato"
        fontSize={r.scaleFont(25)}
        color="#FFFFFF"
        style={{ margin: r.scaleHeight(16), lineHeight: r.scaleFont(25) * 1.3 }}
        text={localizations.text('CHAT-HISTORY.DONOT-CHAT')}
      />
    );
  }
  return (
    <FlatList
      testID="chat-history"
      data={rows}
      keyExtractor={(row) => row.chat.figure_id}
      initialNumToRender={9}
      windowSize={7}
      ItemSeparatorComponent={() => (
        <View style={{ height: r.scaleHeight(1), backgroundColor: '#222222' }} />
      )}
      renderItem={({ item }) => (
        <RecentChatWidgetItem
          chat={item.chat}
          figure={item.figure}
          seen={item.seen}
          nowMs={now}
          onTap={() => onOpen(item)}
        />
      )}
    />
  );
}

function BrowseList({ sections }: { sections: readonly FigureSection[] }) {
  const r = ResolutionHelper.instance;
  return (
    <FlatList
      testID="figure-browse"
      data={sections}
      keyExtractor={(section) => section.label}
      ItemSeparatorComponent={() => <View style={{ height: r.scaleHeight(21) }} />}
      renderItem={({ item }) => (
        <View testID={`browse-section-${item.title}`} style={{ paddingBottom: r.scaleHeight(28) }}>
          <TextBase
            maxLines={1}
            family="lato"
            fontWeight="700"
            fontSize={r.scaleFont(20)}
            color="#FFFFFF"
            textAlign="left"
            style={{ letterSpacing: 3, paddingHorizontal: r.scaleWidth(12) }}
            text={item.title.toUpperCase()}
          />
          <View style={{ height: r.scaleHeight(21) }} />
          <HeroesList figures={item.figures} avatarRadius={60} directChat="yes" />
        </View>
      )}
    />
  );
}

/** The "meet" tab: the figure search, the strip of all figures, the history and the browse tab. */
export function RecentChatsWidget() {
  const r = ResolutionHelper.instance;
  const insets = useSafeAreaInsets();
  const texts = useScreenLocalization('RecentChatsWidget');
  const figuresById = AppActiveData.instance.figuresById;
  const [chatHistoryShown, setChatHistoryShown] = useState(true);
  const [search, setSearch] = useState('');
  const [sections] = useState(() => buildSections(figuresById.values()));
  const [store] = useState(() => new FireStoreService());
  const [userKey] = useState(() => {
    const user = AppActiveData.instance.authService.getCurrentUser();
    return user ? (user.email ?? '') : null;
  });
  const [provider] = useState(() => (userKey === null ? null : new MessagesProvider(userKey, '')));
  const [docs, setDocs] = useState<readonly StoreDoc[] | null>(null);

  useEffect(() => {
    if (provider) return undefined;
    Logger.i.error('[RecentChatsWidget] [initState] User is null. signOut!');
    void new AppNavigation().signOut();
    return undefined;
  }, [provider]);

  useEffect(
    () =>
      provider
        ? listenOrLog(
            'RecentChatsWidget',
            () => provider.recentsStream,
            (snapshot) => setDocs(snapshot.docs),
            () => setDocs(null),
          )
        : undefined,
    [provider],
  );

  const strip = useMemo(
    () =>
      [...figuresById.values()]
        .sort((a, b) => Number(a.id) - Number(b.id))
        .filter((figure) => matchesSearch(figure.figure_name, search)),
    [figuresById, search],
  );
  const rows = useMemo(() => (docs ? historyRows(docs) : null), [docs]);
  const shownRows = useMemo(() => (rows ? filterRows(rows, search) : null), [rows, search]);

  if (!provider) return <ChatHistoryScreenSkeleton />;

  const openChat = (row: HistoryRow) => {
    void store.setRecentSeen(userKey ?? '', row.chat.figure_id);
    CustomNavigationHelper.instance.push('/chat/room', row.figure);
  };

  return (
    <View testID="recent-chats" style={{ flex: 1, backgroundColor: '#090909' }}>
      <View style={{ height: insets.top + r.scaleHeight(10) }} />
      <SearchBar onChanged={(text) => setSearch(text.trim())} />
      <View style={{ height: r.scaleHeight(20) }} />
      <HeroesList figures={strip} directChat="y" testID="figure-strip" />
      <View style={{ height: r.scaleHeight(16) }} />
      <View
        accessibilityRole="tablist"
        style={{ flexDirection: 'row', justifyContent: 'center', gap: r.scaleWidth(15) }}
      >
        <TabLabel
          testID="tab-chat-history"
          text={texts.chatHistory ?? ''}
          active={chatHistoryShown}
          onTap={() => setChatHistoryShown(true)}
        />
        <TabLabel
          testID="tab-browse"
          text={texts.browse ?? ''}
          active={!chatHistoryShown}
          onTap={() => setChatHistoryShown(false)}
        />
      </View>
      <View style={{ height: r.scaleHeight(20) }} />
      <View style={{ flex: 1 }}>
        {!chatHistoryShown ? (
          <BrowseList sections={sections} />
        ) : shownRows === null ? (
          <ChatHistoryScreenSkeleton />
        ) : (
          <ChatsList rows={shownRows} allEmpty={docs?.length === 0} onOpen={openChat} />
        )}
      </View>
    </View>
  );
}
