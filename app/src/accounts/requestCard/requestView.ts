// The My Requests tab's rules that need no screen: a request document as the app reads it, its status
// chip, the failure-code advice, what its details sheet offers, the list order, the submission id
// and the texts of the result dialogs.
import { isFinalStatus, normalStatus } from '@reelstead/protocol';
import type { DocFields } from '../../platform/backend/types';

export interface RequestView {
  id: string;
  displayName: string;
  cardKey: string;
  setName: string;
  /** Trimmed, as stored ("" when absent). */
  status: string;
  note: string;
  /** Trimmed and lower-cased. */
  failureCode: string;
  requiredPoints: number;
  friendLink: string;
  createdAt: Date | null;
  updatedAt: Date | null;
}

function text(data: DocFields | undefined, name: string): string {
  const value = data && Object.hasOwn(data, name) ? data[name] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

function time(data: DocFields | undefined, name: string): Date | null {
  const value = data && Object.hasOwn(data, name) ? data[name] : undefined;
  return value instanceof Date ? value : null;
}

export function readRequest(id: string, data: DocFields | undefined): RequestView {
  const cardKey = text(data, 'cardKey');
  const points = data && Object.hasOwn(data, 'requiredPoints') ? data.requiredPoints : undefined;
  return {
    id,
    displayName: text(data, 'displayName') || cardKey || 'Card',
    cardKey: cardKey || 'Card',
    setName: text(data, 'setName'),
    status: text(data, 'status'),
    note: text(data, 'note'),
    failureCode: text(data, 'failureCode').toLowerCase(),
    requiredPoints: typeof points === 'number' && Number.isFinite(points) ? Math.trunc(points) : 0,
    friendLink: text(data, 'friendLink'),
    createdAt: time(data, 'createdAt'),
    updatedAt: time(data, 'updatedAt'),
  };
}

/**
 * Newest first. A request without a creation time cannot be placed among the others: it follows them,
 * in the order the query gave (comparing it as equal to every other would leave the rest unsorted).
 */
export function sortRequests(requests: readonly RequestView[]): RequestView[] {
  const timed = requests.filter((r) => r.createdAt !== null);
  const untimed = requests.filter((r) => r.createdAt === null);
  timed.sort((a, b) => (b.createdAt as Date).getTime() - (a.createdAt as Date).getTime());
  return [...timed, ...untimed];
}

type ChipTone = 'brown' | 'green' | 'orange' | 'red' | 'bluegrey';

const STATUS_STYLES: Readonly<Record<string, { text: string; tone: ChipTone }>> = {
  approved: { text: 'SENT', tone: 'green' },
  sent: { text: 'SENT', tone: 'green' },
  action_required: { text: 'ACTION REQUIRED', tone: 'orange' },
  failed: { text: 'FAILED', tone: 'red' },
  rejected: { text: 'REJECTED', tone: 'red' },
  expired: { text: 'EXPIRED', tone: 'bluegrey' },
};
const PENDING_STYLE = { text: 'PENDING', tone: 'brown' as ChipTone };

/** Chip text and colour; a missing or unknown status shows as pending. */
export function statusStyle(status: string): { text: string; tone: ChipTone } {
  const key = normalStatus(status);
  return Object.hasOwn(STATUS_STYLES, key) ? STATUS_STYLES[key] : PENDING_STYLE;
}

const FAILURES: Readonly<Record<string, { title: string; advice: string }>> = {
  expired_link: {
    title: 'Link expired',
    advice: 'Generate a new friend link in Reelstead, then update it here.',
  },
  friend_limit: {
    title: 'Friend list full',
    advice: 'Your friend list may be full. Remove some friends in Reelstead, then update your link here.',
  },
  already_friends: {
    title: 'Already friends',
    advice: 'Try generating a new friend link in the game, then update it here.',
  },
  invalid_link: { title: 'Invalid link', advice: 'Copy the link from the game and paste it again.' },
};
const OTHER_FAILURE = { title: 'Action required', advice: 'Update your friend link and we will retry.' };

/** The failure's title and advice; the request's own note, when it has one, is the advice. */
export function failureText(failureCode: string, note: string): { title: string; advice: string } {
  const code = failureCode.trim().toLowerCase();
  const entry = Object.hasOwn(FAILURES, code) ? FAILURES[code] : OTHER_FAILURE;
  return { title: entry.title, advice: note.trim() !== '' ? note.trim() : entry.advice };
}

/** Whether the row is marked: the user has something to do or read. */
export function needsAttention(request: RequestView): boolean {
  return (
    normalStatus(request.status) === 'action_required' || request.note !== '' || request.failureCode !== ''
  );
}

interface RequestDetails {
  final: boolean;
  canRepair: boolean;
  delivered: boolean;
  /** Whether the failure title and advice show. */
  showFailure: boolean;
}

export function requestDetails(request: RequestView): RequestDetails {
  const status = normalStatus(request.status);
  const final = isFinalStatus(status);
  const canRepair = !final && needsAttention(request);
  return {
    final,
    canRepair,
    delivered: status === 'sent' || status === 'approved',
    showFailure: canRepair || status === 'rejected' || status === 'expired',
  };
}

/** "1741356000123456_52844391": microseconds since 1970 and a random number below 2^30. */
export function clientRequestId(nowMicros: number, random: () => number): string {
  return `${Math.trunc(nowMicros)}_${Math.floor(random() * 1_073_741_824)}`;
}

export function successText(displayName: string, setName: string): string {
  return `We received your request for "${displayName}" in "${setName}".\n\nYou can track it in My Requests.`;
}

const timestampFormats = new Map<string, { date: Intl.DateTimeFormat; time: Intl.DateTimeFormat }>();

/** Short date and time of day in the locale, "-" without a time. */
export function formatTimestamp(locale: string, timestamp: Date | null): string {
  if (!timestamp) return '-';
  let formats = timestampFormats.get(locale);
  if (!formats) {
    let date: Intl.DateTimeFormat;
    try {
      date = new Intl.DateTimeFormat(locale, { dateStyle: 'short' });
    } catch {
      date = new Intl.DateTimeFormat('en-US', { dateStyle: 'short' });
    }
    const time = new Intl.DateTimeFormat(date.resolvedOptions().locale, { timeStyle: 'short' });
    formats = { date, time };
    timestampFormats.set(locale, formats);
  }
  return `${formats.date.format(timestamp)} ${formats.time.format(timestamp)}`;
}
