/*
 * Draws the bar at the top of a screen from three independent choices: what stands left, in the
 * center and right. `LoggedInAppBar` turns each enum value into an element or nothing, then lays
 * the sides over the row so that their widths do not shift the center. Navigation goes through the
 * shared helper, and log-out runs the sign-out before leaving. The center can hold a picker, which
 * keeps only its open state and takes items, selection and action from a `DropDownListBehavior`.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomNavigationHelper } from '../helpers/custom_navigation_helper';
import { firebaseSignOut } from '../helpers/firebase_sign_out';
import { ResolutionHelper } from '../helpers/resolution_helper';
import { useScreenLocalization } from '../localization';
import { TextBase, appTextScale } from '../new_desing/app_font';
import { new_icons } from '../new_desing/new_icons';
import { uppBarDesin } from '../new_desing/upp_bar_desin';
import { AppIcon } from './AppIcon';
import type { DropDownListBehavior } from './DropDownListBehavior';
import { minTouchSize, touchArea } from './touch_area';
import { useStillShown } from '../helpers/use_still_shown';

export enum LeftSide {
  search = 'search',
  back = 'back',
  widget = 'widget',
  none = 'none',
}

/**
 * `scoreBord` draws nothing, just like `none`.
 */
export enum RightSide {
  scoreBord = 'scoreBord',
  loguot = 'loguot',
  widget = 'widget',
  none = 'none',
}

/**
 * `dropDownList` also needs `picker`; without it the center stays empty.
 */
export enum CenterSide {
  none = 'none',
  dropDownList = 'dropDownList',
  text = 'text',
}

export enum TopPadding {
  widget = 'widget',
}

export interface LoggedInAppBarProps<T> {
  leftSide: LeftSide;
  rightSide: RightSide;
  centerSide: CenterSide;
  topPadding?: TopPadding;
  /**
   * Drawn only when `leftSide` is `widget`; otherwise ignored. `rightComponent` follows
   * `rightSide` in the same way.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** The gap after the right side, in design units. */
  rightInset?: number;
  picker?: DropDownListBehavior<T>;
  title?: string;
}

/** `scaleHeight(52)` plus the top inset. */
export function getTotalHeight(topInset: number): number {
  // The inset is added unscaled because it is already in real screen units, while 52 is a design
  // height. The bar splits its height the same way, an inset spacer above a scaled row, so both
  // must change together.
  return ResolutionHelper.instance.scaleHeight(52) + topInset;
}

/**
 * The hit slop widens the touch area by 12 on each side without moving the icon, so a 24-high icon
 * reacts over 48.
 */
function IconButton({
  icon,
  onTap,
  label,
  testID,
}: {
  icon: ReactNode;
  onTap: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={12}
      style={({ pressed }) => ({
        borderRadius: 24,
        backgroundColor: pressed ? 'rgba(15,160,232,0.06)' : 'transparent',
      })}
    >
      {icon}
    </Pressable>
  );
}

/**
 * Shows the selected title with an arrow, and a menu hung below it while open. Picking does not
 * change the title here: `selected` is read-only, so the owner must pass a picker with the new
 * selection. The menu is positioned absolutely, so opening it does not change the bar's height.
 */
