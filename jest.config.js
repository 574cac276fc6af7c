/**
 * Builds an Android and an iOS Jest project from one factory, so both share roots, setup files and
 * path aliases and differ in preset and test pattern.
 */
const ES_MODULE_PACKAGES = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'standard-navigation',
  'expo',
  '@expo',
  '@noble',
  '@scure',
];

/**
 * The lookahead exempts the listed packages from being ignored, so Babel transforms them. A name
 * matches as a prefix: 'expo' also covers 'expo-font'.
 */
const project = (platform, testMatch) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  roots: ['<rootDir>/app', '<rootDir>/scripts', '<rootDir>/test'],
  testMatch,
  setupFiles: ['<rootDir>/test/settings.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${ES_MODULE_PACKAGES.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
});

// Every test runs as Android. One named *.phones.test.* runs as iOS too.
module.exports = {
  testTimeout: 30_000,
  projects: [project('android', ['**/*.test.ts?(x)']), project('ios', ['**/*.phones.test.ts?(x)'])],
};
