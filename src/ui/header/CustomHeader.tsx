/*
 * Draws the top bar of a screen and starts its three actions: choosing an office, opening the
 * inbox and opening the profile sheet. The outer component subscribes to the current office's id
 * and takes the sheet operations and bottom inset from hooks, then hands them to a memoised inner
 * component. That one reads the rest from the store once per drawing. Choosing an office goes
 * through a callback given to the list screen, which dispatches to the store; a changed id then
 * comes back through the subscription and redraws the bar.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { OfficeChoice } from '../../core/slices/contextSlice';
import { setOffice } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { RootState } from '../../core/store/store';
import type { Office } from '../../core/types/Office';
import { getImageURI } from '../../core/utils/urls';
import { deviceOs } from '../../platform/deviceOs';
import { BaseButton } from '../components/BaseButton';
import { RoundedImage } from '../components/RoundedImage';
import { SafeArea } from '../components/SafeArea';
import { Text } from '../components/Text';
import { Icon } from '../icon/Icon';
import type { RootNavigationProp } from '../navigation/routes';
import { useBottomSheet, type BottomSheetOperations } from '../sheet/BottomSheetContext';
import { ProfileActionsBottomSheet } from './ProfileActionsBottomSheet';
import { profileSheetHeight } from './profileSheetHeight';

export interface CustomHeaderProps {
  navigation: Pick<RootNavigationProp, 'navigate'>;
  /**
   * Besides clearing the background, this turns the office name, chevron and bell white instead of
   * black.
   */
  transparent?: boolean;
  /** Merged over the header's own style. */
  style?: StyleProp<ViewStyle>;
  /** The office button's layout. */
  workspacePickerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty view with the same layout takes the button's place, so the bell and picture stay at
   * the right edge.
   */
  hideLocationFilter?: boolean;
}

/**
 * Width and height of the bell and picture buttons; half of it, 20, is the corner radius that
 * makes them round.
 */
const CIRCLE = 40;
const PROFILE_SHEET_LABEL = 'Profile';

/** The name of the current office as the map has it; empty without an office or an entry. */
function officeName(state: RootState): string {
  // Without an id the office map is not consulted at all; an id the map lacks ends in the same
  // empty string.
  const id = state.context.office?._id;
  return (id ? selectOffices(state)[id]?.name : undefined) ?? '';
}

/**
 * Narrows a value of uncertain type: 'a' stays 'a', while '', null or a number become undefined,
 * so the picture button gets no label rather than an empty one.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type HeaderContentProps = CustomHeaderProps & {
  /**
   * Not read by the content itself; it is there for the memo comparison, which would otherwise not
   * notice a new office.
   */
  officeId: string | undefined;
  sheet: BottomSheetOperations;
  bottomInset: number;
};

function HeaderContent({
  navigation,
  transparent = false,
  style,
  workspacePickerStyle,
  hideLocationFilter,
  sheet,
  bottomInset,
}: HeaderContentProps) {
  const dispatch = useAppDispatch();
  // Read at drawing time, not watched: the header follows a change of office, not of these values.
  const state = useStore<RootState>().getState();
  const name = officeName(state);
  const { userContext } = state.context;
  const image = getImageURI(userContext.image);
  const email = text(userContext.email);
  const onDark = transparent;

  const openOfficePicker = () =>
    navigation.navigate('LocationsList', {
      // The list screen receives this function as a route parameter and hands back the chosen
      // office. The cast changes only the type, so the object is dispatched as it came.
      setLocation: (office: Office) => dispatch(setOffice({ office: office as OfficeChoice })),
    });

  const openProfile = () => {
    const close = () => sheet.closeBottomSheet();
    // The height is worked out at the press from the inset of the latest drawing: on iOS an inset
    // of 34 gives '22%' and 0 gives '25%', while other systems get '27%'.
    sheet.openBottomSheet(
      <ProfileActionsBottomSheet
        navigation={navigation}
        transparent={transparent}
        style={style}
        workspacePickerStyle={workspacePickerStyle}
        hideLocationFilter={hideLocationFilter}
        close={close}
      />,
      profileSheetHeight(deviceOs, bottomInset),
      PROFILE_SHEET_LABEL,
    );
  };

  // The caller's style comes last in each array, so it overrides the defaults. Without a picture
  // address the image gets a null source, with a user icon named as placeholder.
  return (
    <SafeArea singleEdge="top" style={transparent ? styles.transparent : styles.white}>
      <View style={[styles.header, transparent ? styles.transparent : styles.white, style]} testID="custom-header">
        {hideLocationFilter ? (
          <View style={[styles.workspacePicker, workspacePickerStyle]} />
        ) : (
          <BaseButton
            transparent
            style={[styles.workspacePicker, workspacePickerStyle]}
            accessibilityLabel="Select workspace"
            onPress={openOfficePicker}
            testID="header-office-button"
          >
            <Text underline medium fs17 numberOfLines={1} white={onDark} black={!onDark} style={styles.officeName}>
              {name}
            </Text>
            <Icon name="chevron-down" size={12} white={onDark} black={!onDark} />
          </BaseButton>
        )}
        <View style={styles.actions}>
          <BaseButton style={styles.circle} accessibilityLabel="Inbox" onPress={() => navigation.navigate('Inbox')} testID="header-inbox-button">
            <Icon name="bell" light size={18} white={onDark} black={!onDark} />
          </BaseButton>
          <BaseButton
            style={[styles.circle, styles.pictureButton]}
            accessibilityLabel={email}
            onPress={openProfile}
            testID="header-profile-button"
          >
            <RoundedImage
              source={image ? { uri: image } : null}
              radius={CIRCLE / 2}
              style={styles.picture}
              iconPlaceholder="user"
              iconPlaceholderProps={{ size: 18 }}
              testID="header-profile-picture"
            />
          </BaseButton>
        </View>
      </View>
    </SafeArea>
  );
}

// Only a change of office (or of its presence) redraws the header's content; sheet changes pass as usual.
const MemoHeaderContent = memo(
  HeaderContent,
  (previous, next) => previous.officeId === next.officeId && previous.sheet === next.sheet,
);

/** The header of the tab screens: the office choice, the inbox bell and the member's picture. */
export function CustomHeader(props: CustomHeaderProps) {
  // Selecting the id rather than the office object means that a replaced office object with the
  // same id does not redraw the header from here.
  const officeId = useAppSelector((state) => state.context.office?._id);
  const sheet = useBottomSheet();
  const { bottom } = useSafeAreaInsets();
  return <MemoHeaderContent {...props} officeId={officeId} sheet={sheet} bottomInset={bottom} />;
}

/**
 * The picker's left margin of 18 mirrors the header's right padding. Picker and actions share a
 * bottom margin of 12, which keeps them level. The name may shrink, so a long one is cut to its
 * single line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: ColorPalette.white },
  transparent: { backgroundColor: 'transparent' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0,
    paddingTop: 8,
    paddingRight: 18,
  },
  workspacePicker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginLeft: 18,
    marginBottom: 12,
    marginRight: 8,
  },
  officeName: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: ColorPalette.grey5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  pictureButton: { overflow: 'hidden' },
  picture: { width: CIRCLE, height: CIRCLE },
});
