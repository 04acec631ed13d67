// The browser the suite drives, and the benchmark with it: Debian's Chromium on a
// phone-sized screen. Plain JavaScript, so the benchmark's Node script reads it too.
exports.CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

exports.PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
