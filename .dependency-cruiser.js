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
