import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../core/store/hooks';
import { selectOffices } from '../core/store/selectOffices';
import type { Resource } from '../core/types/Resource';
import { useBottomSheet } from '../ui/sheet/BottomSheetContext';
import { makeBookedResourceSheet } from './bookedResourceSheet';
import { BookingEditBottomSheet, type BookingEditBottomSheetProps } from './components/BookingEditBottomSheet';

export interface BookedResourceSheetOptions {
  /** The page lets a booking's creator manage it like a team lead. */
  creatorMayManage: boolean;
}

/** Opens the sheet of a booked or assigned resource that a floorplan reports, for the signed-in member; the sheet is named after the resource. */
export function useBookedResourceSheet(navigation: BookingEditBottomSheetProps['navigation'], { creatorMayManage }: BookedResourceSheetOptions) {
  const { bottom } = useSafeAreaInsets();
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const userContext = useAppSelector((state) => state.context.userContext);
  const teamRolesMap = useAppSelector((state) => state.context.teamRolesMap);
  const officesMap = useAppSelector(selectOffices);

  return (resource: Resource) => {
    const sheet = makeBookedResourceSheet(resource, {
      member: userContext.member,
      user: userContext.user,
      creatorMayManage,
      teamRolesMap,
      officesMap,
      hasBottomInset: bottom > 0,
    });
    if (!sheet) return;
    const { height, ...inputs } = sheet;
    openBottomSheet(<BookingEditBottomSheet {...inputs} navigation={navigation} close={closeBottomSheet} />, height, resource.name);
  };
}
