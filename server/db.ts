import { randomBytes } from 'node:crypto';

import type { CollectionName, CollectionRecords, Collections, OrganizationRecord, UserRecord } from './collections';
import { createSeed, DEMO_ORG_SLUG, type Seed } from './seed';

/** Records of the workspace as a whole: every organisation's routes read the same ones. */
const WORKSPACE_COLLECTIONS = new Set<CollectionName>(['orgMemberships', 'authProviders', 'passwordResets']);

interface Session {
  userId: string;
  /** The organisation the token was issued for: it opens no other. */
  organization: string;
}

interface WorkspaceState {
  seed: Seed;
  logs: Record<string, unknown>[];
  sessions: Map<string, Session>;
  /** The organisation each user last passed the sign-in check for, until the sign-in issues its token. */
  signInChecks: Map<string, string>;
}

function freshState(): WorkspaceState {
  return { seed: createSeed(), logs: [], sessions: new Map(), signInChecks: new Map() };
}

/**
 * The workspace's in-memory data, with the sessions it has issued, as one organisation's routes see it:
 * its own records and the workspace's shared ones. The workspace's own instance is the demo organisation's.
 */
export class Db {
  constructor(
    private readonly state: WorkspaceState = freshState(),
    /** The organisation whose records `collection` reads and whose tokens are checked. */
    readonly organizationSlug: string = DEMO_ORG_SLUG,
  ) {}

  get seed(): Seed {
    return this.state.seed;
  }

  /** Remote log records the app posted, newest last. */
  get logs(): Record<string, unknown>[] {
    return this.state.logs;
  }

  reset(): void {
    Object.assign(this.state, freshState());
  }

  /** The same data as the organisation's routes see it. */
  forOrganization(slug: string): Db {
    return slug === this.organizationSlug ? this : new Db(this.state, slug);
  }

  /** The demo organisation or one of the others, by slug. */
  organizationBySlug(slug: string | undefined): OrganizationRecord | undefined {
    return [this.seed.organization, ...this.seed.otherOrganizations].find((org) => org.slug === slug);
  }

  collection<Name extends CollectionName>(name: Name): Collections[Name][] {
    // The demo organisation keeps every collection: a name it lacks is a slip, not an empty list.
    if (!Object.prototype.hasOwnProperty.call(this.seed.collections, name)) throw new Error(`The workspace keeps no collection "${name}"`);
    const records: Partial<CollectionRecords> =
      this.organizationSlug === DEMO_ORG_SLUG || WORKSPACE_COLLECTIONS.has(name)
        ? this.seed.collections
        : (this.seed.organizationCollections[this.organizationSlug] ??= {});
    return (records[name] ??= []);
  }

  /** The record of the collection with the id, if it holds one. */
  record<Name extends CollectionName>(name: Name, id: unknown): Collections[Name] | undefined {
    return typeof id === 'string' ? this.collection(name).find((candidate) => candidate._id === id) : undefined;
  }

  user(userId: string | undefined): UserRecord | undefined {
    return this.seed.users.find((candidate) => candidate._id === userId);
  }

  /** The user's member record id in this organisation: the demo one keeps it on the user, the others on the membership. */
  memberIdOf(userId: string | undefined): string | undefined {
    const user = this.user(userId);
    if (!user) return undefined;
    if (this.organizationSlug === DEMO_ORG_SLUG) return user.memberId;
    const membership = this.collection('orgMemberships').find(
      (candidate) => candidate.user === userId && candidate.organization === this.organizationSlug,
    );
    return membership?.member;
  }

  issueToken(userId: string, organization: string = this.organizationSlug): string {
    const token = randomBytes(24).toString('hex');
    this.state.sessions.set(token, { userId, organization });
    return token;
  }

  /** The token's user, when the token was issued for the organisation. */
  userForToken(token: string, organization: string = this.organizationSlug): string | undefined {
    const session = this.state.sessions.get(token);
    return session?.organization === organization ? session.userId : undefined;
  }

  revokeToken(token: string): void {
    this.state.sessions.delete(token);
  }

  /** Ends every session of the user, as an administrator can: each of their tokens is refused from then on. */
  revokeSessionsOf(userId: string): void {
    for (const [token, session] of this.state.sessions) {
      if (session.userId === userId) this.state.sessions.delete(token);
    }
  }

  /** Notes that the user may sign in to the organisation: the sign-in that follows issues its token. */
  passSignInCheck(userId: string, organization: string): void {
    this.state.signInChecks.set(userId, organization);
  }

  /** The organisation the user passed the sign-in check for, once. */
  takeSignInCheck(userId: string): string | undefined {
    const organization = this.state.signInChecks.get(userId);
    this.state.signInChecks.delete(userId);
    return organization;
  }
}
