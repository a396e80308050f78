import { setLogSink } from '@/core/logging/logger';

// Tests read the log through their own sinks; by default it stays quiet.
setLogSink(() => undefined);

// The safe-area provider waits for a native measurement before it draws anything; under Jest
// there is none, so it gets the library's own fixed insets. A mock factory may only require.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);
