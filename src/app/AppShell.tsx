/*
 * Holds the player's current page and highlighted tab and draws the bottom bar that changes them.
 * A press in the bar goes up to AppShell, which sets the page and the highlight together, or opens
 * the Telegram link and changes neither. BottomBar keeps no selection of its own: it animates its
 * marker towards the index it is given. The market list's state decides whether the bar exists at
 * all.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppServices } from '@/core/AppServices';
import { useController, useControllerState } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { AppColors } from '@/core/theme/AppPalette';

import { isAbsoluteUrl } from '@/home/isAbsoluteUrl';
import { launchExternalUrl } from '@/home/launchExternalUrl';
import { MarketListController, MarketListLoading, MarketListRestricted } from '@/home/MarketListController';
import { loadedSettings } from '@/settings/loadedSettings';
import { SettingsController } from '@/settings/SettingsController';
import { PaymentReportNotices } from '@/wallet/PaymentReportNotices';

import { shellPages } from './shellPages';

/** No tab is highlighted. */
export const NO_TAB = 8;
/**
 * Pages are numbered by their place in shellPages, not by tab. Tabs 0 and 1 match pages 0 and 1,
 * but page 2 is home, so tab 2 opens page 3, and tab 3 has no page.
 */
const HOME_PAGE = 2;
const ADD_FUNDS_PAGE = 3;
const ACTIVE = '#F2F1EC';
const INACTIVE = '#99AABC';
/**
 * Height of the tabs alone; the safe area inset at the bottom is added to it when the bar is
 * drawn.
 */
const BAR_HEIGHT = 62;
const CENTRE_SIZE = 60;
/**
 * The native driver does not exist on the web. Elsewhere it can run these animations because they
 * touch only opacity and transform.
 */
const useNativeDriver = Platform.OS !== 'web';

interface Tab {
  label: string;
  icon: (color: string) => ReactNode;
}

/**
 * The order is fixed by other code: a tab's index here is what onTabSelected branches on, what
 * SLOT_OF_TAB is indexed by, and what places the gap before the third tab.
 */
const TABS: readonly Tab[] = [
  { label: 'Bid History', icon: (color) => <MaterialIcons name="history" size={24} color={color} /> },
  { label: 'Transactions', icon: (color) => <MaterialIcons name="receipt-long" size={24} color={color} /> },
  {
    label: 'Add Funds',
    icon: (color) => <MaterialIcons name="account-balance-wallet" size={24} color={color} />,
  },
  { label: 'Telegram', icon: (color) => <FontAwesome name="telegram" size={24} color={color} /> },
];

// The bar has five slots: two tabs, the centre button's place, two tabs.
const SLOT_OF_TAB = [0, 1, 3, 4] as const;

/**
 * The frame a logged-in player works in: one page at a time above an animated bottom bar, with
 * a centre button that brings back the home screen. While the market list loads or is
 * restricted, the bar and the button are gone and only the page stays.
 */
export function AppShell() {
  const { launcher } = useAppServices().platform;
  const feedback = useFeedback();
  // Subscribes, so the shell renders again, and shows or hides the bar, whenever the market list
  // changes state.
  const marketState = useControllerState(useController(MarketListController));
  // Fetched without subscribing: the shell reads the settings only at the moment the Telegram tab
  // is pressed.
  const settings = useController(SettingsController);
  const [selectedIndex, setSelectedIndex] = useState(NO_TAB);
  const [page, setPage] = useState<number | null>(null);

  // The first frame shows an empty body; the home screen follows on the next.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPage(HOME_PAGE));
    // Without this, a shell unmounted before its first frame would still have its state set.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Takes a tab index, not a page index. The highlight follows only those tabs that open a page.
  const onTabSelected = (index: number) => {
    if (index === 0 || index === 1) {
      setSelectedIndex(index);
      setPage(index);
    } else if (index === 2) {
      setSelectedIndex(2);
      setPage(ADD_FUNDS_PAGE);
    } else if (index === 3) {
      const loaded = loadedSettings(settings.state);
      // Null means the settings are not loaded yet, and the press is ignored. Loaded settings
      // without an item go on with an undefined link and end in the snack bar.
      if (loaded === null) return;
      const link = loaded.item?.telegram_link;
      if (isAbsoluteUrl(link)) void launchExternalUrl(launcher, link);
      else feedback.snackBar('No Valid Url', { duration: 4000 });
    }
  };

  // Serves both the centre button and the pages, which receive it as showHome.
  const goHome = () => {
    log('object');
    setSelectedIndex(NO_TAB);
    setPage(HOME_PAGE);
  };

  // Compared with null because page 0 is a valid page. The page index is also the element's key,
  // so changing page mounts the new one afresh and drops the old one's state, while pressing Home
  // on the home page remounts nothing.
  const Page = page === null ? null : shellPages[page];
  // Hiding unmounts BottomBar, and its animated values start from 0 when it returns. The selection
  // survives, because it is kept in AppShell.
  const barHidden = marketState instanceof MarketListRestricted || marketState instanceof MarketListLoading;

  return (
    <View style={styles.shell}>
      <View style={styles.page}>{Page && <Page key={page} showHome={goHome} />}</View>
      <PaymentReportNotices />
      {!barHidden && (
        <BottomBar selectedIndex={selectedIndex} onTabSelected={onTabSelected} onHome={goHome} />
      )}
    </View>
  );
}

