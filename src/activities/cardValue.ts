/**
 * What a card's picture shows, said in words, for the help after a wrong try: "Eleven take away
 * four is seven.", "That clock shows half past three." Read from the card's drawing, which holds
 * the value; a card with only an emoji, a pattern or a graph has none that can be said.
 */
import { amountText, centsOf, type Drawing, type PictureItem } from '../content';
import { amountName, fractionName, numberName, timeName } from '../services/numberNames';
import { t } from '../services/texts';
import { helpText as help } from './helpText';

export interface CardValue {
  /** The value in words: "seven", "half past three", "seven rand fifty". */
  readonly value: string;
  /** Other ways a question may write the same value: "7", "R7,50". */
  readonly forms: readonly string[];
  /** What the help says about the card. */
  readonly said: string;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function number(n: number, said: string): CardValue {
  return { value: numberName(n), forms: [String(n)], said };
}

function sentenceValue(drawing: Drawing & { kind: 'number-sentence' }): number | null {
  switch (drawing.op) {
    case '+':
      return drawing.a + drawing.b;
    case '−':
      return drawing.a - drawing.b;
    case '×':
      return drawing.a * drawing.b;
    default:
      return null;
  }
}

function moneyForms(cents: number): string[] {
  const written = amountText(cents);
  // A label may put a point where the amount's own writing has its comma.
  return written.includes(',') ? [written, written.replace(',', '.')] : [written];
}

/** The value a drawing shows and what to say about it; `label` is the card's own words. */
export function drawingValue(drawing: Drawing, label: string): CardValue | null {
  switch (drawing.kind) {
    case 'number-sentence': {
      const value = sentenceValue(drawing);
      if (value === null || value < 0) return null;
      // A label that already gives the answer is not said twice.
      const sentence = label.trim() && !/\b(is|makes|equals)\b|=/.test(label) ? label : null;
      return number(
        value,
        sentence
          ? t(help.sentenceIs(capitalised(sentence), numberName(value)))
          : t(help.thatIs(numberName(value))),
      );
    }
    case 'clock':
    case 'digital-time': {
      const time = timeName(drawing.hour, drawing.minute);
      const digits = `${((drawing.hour + 11) % 12) + 1}:${String(drawing.minute).padStart(2, '0')}`;
      return { value: time, forms: [digits], said: t(help.clockShows(time)) };
    }
    case 'money': {
      const cents = drawing.values.reduce((sum, value) => sum + centsOf(value), 0);
      const amount = amountName(cents);
      return { value: amount, forms: moneyForms(cents), said: t(help.thatIs(amount)) };
    }
    case 'tens-and-ones': {
      const value = drawing.tens * 10 + drawing.ones;
      const tens = t(help.tens(numberName(drawing.tens), drawing.tens === 1));
      const ones = t(help.ones(numberName(drawing.ones), drawing.ones === 1));
      return number(value, t(help.tensAndOnes(tens, ones, numberName(value))));
    }
    case 'ten-frame':
      return number(drawing.count, t(help.tenFrameShows(numberName(drawing.count))));
    case 'number-tile':
      return number(drawing.n, t(help.thatIs(numberName(drawing.n))));
    case 'equal-groups': {
      const left = drawing.leftOver ?? 0;
      const total = drawing.groups * drawing.perGroup + left;
      const [groups, each] = [numberName(drawing.groups), numberName(drawing.perGroup)];
      return number(
        total,
        left > 0
          ? t(help.groupsOfLeftOver(groups, each, numberName(left), numberName(total)))
          : t(help.groupsOf(groups, each, numberName(total))),
      );
    }
    case 'fraction': {
      if (drawing.shaded === 0) {
        const parts = numberName(drawing.parts);
        return { value: parts, forms: [], said: t(help.cutInto(parts)) };
      }
      const fraction = fractionName(drawing.shaded, drawing.parts);
      return fraction
        ? { value: fraction, forms: [], said: t(help.fractionShows(fraction)) }
        : null;
    }
    case 'unequal-parts':
      return { value: '', forms: [], said: t(help.notSameSize) };
    case 'amount': {
      const amount = amountName(drawing.cents);
      return { value: amount, forms: moneyForms(drawing.cents), said: t(help.thatIs(amount)) };
    }
    case 'double-half': {
      const value = drawing.op === 'double' ? 2 * drawing.n : drawing.n / 2;
      const sentence = label.trim() ? capitalised(label) : null;
      return number(
        value,
        sentence
          ? t(help.sentenceIs(sentence, numberName(value)))
          : t(help.thatIs(numberName(value))),
      );
    }
    default:
      return null;
  }
}

export function cardValue(item: PictureItem): CardValue | null {
  return item.drawing ? drawingValue(item.drawing, t(item.label)) : null;
}

function mentions(text: string, value: CardValue): boolean {
  const said = text.toLowerCase();
  return [value.value, ...value.forms].some((form) => {
    if (!form) return false;
    const escaped = form.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return new RegExp(`(^|[^a-z0-9-])${escaped}($|[^a-z0-9-])`).test(said);
  });
}

/**
 * Why the card tapped is not the one: what it shows, and what is wanted when the question itself
 * names it (so the answer is never given away). Null when the card's value cannot be said.
 */
export function whyNot(
  tapped: PictureItem,
  wanted: readonly PictureItem[],
  asked: string,
): string | null {
  const mine = cardValue(tapped);
  if (!mine) return null;
  const theirs = wanted.map(cardValue);
  const first = theirs[0];
  const oneValue =
    first && first.value !== mine.value && theirs.every((value) => value?.value === first.value);
  const want = oneValue && mentions(asked, first) ? t(help.weWant(first.value)) : '';
  return want ? `${mine.said} ${want}` : mine.said;
}
