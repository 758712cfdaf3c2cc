// The friend-link dialog as a question: `askLink` opens it and resolves with the canonical link the
// user gave (or null when they cancelled); the link for a new request comes with the offer to watch
// how to copy it, behind the leave-app confirmation.
import { normalizeFriendLink } from '@reelstead/protocol';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Languages } from '../../localization/Languages';
import { config } from '../../platform/config';
import { useServices } from '../../platform/services';
import { FriendLinkDialog, type FriendLinkDialogProps, LeaveAppDialog } from './dialogs';

/** The canonical friend link of a pasted text (the game's whole share message will do), or null. */
export function _normalizeFriendLink(text: string): string | null {
  return normalizeFriendLink(text, config.invitationHost);
}

export type LinkAskProps = Omit<FriendLinkDialogProps, 'onDone'>;

interface LinkAsk {
  id: number;
  props: LinkAskProps;
  resolve: (link: string | null) => void;
}

export interface FriendLinkAsk {
  /** Opens the dialog; resolves with the canonical link, or null when cancelled. */
  askLink(props: LinkAskProps): Promise<string | null>;
  /** Asks for the friend link of a new card request. */
  _askFriendLink(): Promise<string | null>;
  /** The friend-link dialog and the leave-app confirmation. */
  overlays: ReactNode;
}

export function useFriendLinkAsk(): FriendLinkAsk {
  const { urlOpener } = useServices();
  const labels = Languages.of();
  const [linkAsk, setLinkAsk] = useState<LinkAsk | null>(null);
  const [linkOpen, setLinkOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const askSeq = useRef(0);

  const askLink = useCallback((props: LinkAskProps) => {
    return new Promise<string | null>((resolve) => {
      askSeq.current += 1;
      setLinkAsk({ id: askSeq.current, props, resolve });
      setLinkOpen(true);
    });
  }, []);

  const finishLink = (link: string | null) => {
    setLinkOpen(false);
    linkAsk?.resolve(link);
  };

  const _askFriendLink = useCallback(
    () =>
      askLink({
        title: labels.labelFriendLinkRequired,
        intro: labels.labelPasteFriendLink,
        initial: '',
        confirmLabel: labels.labelContinue,
        normalize: _normalizeFriendLink,
        onHowTo: () => setLeaveOpen(true),
      }),
    [askLink, labels],
  );

  const overlays = (
    <>
      {linkAsk ? (
        <FriendLinkDialog
          key={linkAsk.id}
          isOpen={linkOpen}
          covered={leaveOpen}
          {...linkAsk.props}
          onDone={finishLink}
        />
      ) : null}
      <LeaveAppDialog
        isOpen={leaveOpen}
        onAnswer={(accepted) => {
          setLeaveOpen(false);
          if (accepted) urlOpener(config.tutorialVideoUrl);
        }}
      />
    </>
  );

  return { askLink, _askFriendLink, overlays };
}
