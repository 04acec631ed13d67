// Time texts are tested in a zone with daylight saving; workers inherit this.
process.env.TZ = 'Europe/Berlin';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // The app imports glyphs (and their frame) one file each from the package's sources;
    // Jest takes the built ones.
    '^phosphor-react-native/src/(icons|lib)/(.*)$':
      '<rootDir>/node_modules/phosphor-react-native/lib/commonjs/$1/$2',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.expo/'],
  // Component suites pay for their first render's imports; a busy machine needs the room.
  testTimeout: 20000,
  // Other runs may share the machine (CI, a second checkout): half the cores keep each
  // worker fed instead of starving them all, and a worker that has grown past 1 GB is
  // replaced between files, which keeps the machine's memory in bounds.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
};
