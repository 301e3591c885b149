/** The records of the curriculum: subjects, topics, lessons and the twelve kinds of activity. */
import type { LocalisedText, Prompt } from '../services/texts';
import type { Drawing } from './drawings';

export type { LocalisedText, Prompt };

export type StudyArea = 'NUM' | 'PAT' | 'SPA' | 'MEA' | 'DAT';

export interface Subject {
  readonly _id: string;
  readonly title: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly status: string;
  readonly order: number;
}

export interface BadgeDefinition {
  readonly id: string;
  readonly emoji: string;
  readonly title: LocalisedText;
}

export interface Topic {
  readonly _id: string;
  readonly subjectId: string;
  readonly term: number;
  readonly weekStart: number;
  readonly weekEnd: number;
  readonly studyAreas: readonly StudyArea[];
  readonly title: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly badge: BadgeDefinition;
  readonly parentNote: LocalisedText;
}

export type LessonKind = 'lesson' | 'challenge';

export interface Lesson {
  readonly _id: string;
  readonly subjectId: string;
  readonly topicId: string;
  readonly orderInTopic: number;
  readonly title: LocalisedText;
  readonly emoji: string;
  readonly colour: string;
  readonly studyAreas: readonly StudyArea[];
  readonly badge: BadgeDefinition | null;
  readonly kind: LessonKind;
}

/**
 * A lesson with what it plays. Only the activity shelf hands these out, once the activity table is
 * there (on the web it is fetched apart from the app's start), so a screen that has not waited for
 * the table has no activities to read.
 */
export interface PlayableLesson extends Lesson {
  readonly activities: readonly Activity[];
}

export interface PictureItem {
  readonly id: string;
  readonly emoji: string;
  readonly label: LocalisedText;
  /** A drawn picture shown in place of the emoji, which stays for places that show only emoji. */
  readonly drawing?: Drawing;
}

export interface Basket extends PictureItem {
  readonly colour: string;
}
export interface SortItem extends PictureItem {
  readonly basketId: string;
}
export interface SelectItem extends PictureItem {
  readonly correct: boolean;
}
export interface SequenceItem extends PictureItem {
  readonly order: number;
}
export interface MatchPair {
  readonly id: string;
  readonly left: PictureItem;
  readonly right: PictureItem;
}
export interface Slot extends PictureItem {
  readonly colour: string;
}
export interface SlotItem extends PictureItem {
  readonly slotId: string;
}
export interface ExploreCard extends PictureItem {
  readonly fact: Prompt;
}
/** A drawing shown above a question, which the question asks about (a graph, a scene). */
export interface ShownPicture {
  readonly drawing: Drawing;
  /** What the picture shows, for a screen reader. */
  readonly label: LocalisedText;
}
export interface ListenRound {
  readonly id: string;
  readonly question: Prompt;
  readonly options: readonly PictureItem[];
  readonly answerId: string;
  /** Present when the question is about a picture: the child reads it to answer. */
  readonly picture?: ShownPicture;
}
export interface MoveStep extends PictureItem {
  readonly call: Prompt;
}

export type SelectMode = 'all' | 'one';
export type MoveMode = 'guided' | 'freeze-go';

interface Head<T extends string> {
  readonly id: string;
  readonly type: T;
  readonly prompt: Prompt;
}
/** The six kinds that may carry a hint; the field is absent when no hint was written. */
interface Hinted<T extends string> extends Head<T> {
  readonly hint?: Prompt;
}

export interface SortBasketsActivity extends Hinted<'sort-baskets'> {
  readonly baskets: readonly Basket[];
  readonly items: readonly SortItem[];
}
export interface SelectActivity extends Hinted<'select'> {
  readonly selectMode: SelectMode;
  readonly items: readonly SelectItem[];
}
export interface SequenceActivity extends Hinted<'sequence'> {
  readonly items: readonly SequenceItem[];
}
export interface MatchConnectActivity extends Hinted<'match-connect'> {
  readonly pairs: readonly MatchPair[];
}
export interface AssignSlotActivity extends Hinted<'assign-slot'> {
  readonly slots: readonly Slot[];
  readonly items: readonly SlotItem[];
}
export interface ListenChooseActivity extends Hinted<'listen-choose'> {
  readonly rounds: readonly ListenRound[];
}
export interface ExploreCardsActivity extends Head<'explore-cards'> {
  readonly cards: readonly ExploreCard[];
}
export interface DrawCanvasActivity extends Head<'draw-canvas'> {
  readonly colours?: readonly string[];
}
export interface MoveAlongActivity extends Head<'move-along'> {
  readonly mode: MoveMode;
  readonly steps: readonly MoveStep[];
}
export interface MemoryMatchActivity extends Head<'memory-match'> {
  readonly cards: readonly PictureItem[];
}
export interface NumberOfTheDayActivity extends Head<'number-of-the-day'> {
  readonly tens: readonly PictureItem[];
  readonly ones: readonly PictureItem[];
}
export interface HabitTrackerActivity extends Head<'habit-tracker'> {
  readonly habits: readonly PictureItem[];
}

export type Activity =
  | SortBasketsActivity
  | SelectActivity
  | SequenceActivity
  | MatchConnectActivity
  | AssignSlotActivity
  | ListenChooseActivity
  | ExploreCardsActivity
  | DrawCanvasActivity
  | MoveAlongActivity
  | MemoryMatchActivity
  | NumberOfTheDayActivity
  | HabitTrackerActivity;

export type ActivityType = Activity['type'];

/** Builder inputs. */
export interface LessonSpec {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  readonly studyAreas: readonly StudyArea[];
  readonly colour?: string;
  readonly badge?: BadgeDefinition;
  readonly kind?: LessonKind;
}

/** Builds the activities of one lesson. */
export type ActivityBuilder = () => readonly Activity[];

/** Activity builders by topic id, then by the lesson's id within its topic. */
export type ActivityTable = Readonly<Record<string, Readonly<Record<string, ActivityBuilder>>>>;

/** Builds a daily routine's variants, each a run of activities; a day plays one of them. */
export type RoutineVariants = () => readonly (readonly Activity[])[];

/** What the lessons and the daily routines play, kept apart from their titles and pictures. */
export interface PlayedActivities {
  readonly lessons: ActivityTable;
  /** By routine id. */
  readonly routines: Readonly<Record<string, RoutineVariants>>;
}

export interface TopicSpec {
  readonly id: string;
  readonly term: number;
  readonly weeks: readonly [number, number];
  readonly studyAreas: readonly StudyArea[];
  readonly title: string;
  readonly emoji: string;
  readonly colour: string;
  readonly badge: { readonly emoji: string; readonly title: string };
  readonly parentNote: string;
  readonly lessons: readonly LessonSpec[];
}

export interface BuiltTopic {
  readonly topic: Topic;
  readonly lessons: readonly Lesson[];
}

export interface TermCatalogue {
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
}
