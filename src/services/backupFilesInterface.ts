/**
 * How far a saved copy is known to have got: written where the person chose ('saved'), or handed to
 * the browser's download ('download-asked') or to the share sheet ('shared'), which may still have
 * been cancelled or blocked without the app being told.
 */
export type SaveOutcome = 'saved' | 'download-asked' | 'shared';

/** The interface of both platforms' backup files (the web's download and picker, a phone's share sheet). */
export interface BackupFiles {
  /** Hands the text on as a file of that name, saying how far it is known to have got. Rejects when it could not. */
  save(fileName: string, text: string): Promise<SaveOutcome>;
  /** The text of a file the person picked, or null when they picked none. */
  pick(): Promise<string | null>;
}
