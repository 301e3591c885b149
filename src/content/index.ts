/** The content index: the one way the rest of the app reaches the compiled-in content. */
export * from './builders';
export { ALL_LESSONS, TOPICS } from './catalogue';
export * from './contentRepository';
export * from './dailyRhythms';
export { loadActivities, type PlayedShelf } from './activityShelf';
export { useActivities, type ActivitiesState } from './useActivities';
export * from './drawings';
export type * from './model';
