/** The pieces generated activities are made of: picture cards and the common head. */
import { type Drawing, fallbackEmoji, numberTile, type PictureItem, type Prompt } from '../content';
import { txt } from '../services/texts';
import { numberName } from '../services/numberNames';

export function said(text: string): Prompt {
  return { text: txt(text) };
}

/** A card with a drawn picture (or an emoji) and the label that says its value in words. */
export function card(id: string, picture: Drawing | string, label: string): PictureItem {
  if (typeof picture === 'string') return { id, emoji: picture, label: txt(label) };
  return { id, emoji: fallbackEmoji(picture), label: txt(label), drawing: picture };
}

/** A number tile, labelled with the number's name. */
export function tileCard(id: string, n: number): PictureItem {
  return card(id, numberTile(n), numberName(n));
}
