// Every function family of the backend. A new family is one file in this folder and one line below.
import { registerCardRequests } from './cardRequests';
import { registerDailyRewards } from './dailyRewards';
import { registerPoints } from './points';
import type { FunctionFamily, FunctionRegistry } from './registry';

const FAMILIES: FunctionFamily[] = [registerDailyRewards, registerPoints, registerCardRequests];

/** Registers every family; a function of the contract that none registers stops the start. */
export function registerAllFunctions(registry: FunctionRegistry): void {
  for (const family of FAMILIES) family(registry);
  const missing = registry.missing();
  if (missing.length > 0) throw new Error(`functions without an implementation: ${missing.join(', ')}`);
}
