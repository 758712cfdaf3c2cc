// Reads of an event's two statistics documents. A dashboard hands the metrics it read to the
// full-screen page it opens with its push (`useHandOver()`); opened by its address, the page reads them.
import { STATISTICS_COLLECTION } from '@reelstead/protocol';
import type { DocFields, DocumentStore } from '../platform/backend/types';
import type { Metrics } from './symbols';

export const eventDocPath = (eventId: string) => `${STATISTICS_COLLECTION}/${eventId}`;
export const metricsDocPath = (eventId: string) => `${STATISTICS_COLLECTION}/${eventId}/metrics/global`;

/** Where a dashboard keeps what it last showed of an event (its full-screen charts read it too). */
export const savedMetricsKey = (eventId: string) => `statistics/${eventId}`;

/** The event document's data (undefined when it does not exist), then the metrics ({} when absent). */
export async function readEventStatistics(
  docs: DocumentStore,
  eventId: string,
): Promise<{ event: DocFields | undefined; metrics: Metrics }> {
  const event = await docs.getDoc(eventDocPath(eventId));
  const metrics = await docs.getDoc(metricsDocPath(eventId));
  return { event: event.data(), metrics: metrics.data() ?? {} };
}
