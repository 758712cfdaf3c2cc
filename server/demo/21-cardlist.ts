// The card-list file of the guides, uploaded to the "tidemark" bucket as "cardlist.json".
import { readFileSync } from 'node:fs';

export default function cardListBundle() {
  return {
    files: [
      {
        bucket: 'tidemark',
        path: 'cardlist.json',
        contentType: 'application/json',
        text: readFileSync(new URL('./files/cardlist.json', import.meta.url), 'utf8'),
      },
    ],
  };
}
