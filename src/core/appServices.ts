/**
 * The platform services the app runs on, as one object: the key-value store, the speech engine,
 * haptics, focus, the browser's storage keeper and the backup files. The app runs on each
 * platform's own; `installServices` is the one way to put others in their place (the fakes of
 * tests), through the provider's `services` or before the app is drawn.
 */
import { setKeyValueStore, type KeyValueStore } from '../progress/keyValueStore';
import { setBackupFiles, type BackupFiles } from '../services/backupFiles';
import { setFocusService, type FocusService } from '../services/focus';
import { setHaptics, type HapticsService } from '../services/haptics';
import { setSpeechEngine, type SpeechEngine } from '../services/speechEngine';
import { setStorageKeeper, type StorageKeeper } from '../services/storageKeeper';

export interface AppServices {
  readonly keyValueStore: KeyValueStore;
  readonly speech: SpeechEngine;
  readonly haptics: HapticsService;
  readonly focus: FocusService;
  readonly storageKeeper: StorageKeeper;
  readonly backupFiles: BackupFiles;
}

/** Services to put in place: each one named replaces the one in use, and null brings back the platform's own. */
export type ServicesChange = { readonly [Name in keyof AppServices]?: AppServices[Name] | null };

const INSTALL: {
  readonly [Name in keyof AppServices]: (service: AppServices[Name] | null) => void;
} = {
  keyValueStore: setKeyValueStore,
  speech: setSpeechEngine,
  haptics: setHaptics,
  focus: setFocusService,
  storageKeeper: setStorageKeeper,
  backupFiles: setBackupFiles,
};

function install<Name extends keyof AppServices>(name: Name, change: ServicesChange): void {
  const service = change[name];
  if (service !== undefined) INSTALL[name](service);
}

export function installServices(change: ServicesChange): void {
  for (const name of Object.keys(INSTALL) as (keyof AppServices)[]) install(name, change);
}

/** Brings back every platform service. */
export function restorePlatformServices(): void {
  installServices({
    keyValueStore: null,
    speech: null,
    haptics: null,
    focus: null,
    storageKeeper: null,
    backupFiles: null,
  });
}
