/** The layer rules: imports point from features to core to platform interfaces, never back. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      from: { path: '^src/core', pathNot: '^src/core/testing' },
      to: { path: '^src/(app|account|home|betting|wallet)/' },
    },
    {
      name: 'platform-imports-only-platform',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/(app|account|home|betting|wallet|core)/', pathNot: '^src/core/config\\.ts$' },
    },
    {
      name: 'only-app-imports-app',
      severity: 'error',
      from: { path: '^src/(account|home|betting|wallet)/' },
      to: { path: '^src/app/' },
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
      from: { path: '^src/(app|account|home|betting|wallet|core)/', pathNot: '^src/app/main\\.ts$' },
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
