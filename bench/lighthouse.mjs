// Lighthouse (mobile preset, its default) on each URL named, alternately, in a fresh Chromium
// profile each time; prints one JSON line of results. Run by bench/browser.ts, in its own process
// because Lighthouse is an ES module:
//   node bench/lighthouse.mjs <chromium> <runs> <url>...
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [chromePath, runsText, ...urls] = process.argv.slice(2);
const runs = Number(runsText);
const FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

async function audit(url) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-lighthouse-'));
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: FLAGS, userDataDir });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const failing = (category) =>
      categories[category].auditRefs
        .filter(
          (ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1,
        )
        .map((ref) => ref.id);
    return {
      url,
      performance: categories.performance.score * 100,
      bestPractices: categories['best-practices'].score * 100,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      tti: audits.interactive.numericValue,
      failingBestPractices: failing('best-practices'),
      failingPerformance: failing('performance'),
    };
  } finally {
    await chrome.kill();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
}

const results = [];
for (let run = 0; run < runs; run += 1) {
  for (const url of urls) results.push(await audit(url));
}
process.stdout.write(`${JSON.stringify(results)}\n`);
