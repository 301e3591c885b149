/** When the grown-ups' corner reminds the grown-up to save a copy of the progress. */

export const COPY_REMINDER_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** True when no copy was saved in the last 30 days: never, unreadably, or longer ago. */
export function isCopyDue(lastCopyAt: string | null, now: Date): boolean {
  if (lastCopyAt === null) return true;
  const savedAt = Date.parse(lastCopyAt);
  if (Number.isNaN(savedAt)) return true;
  return now.getTime() - savedAt > COPY_REMINDER_DAYS * DAY_MS;
}
