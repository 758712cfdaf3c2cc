// Submitting an entry: the end and the connection are checked at the tap (a refusal is said at once
// and nothing is queued), a first entry is written straight away, a second one after the question.
// Each step answers whether it ran, so that the tap guard gives a refused tap back.
import { useState } from 'react';
import { Languages } from '../localization/Languages';
import { BackendError } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { AppUtil } from '../ui/AppUtil';
import { useIsMounted } from '../ui/navigation';
import { useSnackbar } from '../ui/Snackbar';
import { SNACK_BAR_MS } from './giveawayLogic';
import type { useJoinForm } from './joinForm';

export function useJoinSubmit(
  endTime: string,
  hasStoredLink: boolean,
  form: ReturnType<typeof useJoinForm>,
  write: (link: string, guess: number) => Promise<void>,
) {
  const labels = Languages.of();
  const { reachability } = useServices();
  const isMounted = useIsMounted();
  const snack = useSnackbar(SNACK_BAR_MS);
  const showSnackBar = snack.show;
  const [submitting, setSubmitting] = useState(false);
  const [dialog, setDialog] = useState<'resubmit' | 'leave' | null>(null);

  const submitJoinGiveAways = async (): Promise<boolean> => {
    const entry = form.validate();
    if (!entry) return false;
    setSubmitting(true);
    try {
      await write(entry.link, entry.guess);
      return true;
    } catch (e) {
      logger.debug(`giveaway entry not written: ${e}`);
      // The server's clock says the event is over even if this phone's does not.
      if (isMounted.current && e instanceof BackendError && e.code === 'failed-precondition')
        showSnackBar(labels.labelGiveawayEventEndedWait);
      return false;
    } finally {
      if (isMounted.current) setSubmitting(false);
    }
  };

  const refused = (message: string) => {
    showSnackBar(message);
    return false;
  };

  const onSubmitTap = (): boolean | Promise<boolean> => {
    logger.debug(`startEventEndTime: ${endTime}`);
    if (AppUtil.isDayBeforeUTCNow(endTime)) return refused(labels.labelGiveawayEventEndedWait);
    if (!reachability.online) return refused(labels.labelNeedsConnection);
    if (!hasStoredLink) return submitJoinGiveAways();
    setDialog('resubmit');
    return true;
  };

  const onResubmitYes = () => {
    setDialog(null);
    if (!reachability.online) refused(labels.labelNeedsConnection);
    else void submitJoinGiveAways();
  };

  return { submitting, dialog, setDialog, onSubmitTap, onResubmitYes, snackbar: snack.snackbar };
}
