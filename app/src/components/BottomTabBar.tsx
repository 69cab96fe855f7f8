/*
 * Draws the row of tabs and works out which one is highlighted from the current path. tabForRoute
 * turns the path into an index into the entries, and the matching name is kept in a ref, so a
 * route that belongs to no tab leaves the last highlight in place. A tap records its tab and
 * navigates through CustomNavigationHelper.
 */
import { usePathname } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { isTabBarHidden, tabForRoute } from '../helpers/tab_table';
import { useScreenLocalization } from '../localization';
import { bottomBarDesing } from '../new_desing/bottom_bar_desing';
import { TextBase } from '../new_desing/app_font';
import { AppIcon } from './AppIcon';
import type { IconName } from './icons/material_symbols';

export interface TabEntry {
  /**
   * An icon name that AppIcon looks up, not a file path.
   */
  imgPath: IconName;
  /**
   * Serves as the visible label and also as the value compared to find the selected tab, so names
   * must differ from one another.
   */
  itemName: string;
  /**
   * The navigation target, which also supplies the React key and the test id, as in "tab-/play".
   */
  path: string;
}

/**
 * The order matters: BottomTabBar uses the result of tabForRoute as an index into this list, so 2
 * means '/subjects'. Moving an entry requires the same change in the tab table.
 */
export function tabEntries(texts: Record<string, string>): TabEntry[] {
  return [
    { imgPath: 'auto_stories_idle', itemName: texts.read!, path: '/books/browse' },
    { imgPath: 'chat', itemName: texts.meet!, path: '/chat/browse' },
    { imgPath: 'school', itemName: 'Grow', path: '/subjects' },
    { imgPath: 'emoji_events_idle', itemName: texts.play!, path: '/play' },
    { imgPath: 'account_circle', itemName: texts.settings!, path: '/settings' },
  ];
}

interface BottomToolBarItemProps {
  entry: TabEntry;
  selected: boolean;
  onTap: () => void;
}

export function BottomToolBarItem({ entry, selected, onTap }: BottomToolBarItemProps) {
  const r = ResolutionHelper.instance;
  // Selection changes only the label style and the icon colour; the icon drawing is the same in
  // both states.
  const label = selected
    ? bottomBarDesing.bottomBarSelectedItemTextStyle
    : bottomBarDesing.bottomBarNotSelectedItemTextStyle;
  return (
    <Pressable
      testID={`tab-${entry.path}`}
      accessibilityRole="tab"
      accessibilityLabel={entry.itemName}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onTap}
      style={({ pressed }) => ({
        width: r.scaleWidth(68.4),
        height: r.scaleHeight(62),
        paddingVertical: r.scaleHeight(9),
        alignItems: 'center',
        borderRadius: 8,
        backgroundColor: pressed ? 'rgba(15,160,232,0.06)' : 'transparent',
      })}
    >
      <AppIcon
        name={entry.imgPath}
        size={r.scaleHeight(24)}
        color={selected ? '#FFFFFF' : '#827E7E'}
      />
      <View style={{ height: r.scaleHeight(8) }} />
      {/* The style's line height of 0.08 font sizes would clip the label, so the text keeps its own. */}
      <TextBase
        maxLines={1}
        style={[label, { lineHeight: (label.fontSize ?? 0) * 1.2, flexShrink: 0 }]}
        text={entry.itemName}
      />
    </Pressable>
  );
}

export interface BottomTabBarProps {
  /** The unread-messages marker drawn over the "meet" tab; it decides itself when it shows. */
  unreadMarker?: ReactNode;
}

/** The five tabs under every shell page; the selected one follows the current route. */
export function BottomTabBar({ unreadMarker }: BottomTabBarProps) {
  const pathname = usePathname();
  const texts = useScreenLocalization('BottomTabBar');
  const insets = useSafeAreaInsets();
  const r = ResolutionHelper.instance;
  const entries = tabEntries(texts);
  // The first entry is the starting value, used until a route maps to a tab or a tab is tapped.
  const selectedName = useRef(entries[0]!.itemName);

  const position = tabForRoute(pathname);
  // Compared with undefined because index 0 is a valid position, which a plain truth test would
  // skip.
  if (position !== undefined) selectedName.current = entries[position]!.itemName;

  // Placed after the hooks and the update above, so the hook order stays stable and the highlight
  // is tracked even while the bar is hidden.
  if (isTabBarHidden(pathname)) return null;

  // In design units the row adds up to 390: five tabs of 68.4 make 342, four gaps of 8 make 32,
  // and the side padding adds 16.
  return (
    <View
      testID="bottom-tab-bar"
      style={{ backgroundColor: '#090909', paddingBottom: insets.bottom }}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          paddingHorizontal: r.scaleWidth(8),
          paddingTop: r.scaleHeight(5),
          paddingBottom: r.scaleHeight(15),
          gap: r.scaleWidth(8),
        }}
      >
        {entries.map((entry) => (
          <BottomToolBarItem
            key={entry.path}
            entry={entry}
            selected={entry.itemName === selectedName.current}
            onTap={() => {
              // Writing a ref does not redraw; the highlight moves with the render that the new
              // route causes. Recording the name first means that render finds it even if
              // tabForRoute returns undefined for the path.
              selectedName.current = entry.itemName;
              CustomNavigationHelper.instance.go(entry.path);
            }}
          />
        ))}
      </View>
      {unreadMarker}
    </View>
  );
}
