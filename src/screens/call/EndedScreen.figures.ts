import { DEMO_CALL_SECS, EARNER_PERCENT, FREE_SECS } from '../../data/figures';
import { people, type Person } from '../../data/mock';

/** Calls shorter than this are summarised with the demo length instead. */
const MIN_SECS = 15;

export interface SummaryFigures {
  person: Person;
  /** The length that is shown and priced. */
  secs: number;
  /** Coins charged, at the person's audio rate (the summary does not know the call's mode). */
  cost: number;
  /** The earner's share of `cost`, with one decimal. */
  earnings: string;
  /** m:ss, minutes unpadded. */
  length: string;
}

/** Everything the summary shows about a finished call, from its length alone. */
export function summaryFigures(p: number, callSecs: number): SummaryFigures {
  const person = people[p] ?? people[1];
  const secs = callSecs >= MIN_SECS ? callSecs : DEMO_CALL_SECS;
  // Whole-number numerator, one division: a whole result stays whole, so the ceiling never adds a coin.
  const cost = Math.ceil(((secs - FREE_SECS) * person.audioRate) / 60);
  const earnings = (Math.round((cost * EARNER_PERCENT) / 10) / 10).toFixed(1);
  const length = `${Math.floor(secs / 60)}:${String(secs % 60).padStart(2, '0')}`;
  return { person, secs, cost, earnings, length };
}
