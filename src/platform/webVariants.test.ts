import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const src = join(__dirname, '..');

/**
 * The bundler tries each extension in turn, the browser's variant first:
 * `svg.web.ts`, `svg.ts`, `svg.web.tsx`, `svg.tsx`. So `svg.ts` beside
 * `svg.web.tsx` wins in the browser too, and the page silently carries the
 * phone's library.
 */
describe('browser variants', () => {
  it('are not shadowed by a phone file whose extension the bundler tries first', () => {
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.(test|bench)\.tsx?$/.test(file),
    );
    const present = new Set(files);
    const shadowed = files
      .filter((file) => file.endsWith('.web.tsx'))
      .map((web) => [web, web.replace(/\.web\.tsx$/, '.ts')])
      .filter(([, phone]) => present.has(phone))
      .map(([web, phone]) => `${web} beside ${phone}`);
    expect(shadowed).toEqual([]);
  });
});
