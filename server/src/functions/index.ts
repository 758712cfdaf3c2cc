// Every function family of the backend. A new family is one file in this folder and one line below.
import { registerCardRequests } from './cardRequests';
import { registerDailyRewards } from './dailyRewards';
import { registerPoints } from './points';
import type { FunctionFamily, FunctionRegistry } from './registry';

const FAMILIES: FunctionFamily[] = [registerDailyRewards, registerPoints, registerCardRequests];

export function registerAllFunctions(registry: FunctionRegistry): void {
  for (const family of FAMILIES) family(registry);
}
