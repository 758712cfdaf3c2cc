// Reads of an event's two statistics documents, and the metrics a dashboard hands to the full-screen
// page it opens (so the page draws what the dashboard read; opened by its address, it reads them).
import type { DocFields, DocumentStore } from '../platform/backend/types';
import type { Metrics } from './symbols';

export const STATISTICS_COLLECTION = 'events_statistics';

export const eventDocPath = (eventId: string) => `${STATISTICS_COLLECTION}/${eventId}`;
export const metricsDocPath = (eventId: string) => `${STATISTICS_COLLECTION}/${eventId}/metrics/global`;

/** Where a dashboard keeps what it last showed of an event (its full-screen charts read it too). */
export const savedMetricsKey = (eventId: string) => `statistics/${eventId}`;

const handedOver = new Map<string, Metrics>();

/** Hands `metrics` to the event's next full-screen page; none (undefined) makes the page read them. */
export function handOverMetrics(eventId: string, metrics: Metrics | undefined): void {
  if (metrics) handedOver.set(eventId, metrics);
  else handedOver.delete(eventId);
}

export function takeHandedOverMetrics(eventId: string): Metrics | undefined {
  return handedOver.get(eventId);
}

/** The event document's data (undefined when it does not exist), then the metrics ({} when absent). */
export async function readEventStatistics(
  docs: DocumentStore,
  eventId: string,
): Promise<{ event: DocFields | undefined; metrics: Metrics }> {
  const event = await docs.getDoc(eventDocPath(eventId));
  const metrics = await docs.getDoc(metricsDocPath(eventId));
  return { event: event.data(), metrics: metrics.data() ?? {} };
}