export function DropdownButtonWidget<T>({ picker }: { picker: DropDownListBehavior<T> }) {
  const r = ResolutionHelper.instance;
  const [open, setOpen] = useState(false);
  // On a screen 390 wide the title block may take 292.5. The title's own limit is 22 scaled units
  // less, which leaves room for the gap of 5 and the arrow. The menu is 195 wide and starts 97.5
  // left of the block.
  const maxWidth = (r.screenWidth * 3) / 4;
  return (
    <View style={{ maxWidth, alignItems: 'center' }}>
      <Pressable
        testID="app-bar-picker"
        accessibilityRole="button"
        accessibilityLabel={`Choose: ${picker.selectedTitle}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <TextBase
          maxLines={1}
          style={[uppBarDesin.putCenterTextStyle, { maxWidth: maxWidth - r.scaleWidth(22) }]}
          text={picker.selectedTitle}
        />
        <View style={{ width: r.scaleWidth(5) }} />
        <AppIcon
          name={new_icons.downIcon.name}
          color={new_icons.downIcon.color}
          size={r.scaleHeight(17)}
        />
      </Pressable>
      {open ? (
        <ScrollView
          testID="app-bar-picker-menu"
          style={{
            position: 'absolute',
            top: r.scaleHeight(40),
            left: -r.screenWidth / 4,
            maxWidth: r.screenWidth / 2,
            maxHeight: (r.screenHeight * 2) / 3,
            backgroundColor: '#333333',
            zIndex: 10,
            elevation: 8,
          }}
        >
          {picker.items.map((item, index) => (
            <Pressable
              key={index}
              testID={`app-bar-picker-item-${index}`}
              accessibilityRole="menuitem"
              accessibilityLabel={picker.getTitleByIndex(index)}
              onPress={() => {
                // Closes the menu before running the action, so it is already on its way out if
                // the action navigates or replaces the picker.
                setOpen(false);
                picker.activateTap(item);
              }}
              style={{
                width: r.screenWidth / 2,
                height: r.scaleHeight(50),
                backgroundColor: '#090909',
                borderTopWidth: 0.5,
                borderBottomWidth: 0.5,
                borderColor: '#333333',
                justifyContent: 'flex-end',
              }}
            >
              <TextBase
                maxLines={1}
                textAlign="left"
                style={uppBarDesin.putCenterTextStyle}
                text={`  ${picker.getTitleByIndex(index)}`}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export function LoggedInAppBar<T>({
  leftSide,
  rightSide,
  centerSide,
  leftComponent,
  rightComponent,
  rightInset = 10,
  picker,
  title,
}: LoggedInAppBarProps<T>) {
  const r = ResolutionHelper.instance;
  const insets = useSafeAreaInsets();
  const texts = useScreenLocalization('LoggedInAppBar');
  // A ref, read at the moment of use, so handlers that finish late see the present state and not
  // the one from their render.
  const stillShown = useStillShown();
  const navigation = CustomNavigationHelper.instance;
  const iconSize = r.scaleHeight(24);

  const left = (() => {
    switch (leftSide) {
      case LeftSide.search:
        return (
          <IconButton
            testID="app-bar-search"
            label="Search"
            icon={
              <AppIcon
                name={new_icons.searchIconBlue.name}
                color={new_icons.searchIconBlue.color}
                size={iconSize}
              />
            }
            onTap={() => {
              // Without this check, a tap landing after the screen has been left could push the
              // search on top of another one.
              if (stillShown.current) navigation.push('/books/Search');
            }}
          />
        );
      case LeftSide.back:
        return (
          <IconButton
            testID="app-bar-back"
            label="Back"
            icon={
              <AppIcon
                name={new_icons.backIcon.name}
                color={new_icons.backIcon.color}
                size={iconSize}
              />
            }
            onTap={() => navigation.pop()}
          />
        );
      case LeftSide.widget:
        // An absent component is undefined, which React draws as nothing.
        return leftComponent;
      case LeftSide.none:
        return null;
    }
  })();

  // Shared by the text, its line height and the touch area, so the three stay in step when the
  // font scales.
  const logOutFontSize = r.scaleFont(18);
  const right = (() => {
    switch (rightSide) {
      case RightSide.loguot:
        return (
          <Pressable
            testID="app-bar-log-out"
            accessibilityRole="button"
            accessibilityLabel={texts.logOut}
            onPress={async () => {
              try {
                await firebaseSignOut();
              } catch {
                // A failed sign-out leaves the user on the current screen, still able to tap
                // again; going on would show the loading screen without a completed sign-out.
                return;
              }
              // Sign-out takes time and the user may have moved on, so the screen is checked after
              // the wait, not before it.
              if (stillShown.current) navigation.go('/loadingScreen');
            }}
            style={touchArea(minTouchSize, logOutFontSize * 1.00467 * appTextScale)}
          >
            <TextBase
              family="lato"
              fontWeight="400"
              fontSize={logOutFontSize}
              color="#3F72AF"
              textAlign="right"
              style={{ lineHeight: logOutFontSize * 1.00467 }}
              text={texts.logOut}
            />
          </Pressable>
        );
      case RightSide.widget:
        return rightComponent;
      case RightSide.scoreBord:
      case RightSide.none:
        return null;
    }
  })();

  // The picker wins only when it is both chosen and supplied; the title is drawn only for `text`,
  // so passing `title` with another choice has no effect.
  const center =
    centerSide === CenterSide.dropDownList && picker ? (
      <DropdownButtonWidget picker={picker} />
    ) : centerSide === CenterSide.text ? (
      <TextBase maxLines={1} style={uppBarDesin.putCenterTextStyle} text={title} />
    ) : null;

  // The raised z-index keeps the open menu, which hangs below the bar, above the screen content
  // drawn after it. In the row, the center comes after the left side and spans the full width, so
  // `box-none` lets taps on its empty parts reach the left button.
  return (
    <View
      testID="logged-in-app-bar"
      style={{ backgroundColor: '#090909', height: getTotalHeight(insets.top), zIndex: 10 }}
    >
      <View style={{ height: insets.top }} />
      <View style={{ height: r.scaleHeight(52), width: '100%', justifyContent: 'center' }}>
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View style={{ width: r.scaleWidth(leftSide === LeftSide.search ? 25 : 20) }} />
          {left}
        </View>
        <View style={{ alignItems: 'center' }} pointerEvents="box-none">
          {center}
        </View>
        <View
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          {right}
          <View style={{ width: r.scaleWidth(rightInset) }} />
        </View>
      </View>
    </View>
  );
}
