// Callable functions of one region.
import type { CallBody, CallResponse, FunctionRegion } from '@reelstead/protocol';
import type { HttpClient } from './http';
import type { FunctionsClient } from './types';
import { encodeTreeFields } from './values';

export class FunctionsHttpClient implements FunctionsClient {
  constructor(
    readonly region: FunctionRegion,
    private readonly http: HttpClient,
  ) {}

  async call<T = unknown>(name: string, data?: Record<string, unknown>): Promise<T> {
    // Undefined data leaves the field out of the body, whereas an empty object is still sent as
    // data.
    const body: CallBody = data === undefined ? {} : { data: encodeTreeFields(data) };
    // Region and name are escaped separately, so a slash in a name can't add a path segment.
    const res = await this.http.request<CallResponse>(
      `/api/functions/${encodeURIComponent(this.region)}/${encodeURIComponent(name)}`,
      { method: 'POST', body },
    );
    // T is the caller's claim; the result isn't checked or decoded here.
    return res.result as T;
  }
}
