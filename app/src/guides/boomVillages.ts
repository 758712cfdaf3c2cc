// The boom villages: the village numbers with high chances of dropping rare or gold cards, and the
// section heading after which the item page shows them as a grid.

/** A section whose heading contains this text (exactly, case included) is followed by the village grid. */
export const BOOM_VILLAGE_HEADING = 'List of villages with high chances of dropping rare/gold cards';

/** The 65 village numbers in order, then "..." for the villages still to come. */
export const BOOM_VILLAGES: readonly string[] = [
  ...[
    5, 7, 10, 13, 15, 17, 20, 22, 27, 30, 34, 35, 37, 40, 45, 47, 49, 50, 51, 55, 57, 60, 61, 62, 65, 75, 79,
    83, 87, 90, 93, 95, 98, 102, 105, 107, 110, 112, 115, 117, 122, 125, 127, 130, 135, 136, 138, 140, 141,
    142, 143, 149, 156, 159, 165, 171, 175, 178, 183, 185, 190, 195, 198, 200, 205,
  ].map(String),
  '...',
];

export function hasBoomVillages(header: string | null): boolean {
  return header?.includes(BOOM_VILLAGE_HEADING) === true;
}
