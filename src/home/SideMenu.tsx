/*
 * Draws the home screen's drawer, slides it in and out, and acts on the entry pressed. The parent
 * owns `open`; the drawer asks to be closed through `onClose` and keeps its own `shown` flag so
 * that it stays mounted until the closing slide is over. The market list's state decides which
 * entries are offered, and the profile's state fills the header. A pressed entry is looked up in
 * `PUSHED` first, and what isn't there is handled case by case in `select`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as PictureView } from 'expo-image';
import { type ComponentProps, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppServices } from '@/core/AppServices';
import { baseUrl, privacyPolicyUrl, shareUrl } from '@/core/config';
import { useController, useControllerState } from '@/core/controller/hooks';
import { useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import type { RootStackParamList, RouteName } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { AppColors } from '@/core/theme/AppPalette';

import { endSession } from '@/account/endSession';
import { LogoutController } from '@/account/LogoutController';
import { ProfileController, ProfileLoaded } from '@/account/ProfileController';

import { MarketListController, MarketListLoading, MarketListRestricted } from './MarketListController';
import { profileImageUrl } from './profileImageUrl';

/**
 * Taken from the icon component itself, so an icon name it doesn't know fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A route opened without arguments. */
type PlainRoute = { [N in RouteName]: RootStackParamList[N] extends undefined ? N : never }[RouteName];

/**
 * These texts are both the labels on screen and the keys that `PUSHED` and `select` go by, so
 * rewording one means changing it in each of those places.
 */
export type SideMenuEntry =
  | 'Home'
  | 'My Profile'
  | 'Bid History'
  | 'Transaction History'
  | 'Win History'
  | 'Notification'
  | 'Game Rates'
  | 'Notice Board/Rules'
  | 'Change Password'
  | 'Share'
  | 'Privacy Policy'
  | 'Log Out';

/** The entries in their order, and whether they stay while the list is restricted or loading. */
const ENTRIES: readonly { label: SideMenuEntry; icon: IconName; always: boolean }[] = [
  { label: 'Home', icon: 'home', always: true },
  { label: 'My Profile', icon: 'person', always: true },
  { label: 'Bid History', icon: 'history', always: false },
  { label: 'Transaction History', icon: 'receipt-long', always: false },
  { label: 'Win History', icon: 'emoji-events', always: false },
  { label: 'Notification', icon: 'notifications', always: false },
  { label: 'Game Rates', icon: 'star-rate', always: false },
  { label: 'Notice Board/Rules', icon: 'assignment', always: false },
  { label: 'Change Password', icon: 'lock', always: false },
  { label: 'Share', icon: 'share', always: false },
  { label: 'Privacy Policy', icon: 'privacy-tip', always: true },
  { label: 'Log Out', icon: 'logout', always: true },
];

/**
 * Both the drawer's width and the distance it slides: at -304 it lies just beyond the left edge.
 */
const WIDTH = 304;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The entries that open a screen; the drawer stays open beneath it, so back returns to it. */
const PUSHED: Partial<Record<SideMenuEntry, PlainRoute>> = {
  'My Profile': 'MyProfileScreen',
  'Bid History': 'BidHistoryScreen',
  'Transaction History': 'TransactionHistoryScreen',
  'Win History': 'WinHistoryScreen',
  Notification: 'NotificationsScreen',
  'Game Rates': 'GameRatesScreen',
  'Notice Board/Rules': 'NoticeBoardScreen',
  'Change Password': 'ChangePasswordScreen',
};

/**
 * The address is appended directly, and the space at the end keeps the two apart.
 */
export const SHARE_TEXT = 'Download this application from website 100% trusted app 👇👇👇 ';

interface SideMenuProps {
  /**
   * Set by the parent. Calling `onClose` hides nothing until the parent passes false here.
   */
  open: boolean;
  onClose: () => void;
}

/**
 * The home screen's drawer: who is logged in, and where to go. While the list is restricted or
 * loading it offers only Home, My Profile, Privacy Policy and Log Out.
 */
