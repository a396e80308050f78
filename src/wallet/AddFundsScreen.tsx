/*
 * Draws the wallet top-up page and carries a deposit from the typed amount to its payment. A press
 * checks the amount against the loaded settings, then either opens the UPI route directly or asks
 * CreateDepositController for an order. The order's result comes back through a listener, which
 * hands the payment address to the platform channel or to the web page. The screen holds the
 * amount and the flags, and its two pages draw them and report presses through callbacks. Refs
 * tell late answers whether the screen is still mounted and whether it asked for the order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { Image as PictureView } from 'expo-image';
import { type ReactElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Appbar, Divider, HelperText, TextInput } from 'react-native-paper';

import { useAppServices } from '@/core/AppServices';
import { baseUrl } from '@/core/config';
import { useController, useControllerListener, useControllerState } from '@/core/controller/hooks';
import { PullToRefresh } from '@/core/controls/PullToRefresh';
import { RoundedButton } from '@/core/controls/RoundedButton';
import { type DialogOptions, useFeedback } from '@/core/feedback/feedback';
import { log } from '@/core/logging/logger';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { HeaderDecoration } from '@/core/theme/AppDecorations';
import { AppColors } from '@/core/theme/AppPalette';
import { AppTextStyles } from '@/core/theme/AppTextStyles';

import { GetProfileEvent, ProfileController } from '@/account/ProfileController';
import type { AppSettings } from '@/settings/AppSettings';
import { loadedSettings } from '@/settings/loadedSettings';
import { SettingsController } from '@/settings/SettingsController';

import {
  CreateDepositController,
  CreateDepositEvent,
  CreateDepositFailure,
  CreateDepositLoaded,
  CreateDepositLoading,
  type CreateDepositState,
} from './CreateDepositController';
import { depositAmount } from './depositAmount';
import {
  DepositAmountsController,
  DepositAmountsLoaded,
  DepositAmountsLoading,
  LoadDepositAmountsEvent,
} from './DepositAmountsController';
import {
  DepositInstructionsLoaded,
  InstructionsController,
  LoadInstructionsEvent,
} from './InstructionsController';
import type { InstructionsResponse } from './InstructionsResponse';
import { paymentDialogs } from './paymentDialogs';
import { qrImageUrl } from './qrImageUrl';
import { useWalletScreenActions } from './useWalletScreenActions';
import { WalletChip } from './WalletChip';
import { whatsAppSupportUrl } from './whatsAppSupportUrl';

const BLUE_HALF = 'rgba(0,89,222,0.5)';
/**
 * The duration is in milliseconds. The page moved away from stays mounted that long, so a test
 * that presses a tab has to wait longer before looking for a single page.
 */
const PAGE_MOVE = { duration: 1000, easing: Easing.bezier(0.4, 0.0, 0.2, 1.0) };
/**
 * React Native for web has no native animation driver, so the offset is animated in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';
const whatsAppIcon = require('../../assets/icons/whatsapp.png') as number;

interface AddFundsScreenProps {
  /**
   * Given when the screen is a page of the app shell: closing the current route would then
   * remove the shell itself, so leaving goes back to the shell's home page instead.
   */
  onLeave?: () => void;
}

/**
 * Topping up the wallet: an amount paid the way the server's "payment_mode" says, or the
 * steps of a payment by hand. Each showing loads the amounts, profile, settings and the
 * deposit instructions again, and shows the instructions.
 */
