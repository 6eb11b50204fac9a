import { useEffect } from 'react';

import { setOffice } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { Office } from '../../core/types/Office';
import { showDialog } from '../../platform/dialog';
import type { LocationsListParams, RootNavigationProp } from '../../ui/navigation/routes';
import { isOfficeKnown } from './isOfficeKnown';

export const UNKNOWN_OFFICE_TITLE = 'Your assigned location cannot be loaded';
export const UNKNOWN_OFFICE_MESSAGE = ' Please select your office location.';

/** Makes a member whose office is neither theirs nor chosen among the open ones pick one. */
export function useOfficeCheck(navigation: Pick<RootNavigationProp, 'navigate'>): void {
  const dispatch = useAppDispatch();
  const userContext = useAppSelector((state) => state.context.userContext);
  const office = useAppSelector((state) => state.context.office);
  const officesMap = useAppSelector(selectOffices);

  useEffect(() => {
    if (isOfficeKnown(officesMap, userContext.office, office?._id)) return;
    const params: LocationsListParams = {
      dismissible: false,
      setLocation: (chosen: Office) => dispatch(setOffice({ office: chosen })),
    };
    showDialog({
      title: UNKNOWN_OFFICE_TITLE,
      message: UNKNOWN_OFFICE_MESSAGE,
      buttons: [{ text: 'Select...', onPress: () => navigation.navigate('LocationsList', params) }],
      cancelable: false,
    });
    // Asked again only when who the member is or where they work changes.
  }, [userContext, office]); // eslint-disable-line react-hooks/exhaustive-deps
}
