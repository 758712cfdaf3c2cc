// Callable functions by name. A function gets the caller (or null), the call's data and the server's
// services, and answers JSON or throws a FunctionError that reaches the app as `{ error: { code, message } }`.
import {
  CALLABLE_FUNCTIONS,
  type ErrorCode,
  FUNCTION_NAMES,
  type FunctionName,
  type FunctionRegion,
  type FunctionResult,
  type Json,
} from '@reelstead/protocol';
import { functionArgs } from '@reelstead/protocol/schemas';
import type { z } from 'zod';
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

export type CallableFunction = (ctx: CallContext) => unknown;

/** The arguments of a function of the contract, as its schema reads them. */
export type FunctionArgsOf<N extends FunctionName> = z.output<(typeof functionArgs)[N]>;

/** A function of the contract: called with its validated arguments, answering its result type. */
export type ContractFunction<N extends FunctionName> = (
  ctx: CallContext,
  args: FunctionArgsOf<N>,
) => FunctionResult<N> | Promise<FunctionResult<N>>;

/** The call's data read with the function's schema; a call without data is an empty map. */
function parseArgs<S extends z.ZodType>(schema: S, data: CallContext['data']): z.output<S> {
  const parsed = schema.safeParse(data ?? {});
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new FunctionError('invalid-argument', `"${issue.path.join('.') || 'data'}" ${issue.message}`);
  }
  return parsed.data;
}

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

  /** Registers a function of the contract in its region, validating every call with its schema. */
  define<N extends FunctionName>(name: N, fn: ContractFunction<N>): void {
    const schema: z.ZodType = functionArgs[name];
    this.register(name, (ctx) => fn(ctx, parseArgs(schema, ctx.data) as FunctionArgsOf<N>), {
      regions: [CALLABLE_FUNCTIONS[name].region],
    });
  }

  /** The functions of the contract that nothing has registered. */
  missing(): FunctionName[] {
    return FUNCTION_NAMES.filter((name) => !this.fns.has(name));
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
