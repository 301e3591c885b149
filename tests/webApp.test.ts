/** The installable web app's files: the manifest, the page template and the icons they name. */
import fs from 'node:fs';
import path from 'node:path';

import { MANIFEST_URL } from '../src/services/webStart/offlineShell';
import { colours } from '../src/services/theme';

const PUBLIC = path.join(__dirname, '..', 'public');
const read = (file: string) => fs.readFileSync(path.join(PUBLIC, file));

interface Icon {
  src: string;
  sizes: string;
  purpose: string;
}
const manifest = JSON.parse(read('manifest.webmanifest').toString()) as {
  background_color: string;
  theme_color: string;
  icons: Icon[];
};
const page = read('index.html').toString();

/** A PNG's width and height, from its header. */
function pngSize(file: string): string {
  const data = read(file.replace(/^\//, ''));
  expect(data.subarray(1, 4).toString()).toBe('PNG');
  return `${data.readUInt32BE(16)}x${data.readUInt32BE(20)}`;
}

describe('the web app files', () => {
  it('take their colours from the theme', () => {
    expect(manifest.background_color).toBe(colours.background);
    expect(manifest.theme_color).toBe(colours.primary);
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    expect(page.toLowerCase()).toContain(`background-color: ${colours.background.toLowerCase()}`);
  });

  it('name icons that exist at the sizes they claim', () => {
    const icons = [
      ...manifest.icons,
      { src: /rel="apple-touch-icon" href="([^"]+)"/.exec(page)?.[1] ?? '', sizes: '180x180' },
    ];
    for (const icon of icons) expect([icon.src, pngSize(icon.src)]).toEqual([icon.src, icon.sizes]);
    expect(manifest.icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable']);
  });

  it('leave the manifest out of the page, which the app names once loaded', () => {
    // Named in the page, it is fetched beside the app's code on a first visit and slows it.
    expect(page).not.toContain('rel="manifest"');
    expect(fs.existsSync(path.join(PUBLIC, MANIFEST_URL))).toBe(true);
  });

  it('let the build fill in the title and language of the page', () => {
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
  });
});
