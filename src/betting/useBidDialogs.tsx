import { useMemo } from 'react';

import { type Feedback, useFeedback } from '@/core/feedback/feedback';
import { addFundsRoute } from '@/core/navigation/addFundsRoute';
import { type AppNavigation, useAppNavigation } from '@/core/navigation/useAppNavigation';

import { MinimumBidBody } from './MinimumBidBody';

/** The dialogs and the snack bar that every bid screen shows, with the looks they share. */
export interface BidDialogs {
  /** Its "Ok" opens add funds; a tap outside closes it. The special screens' title has no "!!!". */
  insufficientBalance(title?: string): void;
  chooseSession(): void;
  /** `onClosed` runs once, however the dialog closes. */
  minimum(minimum: number, onClosed?: () => void): void;
  /** "Bid placed"; `onOk` runs after its "Ok" has closed it, `onDismiss` after a tap outside. */
  bidPlaced(options: { dismissable: boolean; onOk?: () => void; onDismiss?: () => void }): void;
  /** A failed placing: the failure's text as the title. */
  failure(text: string, options: { dismissable: boolean }): void;
  /** A failure shown for a second in a snack bar. */
  failureSnackBar(text: string): void;
}

function bidDialogs(feedback: Feedback, navigation: AppNavigation): BidDialogs {
  return {
    insufficientBalance(title = 'Insufficient Balance !!!') {
      feedback.showDialog({
        title,
        actions: [{ label: 'Ok', onPress: () => addFundsRoute(navigation) }],
        dismissable: true,
      });
    },
    chooseSession() {
      feedback.showDialog({ title: 'Choose Session !!!', actions: [{ label: 'Ok' }], dismissable: true });
    },
    minimum(minimum, onClosed) {
      let closed = false;
      const complete = () => {
        if (closed) return;
        closed = true;
        onClosed?.();
      };
      const close = feedback.showDialog({
        content: (
          <MinimumBidBody
            minimum={minimum}
            onOk={() => {
              close();
              complete();
            }}
          />
        ),
        actions: [],
        dismissable: true,
        onDismiss: complete,
      });
    },
    bidPlaced({ dismissable, onOk, onDismiss }) {
      feedback.showDialog({
        title: 'Bid placed',
        message: 'Your bid has been placed successfully.',
        actions: [{ label: 'Ok', onPress: onOk }],
        dismissable,
        onDismiss,
      });
    },
    failure(text, { dismissable }) {
      feedback.showDialog({ title: text, actions: [{ label: 'Ok' }], dismissable });
    },
    failureSnackBar(text) {
      feedback.snackBar(text, { duration: 1000 });
    },
  };
}

/** The bid dialogs of the screen that calls it. */
export function useBidDialogs(): BidDialogs {
  const feedback = useFeedback();
  const navigation = useAppNavigation();
  return useMemo(() => bidDialogs(feedback, navigation), [feedback, navigation]);
}
