// The web build's faces: the same names the phones load their TTFs under, each
// face split into WOFF2 subsets with the characters each covers. The browser
// fetches a subset only when a text on screen needs its characters, so the
// shell waits for the Latin ones alone.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { families, type FontName } from './tokens';
import { webFontFaces } from './webFontFaces';

const STYLE_ID = 'app-font-faces';
/** Letters only the Latin subset covers: loading a face for them fetches that subset. */
const LATIN_SAMPLE = 'Aa';
/** As long as the phones' font loader waits on the web before it gives up. */
const LOAD_TIMEOUT_MS = 6000;

const fontNames = Object.values(families) as FontName[];

/** One `@font-face` rule per subset of every face, each with its file's address. */
export function fontFaceCss(): string {
  return fontNames
    .flatMap((name) =>
      webFontFaces[name].map(
        ({ file, unicodeRange }) =>
          `@font-face{font-family:"${name}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
          `font-display:swap;unicode-range:${unicodeRange};}`,
      ),
    )
    .join('\n');
}

function installFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

let loading: Promise<void> | null = null;
let ready = false;

function loadLatinFaces(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    installFaces();
    const timer = setTimeout(
      () => reject(new Error('The fonts did not load in time.')),
      LOAD_TIMEOUT_MS,
    );
    Promise.all(fontNames.map((name) => document.fonts.load(`16px "${name}"`, LATIN_SAMPLE)))
      .then(() => {
        ready = true;
        resolve();
      }, reject)
      .finally(() => clearTimeout(timer));
  });
  return loading;
}

const asError = (cause: unknown): Error =>
  cause instanceof Error ? cause : new Error(String(cause));

/** Loads the app's faces; gives whether they are ready and any load error. */
export function useTavrinFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [ready, null]);
  useEffect(() => {
    let live = true;
    loadLatinFaces().then(
      () => live && setState([true, null]),
      (cause: unknown) => live && setState([false, asError(cause)]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/** Starts fetching the Latin subsets before the shell asks for them. */
export function startLoadingFonts(): void {
  loadLatinFaces().catch(() => undefined);
}