interface BottomBarProps {
  /**
   * May be NO_TAB, so it must not index TABS or SLOT_OF_TAB before the range check below.
   */
  selectedIndex: number;
  onTabSelected: (index: number) => void;
  onHome: () => void;
}

function BottomBar({ selectedIndex, onTabSelected, onHome }: BottomBarProps) {
  // The bar follows the settings, which decide what the Telegram tab opens.
  useControllerState(useController(SettingsController));
  const insets = useSafeAreaInsets();
  // The bar spans the window: its width needs no measuring.
  const { width } = useWindowDimensions();
  // On a window 390 wide, a slot is 78.
  const slot = width / 5;
  // NO_TAB is 8 and there are four tabs, so it falls outside the range and counts as inactive.
  const active = selectedIndex >= 0 && selectedIndex < TABS.length;
  // Created by the state initializer, so one value lasts through all renders and a new move starts
  // from where the marker is.
  const [position] = useState(() => new Animated.Value(0));
  const [visibility] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const moves: Animated.CompositeAnimation[] = [
      Animated.timing(visibility, { toValue: active ? 1 : 0, duration: 180, useNativeDriver }),
    ];
    // With no tab active the position is left alone, so the marker fades out in place. For Add
    // Funds, index 2, the target is slot 3: 3 * 78 = 234 on a 390 wide window.
    if (active) {
      moves.push(
        Animated.spring(position, {
          toValue: SLOT_OF_TAB[selectedIndex] * slot,
          useNativeDriver,
          bounciness: 8,
        }),
      );
    }
    const animation = Animated.parallel(moves);
    animation.start();
    // Stops the running move before the next one starts, and when the bar unmounts.
    return () => animation.stop();
  }, [active, selectedIndex, slot, position, visibility]);

  // The bottom inset is both added to the height and used as padding: with an inset of 34 the bar
  // is 96 high and the tabs keep their 62. The marker takes no touches, so presses reach the tab
  // it lies over.
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom, height: BAR_HEIGHT + insets.bottom }]}
      accessibilityRole="tablist"
    >
      {slot > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[styles.marker, { width: slot, opacity: visibility, transform: [{ translateX: position }] }]}
        >
          <View style={styles.markerPill} />
        </Animated.View>
      )}
      {TABS.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            onPress={() => onTabSelected(index)}
            style={[styles.tab, index === 2 && styles.afterCentre]}
          >
            {tab.icon(selected ? ACTIVE : INACTIVE)}
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={onHome}
        style={[styles.centre, { left: width / 2 - CENTRE_SIZE / 2 }]}
      >
        <MaterialIcons name="home" size={28} color={ACTIVE} />
      </Pressable>
    </View>
  );
}

/**
 * The 20% margin before the third tab must stay equal to one slot, or the marker misses its icons.
 * At width 390 the gap is 78 and the four tabs share the remaining 312, also 78 each, so Add Funds
 * starts at 234. The centre button spans 165 to 225 in that gap, and its top of -24 lifts it above
 * the bar's edge.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppColors.offWhite },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.primary,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT },
  afterCentre: { marginLeft: '20%' },
  marker: {
    position: 'absolute',
    top: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerPill: { width: 48, height: 36, borderRadius: 18, backgroundColor: 'rgba(242,241,236,0.18)' },
  centre: {
    position: 'absolute',
    top: -CENTRE_SIZE / 2 + 6,
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: CENTRE_SIZE / 2,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: AppColors.offWhite,
    elevation: 6,
  },
});
