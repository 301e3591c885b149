/**
 * A family's browser that keeps the app: a persistent profile (as a real one is, and as Chromium's
 * install check needs) in which the app's service worker runs, each on a build of its own served
 * from a temporary copy, so that a test may put a new build in its place.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { Child, PHONE, PROFILE } from './app';
import { until } from './play';

/* eslint-disable @typescript-eslint/no-require-imports -- plain JavaScript shared with the setup */
const { CHROMIUM_ARGS, DIST, findChromium } = require('./environment');
const { startServer } = require('./server');
const { generateServiceWorker } = require('../../scripts/build-web');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface Site {
  readonly url: string;
  /** The build being served now. */
  readonly dir: string;
  /** Serves a new build: a copy of the current one whose entry script also runs `extra`. */
  publishChangedBuild(extra: string): Promise<void>;
  stop(): Promise<void>;
}

/** Serves a copy of the run's build from a folder of its own. */
export async function startSite(): Promise<Site> {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-site-'));
  let dir = path.join(home, 'build-1');
  fs.cpSync(process.env.E2E_DIST ?? DIST, dir, { recursive: true });
  const server = await startServer(() => dir);
  return {
    url: server.url,
    get dir() {
      return dir;
    },
    async publishChangedBuild(extra) {
      const next = path.join(home, `build-${Date.now()}`);
      fs.cpSync(dir, next, { recursive: true });
      const scripts = path.join(next, '_expo', 'static', 'js', 'web');
      const page = path.join(next, 'index.html');
      // The app's own code is the last script the page names.
      const named = [
        ...fs.readFileSync(page, 'utf8').matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g),
      ];
      const entry = named[named.length - 1]?.[1];
      if (!entry) throw new Error(`No script named by ${page}`);
      // As a real rebuild does: changed code under a new hashed name, named by the page.
      const renamed = entry.replace(
        /-[0-9a-f]{32}\.js$/,
        `-${'0'.repeat(31)}${Date.now() % 10}.js`,
      );
      const code = `${extra}\n${fs.readFileSync(path.join(scripts, entry), 'utf8')}`;
      fs.writeFileSync(path.join(scripts, renamed), code);
      fs.rmSync(path.join(scripts, entry));
      fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace(entry, renamed));
      await generateServiceWorker(next);
      dir = next;
    },
    async stop() {
      await server.stop();
      fs.rmSync(home, { recursive: true, force: true });
    },
  };
}

export interface Profile {
  readonly context: BrowserContext;
  /** The child using this browser: one tab at first. */
  readonly child: Child;
  /** Closes every tab of the app, then opens it afresh at `path`: the app's next launch. */
  relaunch(path?: string): Promise<void>;
  close(): Promise<void>;
}

export async function openProfile(site: Site): Promise<Profile> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavri-profile-'));
  const context = await chromium.launchPersistentContext(dataDir, {
    executablePath: process.env.E2E_CHROMIUM ?? findChromium(),
    args: CHROMIUM_ARGS,
    viewport: PHONE,
    ...PROFILE,
    serviceWorkers: 'allow',
  });
  const child = await Child.using(context, { base: site.url });
  return {
    context,
    child,
    async relaunch(at = '/') {
      const open = context.pages();
      // A blank tab keeps the browser itself running while the app has none.
      const blank = await context.newPage();
      for (const page of open) await page.close();
      // A build waiting to take over does so once no page of the old one is left, in a moment.
      await until(
        async () => {
          for (const worker of context.serviceWorkers()) {
            const settled = await worker
              .evaluate(() => {
                const { registration } = globalThis as unknown as {
                  registration: { waiting: unknown; active: { state: string } | null };
                };
                return registration.waiting === null && registration.active?.state === 'activated';
              })
              .catch(() => false);
            if (settled) return true;
          }
          return false;
        },
        'the waiting build to take over once the app was closed',
        15000,
      );
      child.page = await child.newPage();
      await blank.close();
      await child.open(at);
    },
    async close() {
      await context.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
      expect(child.problems).toEqual([]);
      expect(child.foreignRequests).toEqual([]);
    },
  };
}

/** Waits until a service worker controls the page. */
export async function waitForController(child: Child): Promise<void> {
  await child.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}
