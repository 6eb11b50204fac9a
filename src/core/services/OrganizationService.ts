import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryFilter, QueryOptions } from '../api/QueryOptions';
import type { CustomPage } from '../types/CustomPage';
import type { HelpdeskIssueCategory } from '../types/HelpdeskIssueCategory';
import type { IssueOption } from '../types/IssueOption';
import type { MemberToolsFeature } from '../types/MemberToolsFeature';
import type { Organization } from '../types/Organization';
import { expectList, expectRecord, requireId } from './serverReplies';

/** The organisation's record and the settings-like lists the app needs of it. */
export const OrganizationService = {
  /** The signed-in organisation's record with all its settings. */
  async query(options: QueryOptions = {}): Promise<Organization> {
    return expectRecord<Organization>(await dataServiceFactory('').query(options));
  },

  /** Another organisation's record, before sign-in; it carries the region's root URL. */
  async getInfo(slug: string): Promise<Organization> {
    // Without a slug the request would read the signed-in organisation instead.
    const orgSlugOverride = requireId(slug, 'organisation');
    return expectRecord<Organization>(await dataServiceFactory('', { orgSlugOverride }).query());
  },

  /** The organisations the address belongs to, asked of the API root before sign-in. */
  async getAvailableOrgs(email: string): Promise<Organization[]> {
    // The client percent-encodes what would change the query ("+", "&", ...), so the address goes in as typed.
    return expectList<Organization>(await dataServiceFactory('').query({ filter: { userEmail: email }, options: { useRoot: true } }));
  },

  async getCustomPages(filter: QueryFilter = {}): Promise<CustomPage[]> {
    return expectList<CustomPage>(await dataServiceFactory('user/pages').query({ filter }));
  },

  async getMemberToolsFeatures(): Promise<MemberToolsFeature[]> {
    return expectList<MemberToolsFeature>(await dataServiceFactory('features/member-tools').query());
  },

  async getIssuesOptions(): Promise<IssueOption[]> {
    return expectList<IssueOption>(await dataServiceFactory('issue-options/location').query());
  },

  async getHelpdeskIssuesCategories(): Promise<HelpdeskIssueCategory[]> {
    return expectList<HelpdeskIssueCategory>(await dataServiceFactory('user/issue-categories').query({ filter: { type: 'helpdesk' } }));
  },

  /** The settings of the build's own organisation, for test-data builds that show another one's data. */
  async getOriginalPrimaryColor(): Promise<Organization> {
    return expectRecord<Organization>(await dataServiceFactory('', { ignoreTestData: true }).query({ select: ['settings'] }));
  },
};
