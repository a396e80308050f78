import { createContext, useContext } from 'react';

import type { Connectivity } from '@/platform/connectivity/types';
import type { InstalledVersion } from '@/platform/installedVersion/types';
import type { Launcher } from '@/platform/launcher/types';
import type { PaymentChannel } from '@/platform/paymentChannel/types';
import type { UpiPayments } from '@/platform/upi/types';
import type { EmbeddedWebView } from '@/platform/webView/types';

import type { ApiService, HomeTextApiService } from '@/core/http/ApiService';
import type { HttpClient } from '@/core/http/HttpClient';
import type { SessionStore } from '@/core/session/SessionStore';

/** The platform facilities that controllers and screens use, handed in by start-up or a test. */
export interface PlatformServices {
  launcher: Launcher;
  connectivity: Connectivity;
  installedVersion: InstalledVersion;
  /** The embedded web view that screens show pages in. */
  webView: EmbeddedWebView;
  /** The host's payment channel, which completes a payment order. */
  paymentChannel: PaymentChannel;
  /** The installed UPI apps and payments in them. */
  upi: UpiPayments;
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

/** The app's services for screens; the app root provides the same ones the controllers get. */
export const AppServicesContext = createContext<AppServices | null>(null);

/** The app's services, for screens that hand work to the platform or the session store themselves. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices needs the app root above it');
  return services;
}
