import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { Organization } from '../../core/types/Organization';
import { ItemPickerList } from '../../ui/components/ItemPickerList';
import { ModalConfirmationButton } from '../../ui/components/ModalConfirmationButton';
import { SearchBarHeader } from '../../ui/components/SearchBarHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import type { AuthScreenProps } from '../navigation/authRoutes';
import { filterOrganizationsByName } from './organizationLookUp';

const NO_ORGANIZATIONS: Organization[] = [];

/** The choice among the organisations an address belongs to. */
export function OrganizationListModal({ route, navigation }: AuthScreenProps<'OrganizationList'>) {
  const organizations = route.params?.organizations ?? NO_ORGANIZATIONS;
  const [selected, setSelected] = useState<Partial<Organization>>({});
  const [shown, setShown] = useState(organizations);

  const filterOrganizations = (text: string) => setShown(filterOrganizationsByName(organizations, text));

  const apply = () => {
    route.params?.setOrganization(selected as Organization);
    navigation.goBack();
  };

  return (
    <StyledContainer backgroundColor={ColorPalette.white}>
      <SearchBarHeader
        title="Select organization"
        onSearch={filterOrganizations}
        onSearchCancel={() => setShown(organizations)}
      />
      <ItemPickerList<Organization>
        style={styles.list}
        data={shown}
        keyProp="_id"
        textProp="name"
        selectedItem={selected}
        onItemSelect={setSelected}
      />
      <ModalConfirmationButton
        text="Continue"
        testID="select-organization-continue-button"
        disabled={!selected.slug}
        onPress={apply}
      />
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
