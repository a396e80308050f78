import type { Connectivity } from '@/platform/connectivity/types';

/** Hands out the platform's internet-reachability facility, created the first time it is asked for. */
export class ConnectivityHelper {
  private instance: Connectivity | null = null;

  constructor(private readonly create: () => Connectivity) {}

  connectivity(): Connectivity {
    this.instance ??= this.create();
    return this.instance;
  }
}
