// Callable functions: the client of one region, and `callFunction`, which calls a function of the
// contract (protocol's `CALLABLE_FUNCTIONS`) in its own region with arguments and result typed from it.
import {
  CALLABLE_FUNCTIONS,
  type CallBody,
  type CallResponse,
  type FunctionName,
  type FunctionRegion,
  type FunctionResult,
} from '@reelstead/protocol';
import type { FunctionArgs } from '@reelstead/protocol/schemas';
import type { HttpClient } from './http';
import type { BackendApp, FunctionsClient } from './types';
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

/** The arguments of a call: left out where the function takes none. */
type CallArgs<N extends FunctionName> =
  // biome-ignore lint/complexity/noBannedTypes: an empty map is what a function without arguments takes
  {} extends FunctionArgs<N> ? [args?: FunctionArgs<N>] : [args: FunctionArgs<N>];

/** Calls a function of the contract on `backend`, in the region the contract names for it. */
export function callFunction<N extends FunctionName>(
  backend: Pick<BackendApp, 'functions'>,
  name: N,
  ...args: CallArgs<N>
): Promise<FunctionResult<N>> {
  return backend
    .functions(CALLABLE_FUNCTIONS[name].region)
    .call<FunctionResult<N>>(name, args[0] as Record<string, unknown> | undefined);
}
