// Calculators, progression pages and the guides' card list: each file is uploaded, checked whole with every problem at its
// line, and only then written in one transaction.
import type { PageProps } from '../ConsoleApp';
import { FileUpload } from '../FileUpload';

export function CalculatorsPage({ api }: PageProps) {
  return (
    <div className="console-columns console-even">
      <FileUpload<{ cardsets: number; villages: number }>
        api={api}
        kind="calculation"
        title="Card sets and village costs"
        about='A file { "cardsets": [...], "villages": [...] } replaces both lists of the calculators.'
        done={(a) => `Published ${a.cardsets} card sets and ${a.villages} villages`}
      />
      <FileUpload<{ groups: number }>
        api={api}
        kind="progression"
        title="Progression and upgrade costs"
        about='A file [{ "id", "title", "img"?, "contents": [{ "title", "content" }] }] writes each group, replacing the group of its id.'
        done={(a) => `Published ${a.groups} groups`}
      />
      <FileUpload<{ cards: number }>
        api={api}
        kind="cardlist"
        title="Card list of the guides"
        about='A file [{ "_id", "title", "chests", "villageLevel" }] becomes the card list the guides download.'
        done={(a) => `Published ${a.cards} cards`}
      />
    </div>
  );
}
