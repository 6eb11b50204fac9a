import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryFilter, QueryOptions } from '../api/QueryOptions';
import type { CustomPage } from '../types/CustomPage';
import type { HelpdeskIssueCategory } from '../types/HelpdeskIssueCategory';
import type { IssueOption } from '../types/IssueOption';
import type { MemberToolsFeature } from '../types/MemberToolsFeature';
import type { Organization } from '../types/Organization';

/** The organisation's record and the settings-like lists the app needs of it. */
export const OrganizationService = {
  /** The signed-in organisation's record with all its settings. */
  query(options: QueryOptions = {}): Promise<Organization> {
    return dataServiceFactory('').query<Organization>(options);
  },

  /** Another organisation's record, before sign-in; it carries the region's root URL. */
  getInfo(slug: string): Promise<Organization> {
    return dataServiceFactory('', { orgSlugOverride: slug }).query<Organization>();
  },

  /** The organisations the address belongs to, asked of the API root before sign-in. */
  getAvailableOrgs(email: string): Promise<Organization[]> {
    // The client percent-encodes what would change the query ("+", "&", ...), so the address goes in as typed.
    return dataServiceFactory('').query<Organization[]>({ filter: { userEmail: email }, options: { useRoot: true } });
  },

  getCustomPages(filter: QueryFilter = {}): Promise<CustomPage[]> {
    return dataServiceFactory('user/pages').query<CustomPage[]>({ filter });
  },

  getMemberToolsFeatures(): Promise<MemberToolsFeature[]> {
    return dataServiceFactory('features/member-tools').query<MemberToolsFeature[]>();
  },

  getIssuesOptions(): Promise<IssueOption[]> {
    return dataServiceFactory('issue-options/location').query<IssueOption[]>();
  },

  getHelpdeskIssuesCategories(): Promise<HelpdeskIssueCategory[]> {
    return dataServiceFactory('user/issue-categories').query<HelpdeskIssueCategory[]>({ filter: { type: 'helpdesk' } });
  },

  /** The settings of the build's own organisation, for test-data builds that show another one's data. */
  getOriginalPrimaryColor(): Promise<Organization> {
    return dataServiceFactory('', { ignoreTestData: true }).query<Organization>({ select: ['settings'] });
  },
};
