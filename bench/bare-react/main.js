// The floor of the app's start-up: React and its renderer drawing a bar and ten rows, nothing else.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

const rows = [
  'Daily rewards',
  'Guides',
  'Giveaways',
  'Calculators',
  'Exchange',
  'Events',
  'Tips',
  'Insights',
  'Cards',
  'Settings',
];

function Page() {
  return h(
    'div',
    null,
    h(
      'header',
      {
        style: { height: 56, background: '#1d3b5a', color: '#fff', padding: 16, font: '700 17px sans-serif' },
      },
      'React alone',
    ),
    h(
      'main',
      null,
      rows.map((row) =>
        h('a', { key: row, href: `#${row}`, style: { display: 'block', padding: 20, fontSize: 18 } }, row),
      ),
    ),
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(h(Page));
