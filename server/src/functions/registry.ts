// Callable functions by name. A function gets the caller (or null), the call's data and the server's
// services, and answers JSON or throws a FunctionError that reaches the app as `{ error: { code, message } }`.
import type { ErrorCode, FunctionRegion, Json } from '@reelstead/protocol';
import type { Principal } from '../auth/service';
import { ApiError } from '../errors';
import type { Services } from '../services';

export class FunctionError extends ApiError {
  constructor(code: ErrorCode, message: string) {
    super(code, message);
    this.name = 'FunctionError';
  }
}

export interface CallContext {
  /** The signed-in caller, or null for an anonymous call. */
  auth: Principal | null;
  data: { [key: string]: Json } | null;
  region: FunctionRegion;
  services: Services;
}

/** The signed-in caller of a function that needs one; an anonymous call fails "unauthenticated". */
export function requireAuth(ctx: CallContext): Principal {
  if (!ctx.auth) throw new FunctionError('unauthenticated', 'Sign in to use this function');
  return ctx.auth;
}

export type CallableFunction = (ctx: CallContext) => Json | Promise<Json>;

export interface FunctionOptions {
  /** Regions the function answers in; all regions when omitted. */
  regions?: readonly FunctionRegion[];
}

export class FunctionRegistry {
  private readonly fns = new Map<
    string,
    { fn: CallableFunction; regions: readonly FunctionRegion[] | null }
  >();

  register(name: string, fn: CallableFunction, options: FunctionOptions = {}): void {
    if (!/^[A-Za-z0-9_-]{1,100}$/.test(name)) throw new Error(`invalid function name "${name}"`);
    if (this.fns.has(name)) throw new Error(`function "${name}" is already registered`);
    this.fns.set(name, { fn, regions: options.regions ?? null });
  }

  find(region: FunctionRegion, name: string): CallableFunction | null {
    const entry = this.fns.get(name);
    if (!entry || (entry.regions && !entry.regions.includes(region))) return null;
    return entry.fn;
  }

  names(): string[] {
    return [...this.fns.keys()].sort();
  }
}

/** A family of related functions registers itself here (one file each, listed in functions/index.ts). */
export type FunctionFamily = (registry: FunctionRegistry) => void;
