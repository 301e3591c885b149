/** The activity shelf for a screen: at once where the table is there, else once it has come. */
import { useCallback, useEffect, useState } from 'react';

import { activityShelf as appShelf, type ActivityShelf, type PlayedShelf } from './activityShelf';

export type ActivitiesState =
  | { readonly status: 'there'; readonly shelf: PlayedShelf }
  | { readonly status: 'coming' }
  /** The table could not be fetched; `retry` fetches it again. */
  | { readonly status: 'failed'; readonly retry: () => void };

export function useActivities(source: ActivityShelf = appShelf): ActivitiesState {
  const shelf = source.loaded();
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  // Drawn again once the fetch has answered, when `loaded` gives the shelf.
  const [, setArrived] = useState(false);

  useEffect(() => {
    if (shelf) return;
    let current = true;
    source.load().then(
      () => {
        if (current) setArrived(true);
      },
      () => {
        if (current) setFailedAttempt(attempt);
      },
    );
    return () => {
      current = false;
    };
  }, [source, shelf, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  if (shelf) return { status: 'there', shelf };
  return failedAttempt === attempt ? { status: 'failed', retry } : { status: 'coming' };
}
