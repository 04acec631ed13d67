// The web build's faces: the same names the phones load their TTFs under, each
// face split into WOFF2 subsets with the characters each covers. The browser
// fetches a subset only when a text on screen needs its characters: a first
// screen in Latin letters fetches the Latin files of the faces it draws, no more.
import { Asset } from 'expo-asset';

import { families, type FontName } from './tokens';
import { webFontFaces } from './webFontFaces';

const STYLE_ID = 'app-font-faces';

const fontNames = Object.values(families) as FontName[];

/** One `@font-face` rule per subset of every face, each with its file's address. */
function fontFaceCss(): string {
  return fontNames
    .flatMap((name) =>
      webFontFaces[name].map(
        ({ file, unicodeRange }) =>
          `@font-face{font-family:"${name}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
          `font-display:block;unicode-range:${unicodeRange};}`,
      ),
    )
    .join('\n');
}

/** Adds the faces to the page once; the browser fetches each subset when a text first needs it. */
function installFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/**
 * Ready as soon as the faces are declared: the browser holds each text back while
 * its face loads (`font-display: block`, for up to about 3 s), so a text does not
 * flash in a stand-in font, and a picture on the same screen waits for no font.
 */
export function useTavrinFonts(): [loaded: boolean, error: Error | null] {
  installFaces();
  return [true, null];
}

/** Declares the faces before the shell asks for them. */
export function startLoadingFonts(): void {
  installFaces();
}
