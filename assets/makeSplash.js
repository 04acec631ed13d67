// Draws the app's pictures from the kit's own artwork and palette, each a logo
// centred on the theme background: assets/splash.png, the word mark for the native
// splash and the launch overlay, and assets/favicon.png, the pin alone for the web
// build's icon, with public/launch.png, the web page's copy of the splash. Run
// `node assets/makeSplash.js` again after the logo or the colours change. Chromium
// renders the drawings: CHROMIUM_PATH, default /usr/bin/chromium.
const { copyFileSync, readFileSync } = require('fs');
const { join } = require('path');
const { chromium } = require('@playwright/test');
const ts = require('typescript');

// eslint-disable-next-line no-undef -- a Node script
const ROOT = join(__dirname, '..');

const PICTURES = [
  {
    file: 'splash.png',
    // A portrait phone screen at 3x; the overlay scales it to cover any other screen.
    width: 1284,
    height: 2778,
    variant: 'wordmark',
    // As wide as the start-up route draws the word mark (180 points at 3x).
    logoWidth: 540,
  },
  {
    // The export turns it into favicon.ico; the word mark is unreadable that small.
    file: 'favicon.png',
    width: 192,
    height: 192,
    variant: 'pin',
    logoHeight: 160,
  },
];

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

function pictureSvg({ width, height, variant, logoWidth, logoHeight }) {
  const { colors } = loadKitModule('kit/theme/tokens.ts');
  const { logoShapes } = loadKitModule('kit/controls/logoShapes.ts');
  const mark = logoShapes[variant];
  const [, , boxWidth, boxHeight] = mark.viewBox;
  const shownWidth = logoWidth ?? (logoHeight * boxWidth) / boxHeight;
  const shownHeight = logoHeight ?? (logoWidth * boxHeight) / boxWidth;
  const x = (width - shownWidth) / 2;
  const y = (height - shownHeight) / 2;
  const paths = mark.layers
    .map((layer) => `<path d="${layer.d}" fill="${colors[layer.fill]}"/>`)
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">`,
    `<rect width="${width}" height="${height}" fill="${colors.bg}"/>`,
    `<svg x="${x}" y="${y}" width="${shownWidth}" height="${shownHeight}"`,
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
    for (const picture of PICTURES) {
      const { width, height } = picture;
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(`<body style="margin:0">${pictureSvg(picture)}</body>`);
      const out = join(ROOT, 'assets', picture.file);
      await page.screenshot({ path: out, clip: { x: 0, y: 0, width, height } });
      await page.close();
      console.log(`wrote ${out}`);
    }
    // The web page draws the launch picture itself before any script runs.
    copyFileSync(join(ROOT, 'assets', 'splash.png'), join(ROOT, 'public', 'launch.png'));
    console.log('wrote public/launch.png');
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