export function AddFundsScreen({ onLeave }: AddFundsScreenProps = {}) {
  const { platform } = useAppServices();
  const navigation = useAppNavigation();
  const feedback = useFeedback();
  const depositAmounts = useController(DepositAmountsController);
  const createDeposit = useController(CreateDepositController);
  const instructions = useController(InstructionsController);
  const profile = useController(ProfileController);
  const settings = useController(SettingsController);
  const { reloadMarketsOnPop, reloadMarketsAndPop, refreshWalletBalance } = useWalletScreenActions();
  // These two states are read while drawing. DepositAmountChips subscribes to the amounts itself,
  // and the handlers below read settings.state afresh when they run.
  const settingsState = useControllerState(settings);
  const orderState = useControllerState(createDeposit);
  const { height } = useWindowDimensions();

  // Kept as text because the order sends it just as typed. It lives in the screen rather than in
  // the page, since TwoPages unmounts the page out of sight and the amount would be lost with it.
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState<string | null>(null);
  // Covers the time after the order has arrived, when the controller is no longer loading but the
  // payment channel may still be open.
  const [isLoading, setLoading] = useState(false);
  const [autoRechargeSelected, setAutoRechargeSelected] = useState(true);
  // Checked after an await, when the player may have left, so that no state is set on a closed
  // screen.
  const mounted = useRef(true);
  // Only the screen that asked for an order completes it.
  const awaitingOrder = useRef(false);

  // The close functions of the dialogs this screen opened. The array is pushed to and never
  // replaced, so the cleanup below can take hold of it early and still see dialogs added later.
  const ownDialogs = useRef<(() => void)[]>([]);
  const showDialog = useCallback(
    (options: DialogOptions) => {
      ownDialogs.current.push(feedback.showDialog(options));
    },
    [feedback],
  );

  // Starts the four loads without waiting for one another. They run again only when one of the
  // dependencies becomes another object, not on typing or on a change of tab.
  useLayoutEffect(() => {
    // Set here as well as in useRef: if the effect is cleaned up and run again, the flag would
    // otherwise stay false and the amount and spinner would no longer be reset.
    mounted.current = true;
    void depositAmounts.add(new LoadDepositAmountsEvent());
    void profile.add(new GetProfileEvent());
    void settings.fetchSettings();
    void instructions.add(new LoadInstructionsEvent('deposit'));
    const dialogs = ownDialogs.current;
    return () => {
      mounted.current = false;
      // The dialogs aren't drawn inside this screen, so unmounting it would leave them standing
      // over whatever comes next.
      dialogs.forEach((close) => close());
    };
  }, [depositAmounts, profile, settings, instructions]);

  // Only a loaded state opens the dialog. The response is handed over at that moment, so an open
  // dialog doesn't change with later states.
  useControllerListener(instructions, (state) => {
    if (state instanceof DepositInstructionsLoaded) {
      showDialog({
        title: 'Important Information',
        content: <DepositInstructions response={state.response} />,
        actions: [{ label: 'Ok' }],
        dismissable: true,
      });
    }
  });

  // Opens the payment channel and turns its answer into one of three dialogs: something went
  // wrong, failed or success. The caller waits for this promise, so it spans the whole time the
  // channel is open.
  const launchUpiIntent = async (address: string): Promise<void> => {
    let answer: unknown;
    try {
      answer = await platform.paymentChannel.launchUpi({ url: address });
      log('this is result ----> ', answer);
      // Only a text is an answer of the channel; anything else cannot be taken for a success.
      if (typeof answer !== 'string') throw new Error(`The payment channel answered ${String(answer)}`);
    } catch (error) {
      log('catch error for url launcher ', error, ', ', error instanceof Error ? (error.stack ?? '') : '');
      // A rejected call and a non-text answer both end here. Returning early skips the reset
      // below, so a typed 700 stays in the field for another try.
      showDialog(paymentDialogs.somethingWentWrong());
      return;
    }
    // The match is exact: "Failed" alone gives the failure dialog, and every other text, an empty
    // one included, gives the success dialog.
    if (answer === 'Failed') {
      log('Failed Payment=>>>');
      showDialog(paymentDialogs.failed());
    } else {
      log('Success Payment=>>>');
      showDialog(paymentDialogs.success({ dismissable: true }));
    }
    // Reached after any text answer, so the field is emptied after a failed payment as well as
    // after a successful one.
    if (mounted.current) setAmount('');
  };

  // Errors of the channel are already dealt with in launchUpiIntent. The catch here is for what is
  // thrown outside its try, such as while a dialog is being opened, and shows that as a snack bar
  // for four seconds.
  const payWithUpiIntent = async (address: string): Promise<void> => {
    log('Upi Address=>', address);
    try {
      await launchUpiIntent(address);
    } catch (error) {
      feedback.snackBar(error instanceof Error ? error.message : String(error), { duration: 4000 });
    } finally {
      log('Payment');
    }
  };

  // Handles one result per order. Loading leaves awaitingOrder raised; the first state after it
  // lowers the flag and leads either to the payment step or to a toast with the server's message.
  const onCreateDepositState = async (state: CreateDepositState): Promise<void> => {
    if (!awaitingOrder.current) return;
    if (state instanceof CreateDepositLoading) return;
    // Lowered before anything is awaited, so another state that arrives while the channel is open
    // isn't taken for this order's result.
    awaitingOrder.current = false;
    try {
      if (state instanceof CreateDepositLoaded) {
        // An order without an address goes on with an empty one; in "httpsgateway" mode the
        // payment page then opens with url ''.
        const paymentUrl = state.response.data?.paymentUrl ?? '';
        log('Url=>', paymentUrl);
        // The controller has left its loading state by now, so this flag keeps the spinner up
        // while the payment channel runs.
        if (mounted.current) setLoading(true);
        // Read from the controller rather than from the settingsState of some render, so the mode
        // is the one in force when the order arrives.
        const loaded = loadedSettings(settings.state);
        if (loaded !== null) {
          const mode = loaded.item?.payment_mode;
          // The await holds back the finally block until the channel has answered; without it the
          // button would return while the payment is still open. Pushing a page needs no wait. Any
          // other mode, such as "cash", ends with the order alone.
          if (mode === 'intentgateway') await payWithUpiIntent(paymentUrl);
          else if (mode === 'httpsgateway') navigation.push('PaymentWebPage', { url: paymentUrl });
        }
      } else if (state instanceof CreateDepositFailure) {
        feedback.toast(state.msg);
      }
    } finally {
      // Runs after a failure and after every mode, so the ADD FUNDS button comes back even when a
      // payment step throws.
      if (mounted.current) setLoading(false);
    }
  };
  // The handler is asynchronous but the listener doesn't wait for it, so its promise is dropped on
  // purpose with void.
  useControllerListener(createDeposit, (state) => void onCreateDepositState(state));

  const showMinimumDepositDialog = (minimum: number) => {
    showDialog({
      content: <Text style={styles.minimum}>Minimum Deposit Amount Must Be Greater Than ₹ {minimum}</Text>,
      actions: [{ label: 'Ok' }],
      dismissable: true,
    });
  };

  // The checks run in a fixed order: empty field, loaded settings, readable amount, minimum,
  // payment mode. Only the empty field and the minimum tell the player something; the others end
  // the press silently. With a minimum of 500, "499" opens the dialog, "500" goes on, and "12.5"
  // stops because depositAmount gives null.
  const onAddFundsPressed = () => {
    if (amount === '') {
      setAmountError('Please enter amount');
      return;
    }
    // The message goes away on the next press with a filled field; typing and the chips change
    // only the amount.
    setAmountError(null);
    const loaded = loadedSettings(settings.state);
    if (loaded === null) return;
    const item = loaded.item;
    const minimum = item?.minimumDeposit;
    log('Deposit Limit', minimum);
    const value = depositAmount(amount);
    if (value === null) return;
    // A minimum that is missing or isn't a number sets no limit here.
    if (typeof minimum === 'number' && value < minimum) {
      showMinimumDepositDialog(minimum);
      return;
    }
    // This mode pays on another route with the ids taken from the settings, so it returns before
    // an order is asked for.
    if (item?.payment_mode === 'upi') {
      navigation.push('UpiAppPaymentScreen', {
        amount,
        upiId: item.razorPayAppId ?? '',
        upiName: item.razorPayAppKey ?? '',
      });
      return;
    }
    // Raised before the event is added, because the listener drops every state that arrives while
    // the flag is down.
    awaitingOrder.current = true;
    // The order carries the typed text; the number from depositAmount served only for the checks.
    void createDeposit.add(new CreateDepositEvent(amount));
  };

  // As a page of the shell, the screen starts the reload and lets its parent switch pages; as a
  // pushed screen it reloads and pops itself. The back arrow uses this in both cases, the hardware
  // button only in the shell.
  const leave = useCallback(() => {
    if (onLeave) {
      reloadMarketsOnPop();
      onLeave();
    } else {
      reloadMarketsAndPop();
    }
  }, [reloadMarketsOnPop, reloadMarketsAndPop, onLeave]);

  // Listens for the hardware back button only while the screen has focus, so a press on a page
  // pushed above it, such as PaymentWebPage, doesn't run this handler. The inner useCallback keeps
  // the subscription from being renewed on every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (onLeave) {
          leave();
          // True marks the press as handled. Without it the default action would follow and act on
          // the shell's own route.
          return true;
        }
        // Pushed: the market reload starts and the system closes the screen.
        reloadMarketsOnPop();
        // False passes the press on to the default action, which does the closing; calling leave()
        // here would pop a second time.
        return false;
      });
      return () => subscription.remove();
    }, [leave, reloadMarketsOnPop, onLeave]),
  );

  // A refused link and a thrown error both fall through to the snack bar; only a launch that
  // completes returns early.
  const openWhatsAppSupport = async (number: string) => {
    const link = whatsAppSupportUrl(number);
    try {
      if (await platform.launcher.canOpenUrl(link)) {
        await platform.launcher.openUrl(link);
        return;
      }
    } catch (error) {
      log('Could not launch ', link, ': ', error);
    }
    feedback.snackBar('whatsapp no installed', { duration: 4000 });
  };

  // Follows the same path as the WhatsApp link, but takes its address from the settings at the
  // moment of the press. Before they are loaded the press does nothing.
  const openHowToAddFundsVideo = async () => {
    const loaded = loadedSettings(settings.state);
    if (loaded === null) return;
    const link = loaded.item?.videolink ?? '';
    try {
      if (await platform.launcher.canOpenUrl(link)) {
        await platform.launcher.openUrl(link);
        return;
      }
    } catch (error) {
      log('Could not launch ', link, ': ', error);
    }
    feedback.snackBar('failed to load url', { duration: 4000 });
    log(`Could not launch ${link}`);
  };

  // Null means not loaded yet. The manual page has to tell that apart from loaded settings without
  // an item, which is why {} is passed for the latter.
  const loaded = loadedSettings(settingsState);
  // Either condition swaps the button for the spinner, which also keeps a second order from being
  // started while one is under way.
  const ordering = orderState instanceof CreateDepositLoading || isLoading;

  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.appBar}>
        <Appbar.BackAction color={AppColors.white} accessibilityLabel="Back" onPress={leave} />
        <Appbar.Content title="Add Funds" titleStyle={styles.title} />
        <WalletChip chipStyle={styles.chip} contentStyle={styles.chipContent} labelStyle={styles.chipLabel} />
      </Appbar.Header>
      <View style={styles.body}>
        <HeaderDecoration height={50} />
        <View style={styles.panel}>
          <PullToRefresh onRefresh={refreshWalletBalance}>
            {(scrollProps) => (
              <ScrollView {...scrollProps} contentContainerStyle={styles.panelContent}>
                <Text style={styles.heading}>Select Recharge Option</Text>
                <RechargeTabs
                  autoSelected={autoRechargeSelected}
                  onSelect={(auto) => setAutoRechargeSelected(auto)}
                />
                <TwoPages page={autoRechargeSelected ? 0 : 1} height={height}>
                  <AutoRechargePage
                    amount={amount}
                    amountError={amountError}
                    onAmountChange={setAmount}
                    onChip={(price) => setAmount(String(price))}
                    ordering={ordering}
                    onAddFunds={onAddFundsPressed}
                  />
                  <ManualRechargePage
                    item={loaded === null ? null : (loaded.item ?? {})}
                    onCopy={(text) =>
                      void platform.launcher
                        .copyToClipboard(text)
                        .catch((error: unknown) => log('Copy failed: ', error))
                    }
                    onWhatsApp={(number) => void openWhatsAppSupport(number)}
                    onVideo={() => void openHowToAddFundsVideo()}
                  />
                </TwoPages>
              </ScrollView>
            )}
          </PullToRefresh>
        </View>
      </View>
    </View>
  );
}

