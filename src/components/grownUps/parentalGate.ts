/** The parental gate's question: a two-digit number times a single digit, beyond a young child. */
import { t } from '../../services/texts';
import { grownUps } from './grownUpsText';

export interface GateQuestion {
  readonly left: number;
  readonly right: number;
  readonly answer: number;
  /** "14 × 7" */
  readonly shown: string;
  /** "What is 14 times 7?" */
  readonly label: string;
}

/** The longest answer the pad takes: the largest product has three digits. */
export const MAX_ANSWER_DIGITS = 3;

function between(random: () => number, low: number, high: number): number {
  const n = low + Math.floor(random() * (high - low + 1));
  return Math.min(high, Math.max(low, n));
}

/** 12 to 19 times 3 to 9: no table a Grade 2 child knows by heart. */
export function gateQuestion(random: () => number = Math.random): GateQuestion {
  return questionOf(between(random, 12, 19), between(random, 3, 9));
}

function questionOf(left: number, right: number): GateQuestion {
  return {
    left,
    right,
    answer: left * right,
    shown: `${left} × ${right}`,
    label: t(grownUps.gateQuestion(left, right)),
  };
}

/** Keeps only digits, at most as many as an answer can have. */
export function cleanAnswer(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, MAX_ANSWER_DIGITS);
}

export function isRightAnswer(question: GateQuestion, typed: string): boolean {
  const digits = cleanAnswer(typed);
  return digits !== '' && Number(digits) === question.answer;
}

/** Wrong answers the gate takes before it turns back to the calendar. */
export const GATE_TRIES = 3;

/** A new question after a wrong answer: never the same sum again, so guessing does not carry over. */
export function nextGateQuestion(
  previous: GateQuestion,
  random: () => number = Math.random,
): GateQuestion {
  for (let draw = 0; draw < 8; draw += 1) {
    const next = gateQuestion(random);
    if (next.shown !== previous.shown) return next;
  }
  // A source that keeps drawing the same sum: the neighbouring one.
  return questionOf(previous.left === 19 ? 12 : previous.left + 1, previous.right);
}