export function SideMenu({ open, onClose }: SideMenuProps) {
  const services = useAppServices();
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const logout = useController(LogoutController);
  const market = useControllerState(useController(MarketListController));
  // Any other state, a failed load included, gives the full menu.
  const reduced = market instanceof MarketListRestricted || market instanceof MarketListLoading;
  // Created once and kept across renders. A drawer that is open from the start stands in place at
  // 0 and has no distance to slide.
  const [offset] = useState(() => new Animated.Value(open ? 0 : -WIDTH));
  // Differs from `open` while the drawer slides out: `open` is already false, but the drawer must
  // still be drawn.
  const [shown, setShown] = useState(open);
  // Opening shows the drawer at once; closing hides it once it has slid away.
  if (open && !shown) setShown(true);

  useEffect(() => {
    // Closed and already hidden, as on a first mount with `open` false or after a finished closing
    // slide, so there is nothing to move.
    if (!open && !shown) return;
    // Opening runs from -304 to 0 and closing from 0 to -304.
    const slide = Animated.timing(offset, { toValue: open ? 0 : -WIDTH, duration: 220, useNativeDriver });
    slide.start(({ finished }) => {
      // `finished` is false when the slide was stopped, for example by opening the drawer again
      // halfway. Without this check the stopped closing slide could hide a drawer that is meant to
      // be open.
      if (finished && !open) setShown(false);
    });
    // Stops the running slide before the next one starts, and when the drawer unmounts.
    return () => slide.stop();
  }, [open, shown, offset]);

  const select = (entry: SideMenuEntry) => {
    const route = PUSHED[entry];
    if (route !== undefined) {
      navigation.push(route);
      return;
    }
    switch (entry) {
      case 'Home':
        onClose();
        return;
      case 'Share':
        // Nothing waits for the share, so a failure is caught and logged here; otherwise it would
        // be an unhandled rejection.
        services.platform.launcher
          .share(`${SHARE_TEXT}${shareUrl}`)
          .catch((error: unknown) => log('Share failed: ', error));
        return;
      case 'Privacy Policy':
        // This route takes an argument, and `PUSHED` holds only routes without one. The drawer
        // stays open beneath this page too.
        navigation.push('PaymentWebPage', { url: privacyPolicyUrl });
        return;
      case 'Log Out':
        // The drawer is asked to close before the question appears, so "Cancel" leaves the player
        // on the home screen without it.
        onClose();
        feedback.showDialog({
          title: 'Are you sure you want to logout?',
          actions: [
            { label: 'Cancel' },
            {
              label: 'Ok',
              // The session ends only from here; "Cancel" or dismissing the dialog leaves it
              // alone. `logout` comes from the hook above, because hooks can't be called inside a
              // handler.
              onPress: () => void endSession({ session: services.session, logout, navigation }),
            },
          ],
          dismissable: true,
        });
        return;
      default:
        // Every other entry opens its screen, above.
        return;
    }
  };

  // Has to stay below the hooks, which React needs in the same order on each render. Drawing
  // nothing also takes away the full-size scrim, which would otherwise catch the touches meant for
  // the home screen.
  if (!shown) return null;
  // The scrim comes first and the drawer is drawn over it, so a press on the drawer doesn't count
  // as a press on the scrim.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={onClose}
        style={styles.scrim}
      />
      <Animated.View
        style={[styles.drawer, { transform: [{ translateX: offset }] }]}
        accessibilityRole="menu"
      >
        <ScrollView>
          <SideMenuHeader />
          {ENTRIES.filter((entry) => entry.always || !reduced).map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="menuitem"
              onPress={() => select(entry.label)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <View style={styles.entryIcon}>
                <MaterialIcons name={entry.icon} size={20} color={AppColors.primary} />
              </View>
              <Text style={entry.label === 'Share' ? styles.shareLabel : styles.entryLabel}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

function SideMenuHeader() {
  const profile = useControllerState(useController(ProfileController));
  // An empty box of the same height, so the entries below don't jump when the profile arrives.
  if (!(profile instanceof ProfileLoaded)) return <View style={styles.header} />;
  const user = profile.profile.data;
  // The address is the avatar's key: a new picture path mounts a fresh `Avatar` and so clears its
  // `failed` flag. Without the key, one failed picture would keep the fallback in place for later
  // ones.
  return (
    <View style={[styles.header, styles.headerRow]}>
      <Avatar key={String(profileImageUrl(baseUrl, user?.image_path))} imagePath={user?.image_path} />
      <View style={styles.who}>
        <Text style={styles.name}>{user?.name ?? ''}</Text>
        <Text style={styles.mobile}>{user?.mobile ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Ends in one of three pictures: the person icon when there is no path, the bundled user picture
 * when the path gives no address or its loading failed, and otherwise the picture from the server.
 */
function Avatar({ imagePath }: { imagePath: unknown }) {
  // The path is of unknown type, so the three values that count as absent are named. Anything else
  // goes on to `profileImageUrl`, which may still answer null.
  const hasPath = imagePath !== null && imagePath !== undefined && imagePath !== '';
  const address = profileImageUrl(baseUrl, imagePath);
  // Never set back to false here; only a new mount, brought about by a changed key, tries the
  // server again.
  const [failed, setFailed] = useState(false);

  if (!hasPath) {
    return (
      <View style={styles.iconAvatar} accessibilityRole="image" accessibilityLabel="Profile picture">
        <MaterialIcons name="person" size={30} color={AppColors.primary} />
      </View>
    );
  }
  if (address === null || failed) {
    return (
      <PictureView
        source={require('../../assets/icons/user.png')}
        style={styles.pictureAvatar}
        accessibilityLabel="Profile picture"
      />
    );
  }
  return (
    <PictureView
      source={{ uri: address }}
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      style={styles.pictureAvatar}
      accessibilityLabel="Profile picture"
    />
  );
}

/**
 * The drawer takes its width from `WIDTH`, the same value the slide uses, so the two can't drift
 * apart and leave a strip showing. The round shapes have a radius of half their side: 40 of 80, 30
 * of 60 and 17 of 34.
 */
const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: WIDTH,
    // The palette's off-white at 80 %.
    backgroundColor: 'rgba(242,241,236,0.8)',
  },
  header: {
    height: 150,
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    marginTop: 25,
    marginHorizontal: 6,
    marginBottom: 6,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  who: { marginLeft: 12, flexShrink: 1 },
  name: { color: AppColors.offWhite, fontSize: 16, fontWeight: 'bold' },
  mobile: { color: AppColors.offWhite, fontSize: 14, marginTop: 4 },
  iconAvatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureAvatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { backgroundColor: 'rgba(0,89,222,0.08)' },
  entryIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: AppColors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  entryLabel: { color: '#000000', fontSize: 16 },
  shareLabel: { fontSize: 14 },
});
