/**
 * A switch that is on when the grown-up's setting asks for it or when the device or browser does,
 * with listeners told of every change of either side.
 */
export interface PreferenceSwitch {
  /** The stored setting. */
  setSetting(on: boolean): void;
  /** The device's or browser's own preference. */
  setSystem(on: boolean): void;
  isSystem(): boolean;
  isOn(): boolean;
  /** Calls `listener` whenever either side changes; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

export function createPreferenceSwitch(): PreferenceSwitch {
  let setting = false;
  let system = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    setSetting(on) {
      if (setting === on) return;
      setting = on;
      notify();
    },
    setSystem(on) {
      if (system === on) return;
      system = on;
      notify();
    },
    isSystem: () => system,
    isOn: () => setting || system,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
