// ESM-only packages must go through babel as well.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'mobx',
  'mobx-react-lite',
  '@react-native-async-storage',
  'react-native-.*',
  '@noble',
  'hono',
  '@hono',
];
/**
 * The negative lookahead lifts the ignore rule for the listed packages. The closing slash ends the
 * name: node_modules/mobx/ goes through babel, while node_modules/mobx-utils/ is skipped.
 */
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')})/)`];

// Both projects need the pattern, as each sets its own transform rules.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
