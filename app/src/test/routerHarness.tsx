// Pages under test in the app's router, with addresses kept in memory: the root page at "/" and any
// further screens a test routes to.
import type { ReactElement } from 'react';
import { AppRouter, type ScreenRoute } from '../ui/navigation';

export function TestRouter(props: {
  root: ReactElement;
  routes?: readonly ScreenRoute[];
  initialPath?: string;
}) {
  const routes: ScreenRoute[] = [{ path: '/', page: () => props.root }, ...(props.routes ?? [])];
  return <AppRouter memory routes={routes} initialPath={props.initialPath} />;
}
