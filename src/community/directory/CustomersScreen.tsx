/*
 * Assembles the directory tab from the store: two switches decide which sub-pages exist, and the
 * server's menu texts name them. The pages are handed to PageScreenHeader together with the tab's
 * own title from the route.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { PageScreenHeader, type SubPage } from '../../ui/components/PageScreenHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { CustomHeader } from '../../ui/header/CustomHeader';
import type { RootStackParamList, TabParams } from '../../ui/navigation/routes';
import { CompaniesScreen } from './CompaniesScreen';
import { fieldText } from './fieldText';
import { MembersScreen } from './MembersScreen';

export interface CustomersScreenProps {
  route: RouteProp<Record<string, TabParams | undefined>, string>;
}

/** The "members" tab: the current office's people and teams, each a sub-page when its switch is on. */
export function CustomersScreen({ route }: CustomersScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const serverMenu = useAppSelector((state) => state.context.serverMenu);
  // Compared strictly with true, so a switch that is absent or holds another value leaves its page
  // out.
  const showMembers = useAppSelector((state) => state.context.screens.members === true);
  const showCompanies = useAppSelector((state) => state.context.screens.companies === true);

  // Memoized so that an unrelated render hands on the same page elements instead of new ones.
  // Employees come before Teams when both are on, and with both off the list is empty.
  const subPages = useMemo(() => {
    const pages: SubPage[] = [];
    if (showMembers) {
      // The || also replaces an empty text, so a menu entry without a title still gets the
      // built-in one.
      pages.push({ id: 'members', title: fieldText(serverMenu, 'communityMembers.title') || 'Employees', content: <MembersScreen /> });
    }
    if (showCompanies) {
      pages.push({ id: 'companies', title: fieldText(serverMenu, 'communityTeams.title') || 'Teams', content: <CompaniesScreen /> });
    }
    return pages;
  }, [serverMenu, showCompanies, showMembers]);

  // The route may come without params, and its title may be something other than a string; in
  // either case the header receives undefined.
  return (
    <StyledContainer testID="directory-page">
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={typeof route.params?.page.title === 'string' ? route.params.page.title : undefined} subPages={subPages} />
    </StyledContainer>
  );
}
