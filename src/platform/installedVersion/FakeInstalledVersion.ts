/*
 * Answers from two public fields that a test can change at any time; null plays a platform without
 * that value.
 */
import type { InstalledVersion } from './types';

export class FakeInstalledVersion implements InstalledVersion {
  constructor(
    public name: string | null = '1.0.0',
    public build: string | null = '1',
  ) {}

  versionName(): string | null {
    return this.name;
  }

  buildNumber(): string | null {
    return this.build;
  }
}
