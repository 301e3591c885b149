/** The interface of both platforms' backup files (the web's download and picker, a phone's share sheet). */
export interface BackupFiles {
  /** Hands the text on as a file of that name. Rejects when it could not. */
  save(fileName: string, text: string): Promise<void>;
  /** The text of a file the person picked, or null when they picked none. */
  pick(): Promise<string | null>;
}
