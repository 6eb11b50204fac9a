import { randomBytes } from 'node:crypto';

import { createSeed, type Rec, type Seed } from './seed';

/** The workspace's in-memory data, with the sessions it has issued. */
export class Db {
  seed: Seed = createSeed();
  /** Remote log records the app posted, newest last. */
  logs: Record<string, unknown>[] = [];
  private tokens = new Map<string, string>();

  reset(): void {
    this.seed = createSeed();
    this.logs = [];
    this.tokens.clear();
  }

  get organization(): Rec {
    return this.seed.organization;
  }

  /** The demo organisation or one of the others, by slug. */
  organizationBySlug(slug: string | undefined): Rec | undefined {
    return [this.seed.organization, ...this.seed.otherOrganizations].find((org) => org.slug === slug);
  }

  collection(name: string): Rec[] {
    this.seed.collections[name] ??= [];
    return this.seed.collections[name];
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }
}
