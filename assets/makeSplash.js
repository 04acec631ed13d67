// Draws assets/splash.png, the picture of the native splash and the launch overlay:
// the app's word mark, from the kit's own artwork and palette, centred on the theme
// background. Run `node assets/makeSplash.js` again after the logo or the colours change.
// Chromium renders the drawing: CHROMIUM_PATH, default /usr/bin/chromium.
const { readFileSync } = require('fs');
const { join } = require('path');
const { chromium } = require('playwright-core');
const ts = require('typescript');

// eslint-disable-next-line no-undef -- a Node script
const ROOT = join(__dirname, '..');

// A portrait phone screen at 3x; the overlay scales it to cover any other screen.
const WIDTH = 1284;
const HEIGHT = 2778;
// As wide as the start-up route draws the word mark (180 points at 3x).
const LOGO_WIDTH = 540;

/** Loads one of the kit's TypeScript modules that imports nothing but types. */
function loadKitModule(file) {
  const source = readFileSync(join(ROOT, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => {
    throw new Error(`${file} imports a value; draw it another way`);
  });
  return module.exports;
}

function splashSvg() {
  const { colors } = loadKitModule('kit/theme/tokens.ts');
  const { logoShapes } = loadKitModule('kit/controls/logoShapes.ts');
  const mark = logoShapes.wordmark;
  const [, , boxWidth, boxHeight] = mark.viewBox;
  const logoHeight = (LOGO_WIDTH * boxHeight) / boxWidth;
  const x = (WIDTH - LOGO_WIDTH) / 2;
  const y = (HEIGHT - logoHeight) / 2;
  const paths = mark.layers
    .map((layer) => `<path d="${layer.d}" fill="${colors[layer.fill]}"/>`)
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${colors.bg}"/>`,
    `<svg x="${x}" y="${y}" width="${LOGO_WIDTH}" height="${logoHeight}"`,
    ` viewBox="${mark.viewBox.join(' ')}" preserveAspectRatio="none">${paths}</svg>`,
    '</svg>',
  ].join('');
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: process.getuid && process.getuid() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: WIDTH, height: HEIGHT },
      deviceScaleFactor: 1,
    });
    await page.setContent(`<body style="margin:0">${splashSvg()}</body>`);
    const out = join(ROOT, 'assets', 'splash.png');
    await page.screenshot({ path: out, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
    console.log(`wrote ${out}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
