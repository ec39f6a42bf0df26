// Every folder `npm run build:containers` writes is a project its platform's tool opens: the files are there, the
// manifests parse with the keys the tools need, the entry is one classic script and the folder fits the limit.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { buildTargets } from '../../scripts/buildTargets.mjs';
import { containerPlatforms } from '../../scripts/containerPlatforms.mjs';
import { adapterClasses, classesIn } from '../builtAdapters.mjs';

const root = join(import.meta.dirname, '..', '..');
const targets = buildTargets.filter((t) => t.kind === 'container');

/**
 * Sums file sizes in bytes, going down into each subfolder. Directories add nothing themselves, so
 * an empty folder gives 0.
 */
function folderSize(dir: string): number {
  let n = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    n += e.isDirectory() ? folderSize(p) : statSync(p).size;
  }
  return n;
}

const readJson = (file: string): Record<string, unknown> =>
  JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

describe('container build folders', () => {
  it('has a row for each of the eight containers', () => {
    // Both lists are sorted, so the order of rows in the target table is free. The suites below
    // follow whatever the table holds, so a dropped row would go unnoticed without this check.
    expect(targets.map((t) => t.name).sort()).toEqual(
      ['douyin', 'fan360', 'huawei', 'oppo', 'qq', 'vivo', 'wechat', 'xiaomi'].sort(),
    );
  });

  describe.each(targets.map((t) => [t.name, t] as const))('%s', (name, target) => {
    const platform = containerPlatforms[name];
    const dir = join(root, target.outDir);
    const code = join(dir, platform.codeDir);

    it('holds the entry, the face as a TTF, the icon and its manifest or project files', () => {
      expect(existsSync(dir), `${target.outDir} is missing: run npm run build:containers`).toBe(true);
      const wxStyle = 'game.json' in platform.files;
      expect(platform.entry).toBe(['vivo', 'oppo', 'xiaomi'].includes(name) ? 'main.js' : 'game.js');
      const ttf = readFileSync(join(code, 'fonts', 'title.ttf'));
      // A font with TrueType outlines opens with this version word, while a WOFF2 file opens with
      // the letters wOF2 and fails here.
      expect(ttf.readUInt32BE(0)).toBe(0x00010000);
      // The PNG signature has a non-ASCII byte first, so the readable letters are bytes 1 to 3.
      expect(
        readFileSync(join(code, 'image', 'logo.png'))
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
      // The two project shapes keep their files in different places: game.json and
      // project.config.json are read from the output folder, manifest.json from the code folder
      // beside the entry.
      if (wxStyle) {
        expect(readJson(join(dir, 'game.json'))).toMatchObject({ deviceOrientation: 'portrait' });
        const project = readJson(join(dir, 'project.config.json'));
        expect(project).toMatchObject({ compileType: 'game' });
        expect(project.appid).toEqual(expect.stringMatching(/^\w+$/));
      } else {
        expect(existsSync(join(code, platform.entry))).toBe(true);
        const manifest = readJson(join(code, 'manifest.json'));
        expect(manifest).toMatchObject({ orientation: 'portrait', versionName: expect.any(String) });
        // Needs at least two dotted parts, each starting with a lowercase letter: "com.sect.game"
        // passes, "game" and "com.1game" do not.
        expect(manifest.package).toEqual(expect.stringMatching(/^[a-z]\w*(\.[a-z]\w*)+$/));
        expect(manifest.name).toEqual(expect.any(String));
        // Number.isInteger converts nothing, so a version written as the string "1" fails.
        expect(Number.isInteger(manifest.versionCode)).toBe(true);
        expect(Number.isInteger(manifest.minPlatformVersion)).toBe(true);
        // The icon path is resolved inside the code folder, with or without a leading slash. A
        // manifest with no icon looks for a file called "undefined" and fails.
        expect(existsSync(join(code, String(manifest.icon)))).toBe(true);
      }
    });

    it('is one classic script: no modules, no dynamic import, no import.meta', () => {
      const script = readFileSync(join(code, platform.entry), 'utf8');
      // A classic script with an import or export statement, or import.meta, does not compile.
      expect(() => new Script(script, { filename: platform.entry })).not.toThrow();
      // Dynamic import is legal in a classic script, so the compile check above lets it through
      // and the text has to be searched.
      expect(script).not.toMatch(/\bimport\s*\(/);
      // The channel files come inside the script: the running channel's file is never fetched.
      expect(script).toContain('sdk-service.invalid:8443/api/game/issue_advert/1/');
    });

    it("carries the mini-game adapters and none of the Android host's", () => {
      const script = readFileSync(join(code, platform.entry), 'utf8');
      // classesIn filters the sorted list it is given and keeps its order, so equality means no
      // mini-game adapter is missing.
      expect(classesIn(script, adapterClasses('mini'))).toEqual(adapterClasses('mini'));
      expect(classesIn(script, adapterClasses('android'))).toEqual([]);
    });

    it('fits under the platform main-package limit', () => {
      // The whole output folder counts, not just the code folder, and a size exactly at the limit
      // fails.
      expect(folderSize(dir)).toBeLessThan(platform.limit);
    });
  });
});
