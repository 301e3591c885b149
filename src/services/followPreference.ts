/** Where a device or browser preference is read: its current answer, and its changes. */
export interface PreferenceSource {
  current(): Promise<boolean>;
  /** Returns the way to stop listening. */
  onChange(handler: (on: boolean) => void): () => void;
}

/**
 * Hands `apply` the source's first answer and every change after it, until the returned function
 * runs. A platform that throws, or answers with something other than true, counts as not set.
 */
export function followPreference(
  source: PreferenceSource,
  apply: (on: boolean) => void,
): () => void {
  let active = true;
  // A change reported before the first answer arrives is newer than that answer.
  let changed = false;

  let stop: () => void = () => undefined;
  try {
    stop = source.onChange((on) => {
      changed = true;
      if (active) apply(on === true);
    });
  } catch {
    // A platform without the event still gives its first answer.
  }

  let first: Promise<boolean>;
  try {
    first = source.current();
  } catch {
    first = Promise.resolve(false);
  }
  first.then(
    (on) => {
      if (active && !changed) apply(on === true);
    },
    () => undefined,
  );

  return () => {
    active = false;
    try {
      stop();
    } catch {
      // Nothing more to release.
    }
  };
}
