// Style sheets imported with "?inline" become their minified text, as in the
// page build: the bundlers of the classic scripts and of the benches use this.
import { readFileSync } from 'node:fs';
import { transform } from 'lightningcss';

/** The module text for `import css from './x.css?inline'`: the minified sheet as its default export. */
export function inlineCssModule(file: string): string {
  const { code } = transform({ filename: file, code: readFileSync(file), minify: true });
  return `export default ${JSON.stringify(code.toString())};`;
}
