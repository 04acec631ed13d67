// Draws the app's pictures from the kit's own artwork and palette, each a logo
// centred on the theme background: assets/splash.png, the word mark for the native
// splash and the launch overlay. The web gets small files, since each of its bytes
// is fetched before the first screen: public/launch.svg, the page's copy of the
// splash as a vector, and public/favicon.ico, the pin alone. The phones' icons are the
// pin too: assets/icon.png on the background, and for Android the adaptive icon's
// layers and the notification icon, which the system draws from the picture's alpha
// alone, so they are the pin in one colour on nothing. Run `node assets/makeSplash.js`
// again after the logo or the colours change. Chromium renders the drawings:
// CHROMIUM_PATH, default /usr/bin/chromium.
const { Buffer } = require('buffer');
const { readFileSync, writeFileSync } = require('fs');
const { join } = require('path');
const { chromium } = require('@playwright/test');
const ts = require('typescript');

// eslint-disable-next-line no-undef -- a Node script
const ROOT = join(__dirname, '..');

// The phones' splash, which the launch overlay draws too.
const SPLASH = {
  file: 'splash.png',
  // A portrait phone screen at 3x; the overlay scales it to cover any other screen.
  width: 1284,
  height: 2778,
  variant: 'wordmark',
  // As wide as the start-up route draws the word mark (180 points at 3x).
  logoWidth: 540,
};

// The web page's icon: the pin alone (the word mark is unreadable that small), at
// each size kept as a PNG inside the icon file.
const ICON_SIZES = [16, 32, 48];
const iconPicture = (size) => ({
  width: size,
  height: size,
  variant: 'pin',
  logoHeight: size * 0.83,
});

// The phones' icons, each named in app.json. The adaptive icon's layers are drawn
// at 108 dp and cut to a mask of 72 dp or less, whose safe circle is 66 dp across:
// the pin stands well inside it. The notification icon is 24 dp, drawn at 4x.
const PHONE_ICONS = [
  { file: 'icon.png', width: 1024, height: 1024, variant: 'pin', logoHeight: 620 },
  {
    file: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    variant: 'pin',
    logoHeight: 500,
    background: null,
  },
  {
    file: 'adaptive-icon-monochrome.png',
    width: 1024,
    height: 1024,
    variant: 'pin',
    logoHeight: 500,
    background: null,
    ink: '#FFFFFF',
  },
  {
    file: 'notification-icon.png',
    width: 96,
    height: 96,
    variant: 'pin',
    logoHeight: 84,
    background: null,
    ink: '#FFFFFF',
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

/**
 * The picture as SVG: the logo centred on the theme background, or on nothing when
 * `background` is null; `ink` draws every layer in that one colour.
 */
function pictureSvg({ width, height, variant, logoWidth, logoHeight, background, ink }) {
  const { colors } = loadKitModule('kit/theme/tokens.ts');
  const { logoShapes } = loadKitModule('kit/controls/logoShapes.ts');
  const mark = logoShapes[variant];
  const [, , boxWidth, boxHeight] = mark.viewBox;
  const shownWidth = logoWidth ?? (logoHeight * boxWidth) / boxHeight;
  const shownHeight = logoHeight ?? (logoWidth * boxHeight) / boxWidth;
  const x = (width - shownWidth) / 2;
  const y = (height - shownHeight) / 2;
  const paths = mark.layers
    .map((layer) => `<path d="${layer.d}" fill="${ink ?? colors[layer.fill]}"/>`)
    .join('');
  const fill = background === undefined ? colors.bg : background;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">`,
    fill === null ? '' : `<rect width="${width}" height="${height}" fill="${fill}"/>`,
    `<svg x="${x}" y="${y}" width="${shownWidth}" height="${shownHeight}"`,
    ` viewBox="${mark.viewBox.join(' ')}" preserveAspectRatio="none">${paths}</svg>`,
    '</svg>',
  ].join('');
}

/** An .ico file holding PNG images: a six-byte header, a 16-byte entry each, the images. */
function iconFile(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  const entries = [];
  let offset = header.length + 16 * pngs.length;
  for (const { size, png } of pngs) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    entries.push(entry);
    offset += png.length;
  }
  return Buffer.concat([header, ...entries, ...pngs.map(({ png }) => png)]);
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: process.getuid && process.getuid() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const draw = async (picture, path) => {
      const { width, height } = picture;
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(`<body style="margin:0">${pictureSvg(picture)}</body>`);
      const png = await page.screenshot({
        path,
        clip: { x: 0, y: 0, width, height },
        omitBackground: picture.background === null,
      });
      await page.close();
      return png;
    };
    const splash = join(ROOT, 'assets', SPLASH.file);
    await draw(SPLASH, splash);
    console.log(`wrote ${splash}`);
    // The web page draws the launch picture itself before any script runs.
    const launch = join(ROOT, 'public', 'launch.svg');
    writeFileSync(launch, `${pictureSvg(SPLASH)}\n`);
    console.log(`wrote ${launch}`);
    const pngs = [];
    for (const size of ICON_SIZES) pngs.push({ size, png: await draw(iconPicture(size)) });
    const icon = join(ROOT, 'public', 'favicon.ico');
    writeFileSync(icon, iconFile(pngs));
    console.log(`wrote ${icon}`);
    for (const picture of PHONE_ICONS) {
      const file = join(ROOT, 'assets', picture.file);
      await draw(picture, file);
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { SPLASH, pictureSvg };
