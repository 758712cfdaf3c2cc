// The My Requests tab's rules that need no screen: a request document as the app reads it, its status
// chip, the failure-code advice, what its details sheet offers, the list order, the submission id
// and the texts of the result dialogs.
import { isFinalStatus, normalStatus } from '@reelstead/protocol';
import type { LabelSet } from '../../localization/LabelSet';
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
  /** The operator gave its points back: it is closed, whatever its status. */
  refunded: boolean;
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
    refunded: data?.refundedAt !== undefined && data?.refundedAt !== null,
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
type StatusLabel =
  | 'labelStatusSent'
  | 'labelStatusActionRequired'
  | 'labelStatusFailed'
  | 'labelStatusRejected'
  | 'labelStatusExpired';

const STATUS_STYLES: Readonly<Record<string, { text: StatusLabel; tone: ChipTone }>> = {
  approved: { text: 'labelStatusSent', tone: 'green' },
  sent: { text: 'labelStatusSent', tone: 'green' },
  action_required: { text: 'labelStatusActionRequired', tone: 'orange' },
  failed: { text: 'labelStatusFailed', tone: 'red' },
  rejected: { text: 'labelStatusRejected', tone: 'red' },
  expired: { text: 'labelStatusExpired', tone: 'bluegrey' },
};

/** Chip text and colour; a missing or unknown status shows as pending. */
export function statusStyle(labels: LabelSet, status: string): { text: string; tone: ChipTone } {
  const key = normalStatus(status);
  if (!Object.hasOwn(STATUS_STYLES, key)) return { text: labels.labelStatusPending, tone: 'brown' };
  const style = STATUS_STYLES[key];
  return { text: labels[style.text], tone: style.tone };
}

type FailureLabels = { title: keyof LabelSet; advice: keyof LabelSet };

const FAILURES: Readonly<Record<string, FailureLabels>> = {
  expired_link: { title: 'labelFailureExpiredLink', advice: 'labelAdviceExpiredLink' },
  friend_limit: { title: 'labelFailureFriendLimit', advice: 'labelAdviceFriendLimit' },
  already_friends: { title: 'labelFailureAlreadyFriends', advice: 'labelAdviceAlreadyFriends' },
  invalid_link: { title: 'labelFailureInvalidLink', advice: 'labelAdviceInvalidLink' },
};
const OTHER_FAILURE: FailureLabels = { title: 'labelFailureOther', advice: 'labelAdviceOther' };

/** The failure's title and advice; the request's own note, when it has one, is the advice. */
export function failureText(
  labels: LabelSet,
  failureCode: string,
  note: string,
): { title: string; advice: string } {
  const code = failureCode.trim().toLowerCase();
  const entry = Object.hasOwn(FAILURES, code) ? FAILURES[code] : OTHER_FAILURE;
  const advice = labels[entry.advice] as string;
  return { title: labels[entry.title] as string, advice: note.trim() !== '' ? note.trim() : advice };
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
  const canRepair = !final && !request.refunded && needsAttention(request);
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

export function successText(labels: LabelSet, displayName: string, setName: string): string {
  return labels.labelRequestReceived.replace('{card}', displayName).replace('{set}', setName);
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
