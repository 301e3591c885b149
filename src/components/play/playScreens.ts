/**
 * The screens a child plays in, lessons, daily routines and practice, with the activities and pictures they
 * play: one file of code, fetched together. Its modules run when first required rather than when
 * the file arrives, so `parts` can run them a few at a time, each in a task of its own, while the
 * calendar sits idle; the screens then come at once.
 */
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each runs when its turn comes */

/** In the order they build on each other: the drawing surface, the pictures, the activities. */
export const parts: readonly (() => unknown)[] = [
  () => require('react-native-svg'),
  () => require('../../activities/pictures/DrawnPicture'),
  () => require('../../activities/ActivityRenderer'),
  () => require('../../practice/generators'),
  () => [require('./LessonScreen'), require('./DailyScreen'), require('./PracticeScreen')],
];

export function lessonScreen(): ComponentType {
  return (require('./LessonScreen') as typeof import('./LessonScreen')).LessonScreen;
}

export function dailyScreen(): ComponentType {
  return (require('./DailyScreen') as typeof import('./DailyScreen')).DailyScreen;
}

export function practiceScreen(): ComponentType {
  return (require('./PracticeScreen') as typeof import('./PracticeScreen')).PracticeScreen;
}
