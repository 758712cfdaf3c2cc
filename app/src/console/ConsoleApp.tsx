// The console's frame: sign-in, then a side bar of the pages the operator's roles open (the server
// checks every call again), the operator and sign-out in the header, and the page. Pages are addressed
// as /console/<page>, so a reload or a shared address opens the same page.
import type { OperatorRole } from '@reelstead/protocol';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { ApiFailure, ConsoleApi, failureText } from './api';
import { ArticlesPage } from './pages/ArticlesPage';
import { AuditPage } from './pages/AuditPage';
import { CalculatorsPage } from './pages/CalculatorsPage';
import { CardRequestsPage } from './pages/CardRequestsPage';
import { CataloguePage } from './pages/CataloguePage';
import { DailyLinksPage } from './pages/DailyLinksPage';
import { GiveawaysPage } from './pages/GiveawaysPage';
import { OperatorsPage } from './pages/OperatorsPage';
import { PlayersPage } from './pages/PlayersPage';
import { SpinLogsPage } from './pages/SpinLogsPage';
import { StartPage } from './pages/StartPage';
import { SignIn } from './SignIn';

export interface PageProps {
  api: ConsoleApi;
  roles: readonly OperatorRole[];
  me: string;
}

interface PageDef {
  path: string;
  title: string;
  /** The roles that open the page besides the owner; empty for the owner only, `any` for everyone. */
  roles: readonly OperatorRole[] | 'any';
  render: (p: PageProps) => ReactNode;
}

export const PAGES: readonly PageDef[] = [
  { path: '', title: 'Today', roles: 'any', render: (p) => <StartPage {...p} /> },
  { path: 'daily', title: 'Daily links', roles: ['editor'], render: (p) => <DailyLinksPage {...p} /> },
  {
    path: 'requests',
    title: 'Card requests',
    roles: ['fulfiller'],
    render: (p) => <CardRequestsPage {...p} />,
  },
  { path: 'giveaways', title: 'Giveaways', roles: ['host'], render: (p) => <GiveawaysPage {...p} /> },
  { path: 'articles', title: 'Articles', roles: ['editor'], render: (p) => <ArticlesPage {...p} /> },
  { path: 'calculators', title: 'Calculators', roles: ['editor'], render: (p) => <CalculatorsPage {...p} /> },
  {
    path: 'catalogue',
    title: 'Card catalogue',
    roles: ['fulfiller'],
    render: (p) => <CataloguePage {...p} />,
  },
  { path: 'spin-logs', title: 'Spin logs', roles: ['analyst'], render: (p) => <SpinLogsPage {...p} /> },
  { path: 'players', title: 'Players', roles: ['fulfiller'], render: (p) => <PlayersPage {...p} /> },
  { path: 'operators', title: 'Operators', roles: [], render: (p) => <OperatorsPage {...p} /> },
  { path: 'audit', title: 'Audit log', roles: [], render: (p) => <AuditPage {...p} /> },
];

export function opens(page: Pick<PageDef, 'roles'>, roles: readonly OperatorRole[]): boolean {
  if (roles.includes('owner')) return true;
  if (page.roles === 'any') return roles.length > 0;
  return page.roles.some((r) => roles.includes(r));
}

const pagePath = () => window.location.pathname.replace(/^\/console\/?/, '').replace(/\/+$/, '');

type Who =
  | { state: 'unknown' }
  | { state: 'signed-out'; message?: string }
  | { state: 'in'; me: string; roles: OperatorRole[] };

export function ConsoleApp() {
  const [who, setWho] = useState<Who>({ state: 'unknown' });
  const api = useMemo(
    () =>
      new ConsoleApi((expired) =>
        setWho({
          state: 'signed-out',
          message: expired ? 'Your session has ended; sign in again.' : undefined,
        }),
      ),
    [],
  );
  const [path, setPath] = useState(pagePath);

  const learnWho = useCallback(async () => {
    if (!api.session) return setWho({ state: 'signed-out' });
    try {
      const me = await api.call<{ operator: string | null; roles: OperatorRole[] }>('GET', '/api/admin/me');
      setWho({ state: 'in', me: me.operator ?? api.session.email, roles: me.roles });
    } catch (e) {
      const message =
        e instanceof ApiFailure && e.status === 403 ? 'This account holds no operator role.' : failureText(e);
      await api.signOut();
      setWho({ state: 'signed-out', message });
    }
  }, [api]);

  useEffect(() => {
    void learnWho();
    const onPop = () => setPath(pagePath());
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [learnWho]);

  const go = (to: string) => {
    window.history.pushState(null, '', `/console${to ? `/${to}` : ''}`);
    setPath(to);
  };

  if (who.state === 'unknown') return <p className="console-muted console-pad">Loading…</p>;
  if (who.state === 'signed-out')
    return <SignIn api={api} message={who.message} onSignedIn={() => void learnWho()} />;

  const shown = PAGES.filter((p) => opens(p, who.roles));
  const page = PAGES.find((p) => p.path === path);
  const props: PageProps = { api, roles: who.roles, me: who.me };
  return (
    <div className="console-frame">
      <header className="console-header">
        <span className="console-brand">Reelstead console</span>
        <span className="console-who">
          {who.me} · {who.roles.join(', ')}
        </span>
        <button type="button" className="console-button console-quiet" onClick={() => void api.signOut()}>
          Sign out
        </button>
      </header>
      <nav className="console-nav" aria-label="Pages">
        {shown.map((p) => (
          <a
            key={p.path}
            href={`/console${p.path ? `/${p.path}` : ''}`}
            aria-current={p.path === path ? 'page' : undefined}
            onClick={(e) => {
              e.preventDefault();
              go(p.path);
            }}
          >
            {p.title}
          </a>
        ))}
      </nav>
      <main className="console-main">
        {!page ? (
          <p className="console-error">There is no console page at this address.</p>
        ) : !opens(page, who.roles) ? (
          <p className="console-error" role="alert">
            Your roles do not open this page.
          </p>
        ) : (
          <>
            <h1>{page.title}</h1>
            {page.render(props)}
          </>
        )}
      </main>
    </div>
  );
}
