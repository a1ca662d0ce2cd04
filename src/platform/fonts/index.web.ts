import { Asset } from 'expo-asset';
import { FACES, SCRIPT_FALLBACKS } from './faces';
import type { LoadFonts } from './types';

export type * from './types';

const STYLE_ID = 'app-fonts';
export const SYSTEM_STACK_NAME = 'BlinkMacSystemFont';

const uriOf = (file: number) => Asset.fromModule(file).uri;

/**
 * One @font-face per family name, then under the same name one per Indian script, limited
 * to that script's letters: the browser takes those letters from the script's face and the
 * rest from the family's own, and fetches a script's file only when its letters show. Swap:
 * text draws at once in a fallback face and changes when the file has come.
 */
export function fontFaceRules(): string {
  const rules: string[] = [];
  for (const [family, face] of Object.entries(FACES)) {
    const name = JSON.stringify(family);
    rules.push(
      `@font-face{font-family:${name};src:url(${JSON.stringify(uriOf(face.file))});font-weight:100 900;font-display:swap}`,
    );
    for (const fallback of SCRIPT_FALLBACKS) {
      const uri = JSON.stringify(uriOf(fallback.files[face.stroke]));
      rules.push(
        `@font-face{font-family:${name};src:url(${uri});font-weight:100 900;font-display:swap;unicode-range:${fallback.range}}`,
      );
    }
  }
  // Texts that name no family are drawn in the browser's system stack, which on a machine
  // without Indian fonts has no letters for them either. Its second name, BlinkMacSystemFont,
  // exists only on Apple's systems, whose first name already covers these scripts: faces
  // registered under it reach every other browser and take nothing away from Latin text.
  for (const fallback of SCRIPT_FALLBACKS) {
    for (const [stroke, weights] of [
      ['regular', '100 500'],
      ['bold', '600 900'],
    ] as const) {
      const uri = JSON.stringify(uriOf(fallback.files[stroke]));
      rules.push(
        `@font-face{font-family:${JSON.stringify(SYSTEM_STACK_NAME)};src:url(${uri});font-weight:${weights};font-display:swap;unicode-range:${fallback.range}}`,
      );
    }
  }
  return rules.join('\n');
}

// The first screen never waits for a font: the rules go in and the promise resolves at once.
export const loadFonts: LoadFonts = async () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
};
