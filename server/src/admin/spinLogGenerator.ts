// Spin logs made up from a seeded random source, for the demo content and the benchmark: the same seed
// gives the same log. Each spin is first drawn as a triple of one kind (at that kind's rate) or not;
// a spin that is no triple gets three reel values that are not all equal.
export interface SpinLogShape {
  seed: number;
  spins: number;
  /** Chance per spin of a triple, by reel value (30, 3, 4, 5). */
  tripleRates: Record<number, number>;
}

const REEL_VALUES = [1, 2, 3, 4, 5, 6, 30];

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The log's lines: the header "spin,r1,r2,r3", then one spin per line. */
export function* spinLogLines(shape: SpinLogShape): Generator<string> {
  const random = seededRandom(shape.seed);
  const rates = Object.entries(shape.tripleRates).map(([value, rate]) => [Number(value), rate] as const);
  const reel = () => REEL_VALUES[Math.floor(random() * REEL_VALUES.length)];
  yield 'spin,r1,r2,r3';
  for (let i = 1; i <= shape.spins; i++) {
    let draw = random();
    let triple: number | null = null;
    for (const [value, rate] of rates) {
      if (draw < rate) {
        triple = value;
        break;
      }
      draw -= rate;
    }
    if (triple !== null) {
      yield `${i},${triple},${triple},${triple}`;
      continue;
    }
    let r1 = reel();
    let r2 = reel();
    const r3 = reel();
    while (r1 === r2 && r2 === r3) {
      r1 = reel();
      r2 = reel();
    }
    yield `${i},${r1},${r2},${r3}`;
  }
}