/**
 * The "Important Information" texts. Dialogs are drawn outside the screen's providers, so the
 * texts come in with the dialog rather than from the controller.
 */
function DepositInstructions({ response }: { response: InstructionsResponse }) {
  // An item without an id gets a key such as "i0", which can't collide with the numeric id of a
  // neighbour. The list scrolls within its own maximum height, so a long text doesn't stretch the
  // dialog.
  return (
    <View style={styles.instructions}>
      <ScrollView style={styles.instructionList}>
        {response.data.map((item, index) => (
          <Text key={item.id ?? `i${index}`} style={styles.instruction}>
            {item.message ?? ''}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Keeps no selection of its own: it reports true for the first label and false for the second, and
 * waits for the parent to pass the new value back.
 */
function RechargeTabs({
  autoSelected,
  onSelect,
}: {
  autoSelected: boolean;
  onSelect: (auto: boolean) => void;
}) {
  return (
    <View style={styles.tabBar}>
      {(['Auto Recharge', 'Manual Recharge'] as const).map((label, index) => {
        // With autoSelected false, index 0 gives true === false, so it is not selected, and index
        // 1 gives false === false, so it is. Exactly one tab is selected at a time.
        const selected = (index === 0) === autoSelected;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(index === 0)}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <Text style={styles.tabLabel}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two pages side by side, of which one shows; only the tabs move between them (no swipe),
 * over one second, once the view has its width.
 */
function TwoPages({
  page,
  height,
  children,
}: {
  page: number;
  height: number;
  children: [ReactElement, ReactElement];
}) {
  // Zero stands for "not measured yet"; the effect below doesn't move anything until onLayout has
  // set a real width.
  const [width, setWidth] = useState(0);
  // Made once by the initialiser function and kept for the component's life, so a redraw doesn't
  // put the row back at the start.
  const [offset] = useState(() => new Animated.Value(0));
  // The page in sight once the last move ended; both show while a move runs.
  const [settled, setSettled] = useState(page);

  // Slides the row so that the chosen page fills the view: at a width of 360, page 1 lies at -360
  // and page 0 at 0. While the row moves from 0 to 1, page is 1 and settled is still 0, so both
  // are drawn; once it ends, settled becomes 1 and page 0 is removed.
  useEffect(() => {
    if (width === 0) return;
    const move = Animated.timing(offset, { toValue: -page * width, useNativeDriver, ...PAGE_MOVE });
    // A move that was stopped reports finished as false, so a page that was only on its way
    // doesn't become the settled one.
    move.start(({ finished }) => {
      if (finished) setSettled(page);
    });
    // A new page or width stops the running move first; the next one then starts from where the
    // row stands at that moment.
    return () => move.stop();
  }, [page, width, offset]);

  return (
    <View
      style={[styles.pages, { height }]}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        if (next !== width) {
          // Jumps straight to the place that fits the new width, so the first layout or a rotation
          // doesn't slide visibly. The effect that follows setWidth then animates between equal
          // values.
          offset.setValue(-page * next);
          setWidth(next);
        }
      }}
    >
      <Animated.View style={[styles.pageRow, { width: width * 2, transform: [{ translateX: offset }] }]}>
        {children.map((child, index) => (
          <View key={index} style={{ width }}>
            {/* The page out of sight leaves the screen once the move has ended. */}
            {(index === page || index === settled) && child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * All the page shows comes in here and all presses go out here. It keeps no state, so TwoPages can
 * remove it and draw it again without losing anything.
 */
interface AutoRechargePageProps {
  amount: string;
  amountError: string | null;
  onAmountChange: (text: string) => void;
  /**
   * Gets a number, which the screen turns into text: 2000 becomes "2000" and replaces whatever was
   * typed.
   */
  onChip: (price: number) => void;
  ordering: boolean;
  onAddFunds: () => void;
}

function AutoRechargePage({
  amount,
  amountError,
  onAmountChange,
  onChip,
  ordering,
  onAddFunds,
}: AutoRechargePageProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.bold}>Enter Amount to Deposit</Text>
      <TextInput
        mode="outlined"
        placeholder="Enter Amount"
        accessibilityLabel="Enter Amount"
        keyboardType="number-pad"
        value={amount}
        onChangeText={onAmountChange}
        outlineColor={AppColors.primary}
        activeOutlineColor={AppColors.primary}
        outlineStyle={styles.amountOutline}
        style={styles.amount}
        error={amountError !== null}
      />
      {amountError !== null && (
        <HelperText type="error" visible>
          {amountError}
        </HelperText>
      )}
      <DepositAmountChips onChip={onChip} />
      {ordering ? (
        <ActivityIndicator accessibilityLabel="Loading" color={AppColors.primary} style={styles.progress} />
      ) : (
        <RoundedButton color={AppColors.primary} onPress={onAddFunds}>
          <Text style={styles.buttonLabel}>ADD FUNDS</Text>
        </RoundedButton>
      )}
    </View>
  );
}

/**
 * Subscribes to the amounts itself, so the screen doesn't have to pass them down through the page.
 */
function DepositAmountChips({ onChip }: { onChip: (price: number) => void }) {
  const state = useControllerState(useController(DepositAmountsController));
  if (state instanceof DepositAmountsLoading) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading amounts"
        color={AppColors.primary}
        style={styles.progress}
      />
    );
  }
  // Any state other than loading or loaded draws no chips; the amount can still be typed by hand.
  if (!(state instanceof DepositAmountsLoaded)) return null;
  log('Deposit Loaded');
  // As with the instructions, a missing id falls back to a key with a letter, such as "c0", to
  // stay apart from numeric ids.
  return (
    <View style={styles.chips}>
      {state.response.data.map((item, index) => (
        <View key={item.id ?? `c${index}`} style={styles.chipCell}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // A chip whose price isn't a number is still drawn, but a press on it changes
              // nothing.
              if (typeof item.price === 'number') onChip(item.price);
            }}
            style={styles.amountChip}
          >
            <Text style={styles.amountChipLabel}>₹ {item.price ?? ''}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

interface ManualRechargePageProps {
  /** The settings item once loaded (an empty one when the answer had none); null before. */
  item: Partial<AppSettings> | null;
  onCopy: (text: string) => void;
  /**
   * Gets the number as the button shows it, which is an empty text when the settings hold none.
   */
  onWhatsApp: (number: string) => void;
  onVideo: () => void;
}

/**
 * While item is null, only the fixed texts, the UPI frame and the video link show; the steps, the
 * WhatsApp button and the QR image join them once the settings are loaded. An item of {} draws
 * those parts too, with empty texts and "No Image" if qrImageUrl gives null for the missing path.
 */
function ManualRechargePage({ item, onCopy, onWhatsApp, onVideo }: ManualRechargePageProps) {
  // One value feeds both the frame and the copy button, so the player copies exactly what is
  // shown.
  const upiName = item?.upiName ?? '';
  if (item !== null) log('Setting Loaded');
  return (
    <View style={styles.page}>
      <Text style={styles.welcome}>Welcome To Quorvel</Text>
      {item !== null && (
        <>
          <Text style={[AppTextStyles.styleBlue25, styles.manualLead]}>{'Manual रीचार्ज करने के लिये.\n'}</Text>
          <Text style={styles.steps}>{`Step 1 -  ${item.step1 ?? ''} \n Step 2 - ${item.step2 ?? ''}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`WhatsApp ${item.whatsappNo ?? ''}`}
            onPress={() => onWhatsApp(item.whatsappNo ?? '')}
            style={styles.whatsApp}
          >
            <Image source={whatsAppIcon} style={styles.whatsAppIcon} accessibilityIgnoresInvertColors />
            <Text style={styles.whatsAppLabel}>{item.whatsappNo ?? ''}</Text>
          </Pressable>
        </>
      )}
      <View style={styles.upiFrame}>
        <Text style={styles.upiName} selectable>
          {upiName}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy UPI id"
          onPress={() => onCopy(upiName)}
          style={styles.copy}
        >
          <MaterialIcons name="content-copy" size={22} color={AppColors.primary} />
        </Pressable>
      </View>
      <View style={styles.howTo}>
        <Text style={styles.bold}>How to add funds?</Text>
        <Pressable accessibilityRole="link" onPress={onVideo}>
          <Text style={styles.clickHere}>Click Here</Text>
        </Pressable>
      </View>
      <Divider />
      {item !== null && <QrImage path={item.QrImage} />}
      <Text style={styles.scan}>Scan QR to Pay</Text>
    </View>
  );
}

/**
 * Falls back to "No Image" in two cases: qrImageUrl gives no address, or the picture fails to
 * load. The frame has the same fixed size either way, so the text below it doesn't jump.
 */
function QrImage({ path }: { path: unknown }) {
  const address = qrImageUrl(baseUrl, path);
  // Stays true until the component is mounted again, which happens when the manual page has been
  // removed after a change of tab and is opened anew.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.qr}>
      {address === null || failed ? (
        <Text>No Image</Text>
      ) : (
        <PictureView
          source={{ uri: address }}
          style={styles.qr}
          contentFit="contain"
          accessibilityLabel="Payment QR code"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * Some values depend on each other. The panel starts 15 below the top of the body and so lies over
 * the header decoration, which is 50 high. Three chip cells of 33.333% fill a row, and the row's
 * margin of -5 cancels the cells' padding of 5, so the outer chips line up with the field above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  appBar: { backgroundColor: AppColors.primary },
  title: { color: AppColors.white, fontSize: 18 },
  chip: { marginRight: 8, borderColor: AppColors.black, borderWidth: 1 },
  chipContent: { paddingHorizontal: 12, paddingVertical: 4 },
  chipLabel: { color: AppColors.black, fontSize: 14 },
  body: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 15,
    left: 10,
    right: 10,
    bottom: 0,
    backgroundColor: AppColors.offWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  panelContent: { padding: 12 },
  heading: { fontWeight: 'bold', fontSize: 14, marginBottom: 10 },
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.primary, borderRadius: 30, padding: 4 },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  tabSelected: { backgroundColor: AppColors.black },
  tabLabel: { color: AppColors.white, fontSize: 14 },
  pages: { overflow: 'hidden', marginTop: 12 },
  pageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  page: { paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
  amount: { marginTop: 10, backgroundColor: AppColors.white },
  amountOutline: { borderRadius: 30 },
  progress: { marginVertical: 16, alignSelf: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, marginVertical: 10 },
  chipCell: { width: '33.333%', padding: 5 },
  amountChip: {
    aspectRatio: 4,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: BLUE_HALF,
    backgroundColor: AppColors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountChipLabel: { color: AppColors.primary, fontSize: 12, fontWeight: '600' },
  buttonLabel: { color: AppColors.white, fontWeight: 'bold', fontSize: 16 },
  minimum: { fontWeight: 'bold', fontSize: 18, color: AppColors.black },
  instructions: { width: '100%', marginVertical: 20 },
  instructionList: { maxHeight: 400 },
  instruction: { fontWeight: 'bold', textAlign: 'justify', marginBottom: 10, color: AppColors.black },
  welcome: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  manualLead: { textAlign: 'center' },
  steps: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  whatsApp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 60,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 12,
  },
  whatsAppIcon: { width: 30, height: 30, marginRight: 8 },
  whatsAppLabel: { fontSize: 16, color: AppColors.black },
  upiFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primary,
    borderRadius: 20,
    padding: 12,
    marginVertical: 8,
  },
  upiName: { flex: 1, textAlign: 'center', fontSize: 16 },
  copy: { padding: 4 },
  howTo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  clickHere: { fontSize: 12, textDecorationLine: 'underline', color: AppColors.primary, marginLeft: 8 },
  qr: { width: 250, height: 250, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  scan: { color: '#757575', lineHeight: 17, textAlign: 'center', marginTop: 8 },
});
