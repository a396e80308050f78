/** The layer rules: imports point from features to core to platform interfaces, never back. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      from: { path: '^src/core' },
      to: { path: '^src/(app|account|home|betting|wallet|settings|testing)/' },
    },
    {
      name: 'platform-imports-only-platform',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/(app|account|home|betting|wallet|settings|core|testing)/', pathNot: '^src/core/config\\.ts$' },
    },
    {
      name: 'only-app-imports-app',
      severity: 'error',
      from: { path: '^src/(account|home|betting|wallet|settings)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'app-code-never-imports-testing',
      severity: 'error',
      from: { path: '^src/(app|account|home|betting|wallet|settings|core|platform)/' },
      to: { path: '^src/testing/' },
    },
    {
      // A feature may use another feature's controllers and models, never its screens or components;
      // what several features draw lives in core. The special games are part of betting and build on
      // its pieces; the wallet chip is the one control of the wallet that every app bar shows.
      name: 'features-share-no-components',
      severity: 'error',
      from: { path: '^src/(account|home|betting|wallet|settings)/' },
      to: {
        path: '^src/(account|home|betting|wallet|settings)/.*\\.tsx$',
        pathNot: ['^src/$1/', '^src/wallet/WalletChip\\.tsx$'],
      },
    },
    {
      name: 'betting-does-not-import-special',
      severity: 'error',
      from: { path: '^src/betting/', pathNot: '^src/betting/special/' },
      to: { path: '^src/betting/special/' },
    },
    {
      name: 'features-use-platform-through-src-platform',
      severity: 'error',
      from: { path: '^src/(app|account|home|betting|wallet|settings|core)/', pathNot: '^src/app/main\\.ts$' },
      to: {
        path: 'node_modules/(react-native-webview|expo-notifications|@react-native-async-storage|expo-secure-store|@react-native-firebase|@react-native-community/netinfo|expo-clipboard|expo-intent-launcher|expo-application)',
      },
    },
    {
      name: 'app-code-imports-no-tooling',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(devserver|e2e|bench|scripts)/' },
    },
    {
      // The stand-in speaks the REST contract and nothing of the app; only the two bridges that
      // let Jest call it in-process know the app's transport.
      name: 'stand-in-knows-no-app',
      severity: 'error',
      from: { path: '^devserver/', pathNot: '^devserver/(InProcessTransport|testClient)\\.ts$' },
      to: { path: '^(src|e2e|bench|scripts)/' },
    },
    {
      // Browser tests drive the web build as a person would, never through the app's code.
      name: 'browser-tests-drive-from-outside',
      severity: 'error',
      from: { path: '^e2e/' },
      to: { path: '^(src|bench/(?!chromium))' },
    },
    {
      name: 'scripts-import-no-app-or-tests',
      severity: 'error',
      from: { path: '^scripts/' },
      to: { path: '^(src|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};
