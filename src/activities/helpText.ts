/**
 * The help's texts, kept with the activities: only the play screens say them, so they stay out of
 * the web's start script.
 */
import { txt, type TextsTable } from '../services/texts';

/**
 * What the help says after a wrong try: first what the card tapped shows (its value in words),
 * then what narrows the choice, then the card to tap.
 */
export const helpText = {
  sentenceIs: (sentence: string, value: string) => txt(`${sentence} is ${value}.`),
  thatIs: (value: string) => txt(`That is ${value}.`),
  clockShows: (time: string) => txt(`That clock shows ${time}.`),
  tenFrameShows: (count: string) => txt(`That ten-frame shows ${count}.`),
  tensAndOnes: (tens: string, ones: string, value: string) =>
    txt(`That is ${tens} and ${ones}: ${value}.`),
  tens: (count: string, one: boolean) => txt(one ? `${count} ten` : `${count} tens`),
  ones: (count: string, one: boolean) => txt(one ? `${count} one` : `${count} ones`),
  groupsOf: (groups: string, each: string, total: string) =>
    txt(`That is ${groups} groups of ${each}: ${total}.`),
  groupsOfLeftOver: (groups: string, each: string, left: string, total: string) =>
    txt(`That is ${groups} groups of ${each} and ${left} left over: ${total}.`),
  fractionShows: (fraction: string) => txt(`That shows ${fraction}.`),
  cutInto: (parts: string) => txt(`That is cut into ${parts} equal parts.`),
  notSameSize: txt('Those parts are not the same size.'),
  weWant: (value: string) => txt(`We want ${value}.`),
  tryOthers: txt('Try one of the others.'),
  whichComesIn: (position: number) => txt(`Which one comes in step ${position}?`),
  goesInStep: (position: number) => txt(`That one goes in step ${position}.`),
  lookWhere: txt('Look where the hand points.'),
  tapThis: (label: string) => txt(`Tap ${label}.`),
  tapTheGlowing: (label: string) => txt(`Tap the two cards that glow: ${label}.`),
  /** Read out on the card that glows, and on the place the hand points at. */
  theOne: txt('The one to tap'),
  pointedAt: txt('The hand points here'),
} as const satisfies TextsTable;
