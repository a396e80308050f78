import { setTimeout as sleep } from 'node:timers/promises';

import { isControlPath, replacesAnswer, scriptedReply, TestControl } from './control';
import {
  type DevReply,
  type DevRequest,
  isApiPath,
  protocolError,
  routeRequest,
  type RouteTable,
} from './router';
import { accountRoutes } from './routes/account';
import { accountPageRoutes } from './routes/accountPages';
import { bettingRoutes } from './routes/betting';
import { depositRoutes, servePaymentPage } from './routes/deposits';
import { historyRoutes } from './routes/histories';
import { homeRoutes } from './routes/home';
import { instructionRoutes } from './routes/instructions';
import { withdrawRoutes } from './routes/withdraw';
import { loadSeed, type Seed } from './seed';
import { Store } from './store';

/** Every endpoint the stand-in answers, by path. */
export const ROUTES: RouteTable = {
  ...accountRoutes,
  ...homeRoutes,
  ...bettingRoutes,
  ...instructionRoutes,
  ...accountPageRoutes,
  ...withdrawRoutes,
  ...depositRoutes,
  ...historyRoutes,
};

export interface DevAppOptions {
  /** Turns on the control endpoint, the scripted answers and the request journal. */
  testMode?: boolean;
  seed?: Seed;
  clock?: () => Date;
}

/**
 * The stand-in back end without any transport: it takes a request and gives its reply. The
 * HTTP server (server.ts) and the in-process transport of the unit tests both sit on it.
 */
export class DevApp {
  readonly store: Store;
  /** Present only in test mode. */
  readonly control: TestControl | null;

  constructor(options: DevAppOptions = {}) {
    this.store = new Store(options.seed ?? loadSeed(), options.clock);
    this.control = options.testMode ? new TestControl(this.store) : null;
  }

  /** The reply to a request, or null when the path belongs to the web build. */
  async handle(request: DevRequest): Promise<DevReply | null> {
    if (isControlPath(request.path)) {
      return this.control ? this.control.handle(request) : protocolError(404, 'Not found');
    }
    // The hosted payment page and its kin are pages for a browser, not endpoints of the table.
    const page = servePaymentPage(request, this.store);
    if (page) return page;
    if (!isApiPath(request.path)) return null;

    if (this.control) {
      this.control.record(request);
      const scripted = this.control.takeScript(request.path);
      if (scripted) {
        if (scripted.delayMs) await sleep(scripted.delayMs);
        if (replacesAnswer(scripted)) return scriptedReply(scripted);
      }
    }
    try {
      return routeRequest(ROUTES, request, this.store);
    } catch (error) {
      // A fault of the stand-in itself: answer like a server would, and say where it was.
      process.stderr.write(`stand-in: ${request.method} ${request.path} failed: ${String(error)}\n`);
      return protocolError(500, 'Internal server error');
    }
  }
}
