#!/usr/bin/env node
/**
 * The picture sheet: every activity that shows a drawn picture, rendered in Chromium at 390 and
 * 1024 points wide, written to e2e/results/pictures/ with an index.html that shows them all at
 * once. Exports the web build first when it is older than the sources.
 *
 *   node scripts/picture-sheet.js            every such activity
 *   node scripts/picture-sheet.js money      only those whose lesson or routine id contains "money"
 */
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

const babel = require('@babel/core');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'e2e', 'results', 'pictures');
const WIDTHS = [390, 1024];
const HEIGHT = 900;
const LANES = Number(process.env.PICTURE_LANES ?? 3);

// The browser-test support is TypeScript: strip the types on require, as the browser tests do.
const compileTs = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
    babelrc: false,
    configFile: false,
  });
  module._compile(code, filename);
};
Module._extensions['.ts'] = compileTs;

process.env.TZ = 'Africa/Johannesburg';

const { DIST, exportWeb, isBuildFresh } = require('../e2e/support/environment');
const { startServer } = require('../e2e/support/server');

function fileName(where, round, width) {
  return `${where.replace(/[^a-z0-9-]+/gi, '_')}${round > 0 ? `-r${round + 1}` : ''}-${width}.png`;
}

function indexPage(shots) {
  const rows = shots
    .map(
      (shot) =>
        `<section><h2>${shot.where}${shot.round > 0 ? ` round ${shot.round + 1}` : ''}</h2>` +
        shot.files.map((f) => `<img src="${f}" alt="${f}" loading="lazy">`).join('') +
        '</section>',
    )
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>Picture sheet</title>
<style>body{font:14px sans-serif;margin:16px}section{margin-bottom:24px}
img{border:1px solid #ccc;margin-right:12px;vertical-align:top;max-height:700px}</style>
<h1>Picture sheet: ${shots.length} screens</h1>
${rows}`;
}

async function main() {
  const filter = process.argv[2] ?? '';
  if (!process.env.E2E_DIST && !isBuildFresh()) {
    process.stdout.write('Exporting the web build…\n');
    exportWeb();
  }
  const server = await startServer(process.env.E2E_DIST ?? DIST);
  process.env.E2E_BASE_URL = server.url;
  const { Child, launchBrowser } = require('../e2e/support/app');
  const { picturePlays, visitStops } = require('../e2e/support/pictures');

  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  const plays = picturePlays().filter((play) => play.path.includes(filter));
  const browser = await launchBrowser();
  const shots = new Map();
  const failures = [];
  const shoot = async (play) => {
    for (const width of WIDTHS) {
      const child = await Child.create(browser, {
        at: `${play.day}T08:00`,
        viewport: { width, height: HEIGHT },
      });
      try {
        await visitStops(child, play, async (stop, round) => {
          // Let the cards' entrance settle before the picture is taken.
          await child.page.waitForTimeout(350);
          const file = fileName(stop.where, round, width);
          await child.page.screenshot({ path: path.join(OUT, file), fullPage: true });
          const key = `${stop.where}#${round}`;
          const shot = shots.get(key) ?? { where: stop.where, round, files: [] };
          shot.files.push(file);
          shots.set(key, shot);
        });
      } catch (error) {
        failures.push(`${play.path} at ${width}: ${error.message.split('\n')[0]}`);
      } finally {
        await child.close();
      }
    }
    process.stdout.write('.');
  };
  try {
    // A few profiles at once in one browser; each play is independent of the others.
    const queue = [...plays];
    const lanes = Array.from({ length: LANES }, async () => {
      for (let play = queue.shift(); play; play = queue.shift()) await shoot(play);
    });
    await Promise.all(lanes);
  } finally {
    await browser.close();
    server.stop();
  }
  const ordered = [...shots.values()].sort((a, b) =>
    `${a.where}#${a.round}`.localeCompare(`${b.where}#${b.round}`),
  );
  fs.writeFileSync(path.join(OUT, 'index.html'), indexPage(ordered));
  process.stdout.write(
    `\n${shots.size} screens of ${plays.length} lessons and routines in ${path.relative(ROOT, OUT)}/\n`,
  );
  if (failures.length > 0) {
    process.stderr.write(`Could not reach:\n${failures.join('\n')}\n`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
