import { setLogSink } from '@/core/logging/logger';

// Tests read the log through their own sinks; by default it stays quiet.
setLogSink(() => undefined);
