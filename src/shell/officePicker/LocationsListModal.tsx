/*
 * Loads the offices each time it opens, shows them as a searchable list and applies the tapped
 * one. A tap only marks a choice; applying it clears the floorplan filters, hands the office to
 * the opener's callback or the store, and then writes its id to storage. When the route says it is
 * not dismissible, a beforeRemove listener holds the screen until a listed office is chosen and
 * applies a pending pick on the way out. The applied ref is shared by Apply and that listener, so
 * one pick is applied once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useService } from '../../core/services/useService';
import { resetSecondaryFilters, setFloor } from '../../core/slices/floorplanFiltersSlice';
import type { OfficeChoice } from '../../core/slices/contextSlice';
import { setOffice, setOfficesMap } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { storeItem } from '../../core/storage/storage';
import type { Office } from '../../core/types/Office';
import type { OrganizationBusinessHours } from '../../core/types/Organization';
import { STORED_OFFICE_KEY } from '../../core/utils/constants';
import { ListLoadingPlaceholder } from '../../ui/components/ListLoadingPlaceholder';
import { SearchablePickerModal } from '../../ui/components/SearchablePickerModal';
import { confirmSignOut } from '../../ui/header/confirmSignOut';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { filterOfficesByName } from './filterOfficesByName';
import { OfficeListProblem } from './OfficeListProblem';

export const OFFICE_SELECT = ['_id', 'name', 'isOpen', 'timezone'] as const;
export const NO_OPEN_OFFICE_MESSAGE = 'There is no open workspace to choose from.';

/**
 * One shared empty array keeps the same identity between renders, so the filtered rows are not
 * recomputed while nothing is loaded.
 */
const NO_OFFICES: Office[] = [];

/** The list's record type: an office as a plain record. */
type OfficeRow = Pick<Office, keyof Office>;

type LocationsListModalProps = NativeStackScreenProps<RootStackParamList, 'LocationsList'>;

/** The choice of the office the app works in; Apply hands it to the opener and keeps it on the device. */
export function LocationsListModal({ route, navigation }: LocationsListModalProps) {
  const dispatch = useAppDispatch();
  // Only an explicit false forces the choice; missing params or a missing flag leave the picker
  // closable.
  const dismissible = route.params?.dismissible !== false;
  const setLocation = route.params?.setLocation;
  const currentOffice = useAppSelector((state) => state.context.office);
  const defaultHours = useAppSelector((state) => state.organization.settings?.businessHours) as
    | OrganizationBusinessHours
    | undefined;
  const [loading, loadedOffices, error, fetchOffices] = useService('Office', { method: 'getOfficesWithBusinessHours' });

  const [chosen, setChosen] = useState<OfficeChoice | undefined>(currentOffice);
  const [searchText, setSearchText] = useState('');
  // Separates a tap from the preselected current office: Apply without a tap closes and changes
  // nothing.
  const [picked, setPicked] = useState(false);
  // Set once Apply (or a back action) has applied the pick, so leaving does not apply it twice.
  const applied = useRef(false);

  const offices = loadedOffices ?? NO_OFFICES;
  const rows = useMemo(() => filterOfficesByName(offices, searchText), [offices, searchText]);
  // Looks in all loaded offices, not in the filtered rows, so a search that hides the choice does
  // not disable Apply. A current office missing from the list gives undefined, which disables it.
  const chosenOffice = chosen ? offices.find((office) => office._id === chosen._id) : undefined;

  const loadOffices = useCallback(() => {
    fetchOffices({
      select: OFFICE_SELECT,
      organization: { settings: { businessHours: defaultHours } },
    });
  }, [fetchOffices, defaultHours]);

  // Every opening reloads the offices.
  const loadOnOpen = useRef(loadOffices);
  // The ref keeps the first render's function, so a later change of the default hours does not
  // send a second request. Retry uses the up-to-date loadOffices instead.
  useEffect(() => loadOnOpen.current(), []);

  useEffect(() => {
    if (loadedOffices) {
      // Turns the list into a map by _id. It runs for an empty list too, but not while there is no
      // result.
      dispatch(setOfficesMap({ offices: Object.fromEntries(loadedOffices.map((office) => [office._id, office])) }));
    }
  }, [dispatch, loadedOffices]);

  const applyChoice = useCallback(
    async (office: Office) => {
      // Set before the await, so a removal that starts during the storage write already sees the
      // pick as applied.
      applied.current = true;
      dispatch(setFloor(undefined));
      dispatch(resetSecondaryFilters());
      if (setLocation) setLocation(office);
      else dispatch(setOffice({ office }));
      await storeItem(STORED_OFFICE_KEY, office._id);
    },
    [dispatch, setLocation],
  );

  const apply = async () => {
    // Goes back only after the id is stored; in the forced case the listener then finds the pick
    // applied and lets the screen go.
    if (picked && chosenOffice) await applyChoice(chosenOffice);
    navigation.goBack();
  };

  const pick = (office: Office) => {
    setChosen(office);
    setPicked(true);
    // A new tap is a new pick, so leaving has to apply it even if an earlier one went through.
    applied.current = false;
  };

  // The forced choice: no closing while nothing listed is chosen, and a back action applies the last pick.
  useLayoutEffect(() => {
    // A native swipe can remove the screen before the JavaScript listener is able to hold it back,
    // so the gesture itself is turned off.
    if (!dismissible) navigation.setOptions({ gestureEnabled: false });
  }, [dismissible, navigation]);
  useEffect(() => {
    if (dismissible) return undefined;
    // The listener closes over chosenOffice and picked, so the effect subscribes again when they
    // change; the returned unsubscribe function is its cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      if (!chosenOffice) {
        event.preventDefault();
        return;
      }
      if (picked && !applied.current) {
        event.preventDefault();
        // Sends the original action again after applying. That fires beforeRemove a second time,
        // but applied is now true, so the removal goes through instead of looping.
        void applyChoice(chosenOffice).then(() => navigation.dispatch(event.data.action));
      }
    });
  }, [applyChoice, chosenOffice, dismissible, navigation, picked]);

  // An error message wins over the empty-list message. A search without matches is no problem:
  // with three offices loaded and no error, zero rows still give undefined here.
  const problem = rows.length === 0 && !loading ? (error ?? (loadedOffices?.length === 0 ? NO_OPEN_OFFICE_MESSAGE : undefined)) : undefined;
  // The null check covers the time before the first request has started, when loading may still be
  // false, so the list does not flash empty.
  const waiting = rows.length === 0 && !problem && (loading || loadedOffices === null);

  return (
    <SearchablePickerModal<OfficeRow>
      testID="locations-list"
      header={{
        title: 'Select workspace',
        dismissible,
        onDismiss: () => navigation.goBack(),
        onSearch: setSearchText,
        onSearchCancel: () => setSearchText(''),
      }}
      rows={rows}
      chosen={chosen}
      onChoose={pick}
      confirm={{ text: 'Apply', testID: 'office-picker-apply', disabled: !chosenOffice, onPress: () => void apply() }}
    >
      {waiting ? (
        <ListLoadingPlaceholder items={3} itemHorizontalPadding={10} itemHeight={18} itemVerticalPadding={20} randomWidth />
      ) : null}
      {problem ? (
        <OfficeListProblem
          message={problem}
          onRetry={loadOffices}
          onSignOut={dismissible ? undefined : () => confirmSignOut(dispatch)}
        />
      ) : null}
    </SearchablePickerModal>
  );
}

