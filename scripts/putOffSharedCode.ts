import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// After `expo export`: the page stops loading the code that screen areas share before its
// first screen and names it instead; the app fetches it with the first area that needs it.
const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function putOffSharedCode(html: string): string {
  const found = SHARED.exec(html);
  if (!found) return html;
  return html
    .replace(found[0], '')
    .replace('</head>', `<meta name="shared-code" content="${found[1]}" />\n</head>`);
}

if (require.main === module) {
  const file = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
  const html = readFileSync(file, 'utf8');
  const changed = putOffSharedCode(html);
  writeFileSync(file, changed);
  process.stdout.write(changed === html ? 'no shared code in the page\n' : 'shared code put off\n');
}
