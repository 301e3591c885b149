// Runs the calendar and schedule tests again in zones whose clocks behave differently:
// Santiago changes its clocks at midnight, so some local midnights do not exist there.
const { spawnSync } = require('node:child_process');

const zones = ['Africa/Johannesburg', 'Europe/London', 'America/Santiago'];
for (const zone of zones) {
  process.stdout.write(`\nCalendar tests in ${zone}\n`);
  const result = spawnSync('npx', ['jest', 'src/calendar'], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
