/**
 * One child's browser: a fresh profile (a new context) on a chosen day, with speech observed, every
 * page error and console error kept, and every request that would leave the app's origin refused
 * and kept.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

// Plain JavaScript shared with the global setup and the benchmarks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS, findChromium } = require('./environment');

export const TIME_ZONE = 'Africa/Johannesburg';
/** A phone held upright. */
export const PHONE = { width: 390, height: 844 };
/** How long the stand-in speech engine takes to say anything. */
const SPEAKING_MS = 40;
const STORAGE_PREFIX = 'mkavri2:';
/** The grown-up's first-run card's mark: the device's, not the child's progress. */
export const FIRST_RUN_KEY = `${STORAGE_PREFIX}first-run`;
/**
 * Marks the first-run card seen before any script of the page runs, unless a mark is there:
 * before a test's own faults are laid over the store, and quietly where it cannot be touched.
 */
const FIRST_RUN_SEEN = `(() => {
  try {
    if (localStorage.getItem('${FIRST_RUN_KEY}') === null) {
      localStorage.setItem('${FIRST_RUN_KEY}', '"seen"');
    }
  } catch {}
})();`;

/** Has every page of `context` find the first-run card seen, as a profile that has had it. */
export async function markFirstRunSeen(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: FIRST_RUN_SEEN });
}
const BLANK_PATH = '/__e2e-blank__';

const speechStub = fs.readFileSync(path.join(__dirname, 'speechStub.browser.js'), 'utf8');

export interface Utterance {
  readonly kind: 'speak';
  readonly text: string;
  readonly lang: string;
  readonly rate: number;
  readonly pitch: number;
  /** false when the browser refused it for want of a user gesture. */
  readonly allowed: boolean;
  readonly at: number;
}
export type SpeechEvent = Utterance | { readonly kind: 'cancel'; readonly at: number };

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through npm run e2e');
  return url;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.E2E_CHROMIUM ?? findChromium(),
    args: CHROMIUM_ARGS,
  });
}

/** A moment in local time of the test time zone, "2026-01-20T08:00" (South Africa is UTC+2). */
export function localTime(text: string): Date {
  return new Date(`${text}:00+02:00`);
}

export interface OpenOptions {
  /** The local time the page's clock starts at, as for `localTime`; the real time when absent. */
  readonly at?: string;
  readonly viewport?: { width: number; height: number };
  /** The server of the build, when not the run's own. */
  readonly base?: string;
  /**
   * Open as a new device would, with the grown-up's first-run card still to come. By default the
   * profile has had it (its mark is stored before the app's first load), so the app opens on
   * the child's screens.
   */
  readonly firstRun?: boolean;
}

/** The settings every child's browser is opened with. */
export const PROFILE = { timezoneId: TIME_ZONE, locale: 'en-ZA' } as const;

export class Child {
  page!: Page;

  private constructor(
    readonly context: BrowserContext,
    readonly base: string,
    /** Page errors and console errors, of every page of this profile. */
    readonly problems: string[] = [],
    /** Requests that tried to leave the app's origin. */
    readonly foreignRequests: string[] = [],
  ) {}

  /** Another tab of the same profile (one store, one set of locks), driven like this one. */
  async secondTab(at?: string): Promise<Child> {
    const tab = new Child(this.context, this.base, this.problems, this.foreignRequests);
    tab.page = await this.newPage(at);
    return tab;
  }

  /** A fresh profile that never runs the app's service worker. */
  static async create(browser: Browser, options: OpenOptions = {}): Promise<Child> {
    const context = await browser.newContext({
      viewport: options.viewport ?? PHONE,
      ...PROFILE,
      serviceWorkers: 'block',
    });
    return Child.using(context, options);
  }

