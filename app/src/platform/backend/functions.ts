// Callable functions of one region.
import type { CallResponse, FunctionRegion, Json } from '@reelstead/protocol';
import type { HttpClient } from './http';
import type { FunctionsClient } from './types';
import { encodeTreeValue } from './values';

export class FunctionsHttpClient implements FunctionsClient {
  constructor(
    readonly region: FunctionRegion,
    private readonly http: HttpClient,
  ) {}

  async call<T = unknown>(name: string, data?: Record<string, unknown>): Promise<T> {
    const body: { data?: { [key: string]: Json } } = {};
    if (data !== undefined) body.data = encodeTreeValue(data) as { [key: string]: Json };
    const res = await this.http.request<CallResponse>(
      `/api/functions/${encodeURIComponent(this.region)}/${encodeURIComponent(name)}`,
      { method: 'POST', body },
    );
    return res.result as T;
  }
}
