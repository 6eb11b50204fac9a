/*
 * Shows the organisations passed in the route's parameters, narrows them by name, and hands the
 * confirmed one back through the callback in those same parameters.
 */
import { useState } from 'react';

import type { Organization } from '../../core/types/Organization';
import { SearchablePickerModal } from '../../ui/components/SearchablePickerModal';
import type { AuthScreenProps } from '../navigation/authRoutes';
import { filterOrganizationsByName } from './organizationLookUp';

const NO_ORGANIZATIONS: Organization[] = [];

/** The choice among the organisations an address belongs to. */
export function OrganizationListModal({ route, navigation }: AuthScreenProps<'OrganizationList'>) {
  const organizations = route.params?.organizations ?? NO_ORGANIZATIONS;
  // The empty object has no slug, which keeps Continue disabled; the cast in apply relies on that.
  const [selected, setSelected] = useState<Partial<Organization>>({});
  const [shown, setShown] = useState(organizations);

  // Each search starts from the full list and not from the rows shown, so shortening the text
  // brings rows back.
  const filterOrganizations = (text: string) => setShown(filterOrganizationsByName(organizations, text));

  const apply = () => {
    // The caller gets the choice first, then the modal closes.
    route.params?.setOrganization(selected as Organization);
    navigation.goBack();
  };

  return (
    <SearchablePickerModal<Organization>
      header={{
        title: 'Select organization',
        onSearch: filterOrganizations,
        onSearchCancel: () => setShown(organizations),
      }}
      rows={shown}
      chosen={selected}
      onChoose={setSelected}
      confirm={{ text: 'Continue', testID: 'select-organization-continue-button', disabled: !selected.slug, onPress: apply }}
    />
  );
}
