/**
 * The grown-up's first-run card, once, before the child's first screen: the screens are drawn
 * only once it is put away, so the child's greeting comes after it. Its code is fetched when it
 * is due, never with the app's start.
 */
import { lazy, Suspense, useEffect, type ReactNode } from 'react';

import { useAppState, useOperations } from '../../core/AppProvider';
import { LoadingView } from '../controls/LoadingView';
import { useStartInstead } from './StartGate';

interface CardProps {
  /** Puts the card away, noted as seen for good. */
  readonly onClose: () => void;
  /**
   * The card's code could not be fetched (a new build replaced it): the app goes on without it,
   * and the start cover comes back, as the card had been put away.
   */
  readonly onUnavailable: () => unknown;
}

function NotFetched({ onUnavailable }: CardProps) {
  useEffect(() => {
    onUnavailable();
  }, [onUnavailable]);
  return null;
}

const Card = lazy(() =>
  import('./FirstRunCard').then(
    (module) => ({ default: module.FirstRunCard as (props: CardProps) => ReactNode }),
    () => ({ default: NotFetched }),
  ),
);

export function FirstRunGate({ children }: { children?: ReactNode }) {
  const due = useAppState((state) => state.firstRunDue);
  const { finishFirstRun } = useOperations();
  const startNow = useStartInstead(due);
  if (!due) return children;
  const close = () => {
    // The press is the page's first gesture: the child's screen may speak from now on.
    startNow();
    void finishFirstRun();
  };
  return (
    <Suspense fallback={<LoadingView />}>
      <Card onClose={close} onUnavailable={finishFirstRun} />
    </Suspense>
  );
}
