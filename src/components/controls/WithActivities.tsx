import type { ReactNode } from 'react';

import { useActivities, type PlayedShelf } from '../../content';
import { t, ui } from '../../services/texts';
import { LoadingView } from './LoadingView';
import { MissingView } from './MissingView';
import { useLeave } from './useLeave';

/**
 * A screen that plays or reports on activities: drawn with the activity shelf once the table is
 * there. Its code is fetched with the table, so this waits only where a screen is drawn before
 * that fetch has answered.
 */
export function WithActivities({ children }: { children: (shelf: PlayedShelf) => ReactNode }) {
  const activities = useActivities();
  const leave = useLeave();
  if (activities.status === 'there') return children(activities.shelf);
  if (activities.status === 'failed') {
    return (
      <MissingView
        emoji="🌧️"
        message={t(ui.screenNotLoaded)}
        onRetry={activities.retry}
        onHome={leave}
      />
    );
  }
  return <LoadingView />;
}
