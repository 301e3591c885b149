import { isCopyDue } from './copyReminder';

const NOW = new Date('2026-03-31T10:00:00.000Z');

describe('the reminder to save a copy', () => {
  it.each([
    ['never saved', null, true],
    ['unreadable date', 'someday', true],
    ['saved today', '2026-03-31T08:00:00.000Z', false],
    ['saved 30 days ago to the minute', '2026-03-01T10:00:00.000Z', false],
    ['saved 30 days and a minute ago', '2026-03-01T09:59:00.000Z', true],
    ['saved last year', '2025-11-02T10:00:00.000Z', true],
    // A clock set back makes a recent copy look like one from the future: no nagging for it.
    ['saved "tomorrow"', '2026-04-01T10:00:00.000Z', false],
  ])('%s', (_name, lastCopyAt, due) => {
    expect(isCopyDue(lastCopyAt, NOW)).toBe(due);
  });
});
