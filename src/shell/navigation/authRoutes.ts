import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OrganizationState } from '../../core/slices/organizationSlice';
import type { Organization } from '../../core/types/Organization';

export type AuthStackParamList = {
  SignIn: undefined;
  ForgotPassword: undefined;
  OrganizationList: {
    /** Sorted by name. */
    organizations: Organization[];
    setOrganization: (organization: Organization) => void;
  };
  SingleSignOn:
    | {
        /** The provider's sign-in page; never taken from a link. */
        authUrl?: string;
        /** The chosen organisation; never taken from a link. */
        organization?: OrganizationState;
        /** The session token the provider handed back. */
        authToken?: string;
      }
    | undefined;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, R>;