  /** A child in a profile opened elsewhere (a persistent one, with service workers). */
  static async using(context: BrowserContext, options: OpenOptions = {}): Promise<Child> {
    const child = new Child(context, options.base ?? baseUrl());
    const origin = new URL(child.base).origin;
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).pathname === BLANK_PATH && url.startsWith(origin)) {
        return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' });
      }
      if (url.startsWith(origin)) return route.continue();
      child.foreignRequests.push(url);
      return route.abort();
    });
    await context.addInitScript({ content: `${speechStub}\ninstallSpeechStub(${SPEAKING_MS});` });
    if (!options.firstRun) await markFirstRunSeen(context);
    child.page = await child.newPage(options.at);
    return child;
  }

  /** Another tab of the same profile, whose clock starts at `at`. */
  async newPage(at?: string): Promise<Page> {
    const page = await this.context.newPage();
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.problems.push(`console error: ${message.text()}`);
    });
    if (at) await page.clock.install({ time: localTime(at) });
    return page;
  }

  /** Moves this profile on to another day: a new page whose clock starts then. */
  async comeBackAt(at: string, path = '/'): Promise<void> {
    const old = this.page;
    this.page = await this.newPage(at);
    await old.close();
    await this.open(path);
  }

  /** Opens a path of the app; the child's first tap on the start gate follows unless told not. */
  async open(path = '/', { start = true }: { start?: boolean } = {}): Promise<void> {
    await this.page.goto(this.base + path);
    if (start) await this.start();
  }

  async reload({ start = true }: { start?: boolean } = {}): Promise<void> {
    await this.page.reload();
    if (start) await this.start();
  }

  /** The child's first tap, on the web build's start gate. */
  async start(): Promise<void> {
    await this.page.getByRole('button', { name: 'Tap to start', exact: true }).click();
  }

  /** Fills the store before the app first loads: the values are written as given. */
  async seedStorage(values: Readonly<Record<string, string>>): Promise<void> {
    await this.page.goto(this.base + BLANK_PATH);
    await this.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, values);
  }

  /**
   * Every stored value of the app, by key, but the first-run card's mark, which this support
   * stores itself (see `firstRun`).
   */
  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(
      ([prefix, mark]) => {
        const values: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i);
          if (key !== null && key.startsWith(prefix) && key !== mark) {
            values[key] = localStorage.getItem(key) ?? '';
          }
        }
        return values;
      },
      [STORAGE_PREFIX, FIRST_RUN_KEY] as const,
    );
  }

  /** One stored value, read as JSON; undefined when the key is absent. */
  async stored<T = unknown>(key: string): Promise<T | undefined> {
    const text = await this.page.evaluate((k) => localStorage.getItem(k), STORAGE_PREFIX + key);
    return text === null ? undefined : (JSON.parse(text) as T);
  }

  speech(): Promise<SpeechEvent[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __speechLog: SpeechEvent[] }).__speechLog.slice(),
    );
  }

  /** The texts the browser accepted to speak, in order. */
  async heard(): Promise<string[]> {
    return (await this.speech())
      .filter((event): event is Utterance => event.kind === 'speak' && event.allowed)
      .map((event) => event.text);
  }

  /** The first text the browser accepted to speak, once there is one. */
  async firstHeard(timeout = 5000): Promise<string> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const [first] = await this.heard();
      if (first !== undefined) return first;
      if (Date.now() > deadline) throw new Error('Nothing was heard');
      await this.page.waitForTimeout(50);
    }
  }

  /** Waits until the browser has been asked to say `text` (exactly), and returns that utterance. */
  async waitToHear(text: string | RegExp, timeout = 5000): Promise<Utterance> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = (await this.speech()).find(
        (event): event is Utterance =>
          event.kind === 'speak' &&
          event.allowed &&
          (typeof text === 'string' ? event.text === text : text.test(event.text)),
      );
      if (found) return found;
      if (Date.now() > deadline) {
        throw new Error(
          `Never heard ${String(text)}; heard: ${JSON.stringify(await this.heard())}`,
        );
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** Forgets what was said so far. */
  async clearSpeech(): Promise<void> {
    await this.page.evaluate(() => {
      (window as unknown as { __speechLog: unknown[] }).__speechLog.length = 0;
    });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).first().click();
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
