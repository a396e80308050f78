import type { ApiService, HomeTextApiService } from '@/core/http/ApiService';
import type { HttpClient } from '@/core/http/HttpClient';
import type { SessionStore } from '@/core/session/SessionStore';
import type { Connectivity } from '@/platform/connectivity/types';
import type { InstalledVersion } from '@/platform/installedVersion/types';
import type { Launcher } from '@/platform/launcher/types';

/** The platform facilities that controllers and screens use, handed in by start-up or a test. */
export interface PlatformServices {
  launcher: Launcher;
  connectivity: Connectivity;
  installedVersion: InstalledVersion;
}

/** Everything a controller may depend on; the registry hands it to each controller's factory. */
export interface AppServices {
  /** The HTTP service most requests go through. */
  api: ApiService;
  /** The HTTP client, for the few requests that do not go through `api`. */
  http: HttpClient;
  /** A new home-text service per request. */
  homeTextApi: () => HomeTextApiService;
  session: SessionStore;
  platform: PlatformServices;
}
