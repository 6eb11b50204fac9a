/*
 * Shows the camera once permission is granted and a back camera exists, and passes the text of a
 * read code to the QR screen by navigation. A ref decides whether a read counts: focus opens it,
 * and the first usable read or the loss of focus closes it. What the code means is not checked
 * here, so a text that names no resource still opens the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Color from 'color';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { QrScanner, useCameraPermission, useHasBackCamera } from '../../platform/camera';
import { ModalConfirmationButton } from '../../ui/components/ModalConfirmationButton';
import { SafeArea } from '../../ui/components/SafeArea';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { useFocusEffect } from '../../ui/hooks/useFocusEffect';
import { Icon } from '../../ui/icon/Icon';
import type { ScanQRCodeStackParamList } from '../../ui/navigation/routes';
import { OFFSET } from '../../ui/theme/layout';

const HINT_GROUND = Color(ColorPalette.black).alpha(0.5).string();

/** The camera scanner: the first code it reads opens the QR screen with the code's text. */
export function ScanQRCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ScanQRCodeStackParamList, 'ScanQRCode'>>();
  // The value is compared with false further down, so while it is neither true nor false the
  // screen shows neither the camera nor the permission button.
  const { granted, request } = useCameraPermission();
  const hasBackCamera = useHasBackCamera();
  const { width } = useWindowDimensions();
  // The camera keeps reading while the QR screen is open; one read opens it once per visit.
  const reading = useRef(false);
  useFocusEffect(() => {
    // The ref starts as false and is set again on focus. Without this, coming back from the QR
    // screen would leave the scanner deaf to the next code.
    reading.current = true;
    return () => {
      reading.current = false;
    };
  });

  const onRead = (value: string | undefined) => {
    // An empty or missing value is dropped before the ref is touched, so it does not use up the
    // visit's one read.
    if (!reading.current || typeof value !== 'string' || value === '') return;
    // Closed before navigating, and in a ref because a state change would only be seen after the
    // next render. If the camera reports the same code three times in a row, the first call
    // navigates and the other two return early.
    reading.current = false;
    navigation.navigate('ResourceQRCode', { url: value });
  };

  // With permission but no back camera neither branch applies, and only the header is left to
  // close the screen.
  return (
    <SafeArea style={styles.screen}>
      <TitleScreenHeader
        title="QR Code Scanner"
        dismissible
        dismissIcon={<Icon name="times" light grey size={24} />}
        onDismiss={() => navigation.goBack()}
      />
      {granted && hasBackCamera ? (
        <View style={styles.body}>
          <QrScanner onRead={onRead} style={[styles.camera, { width, height: width }]} />
          <Text white fs16 centered style={styles.hint}>
            Scan a resource QR code
          </Text>
        </View>
      ) : null}
      {granted === false ? (
        <ModalConfirmationButton text="Request Camera Permissions" onPress={() => void request()} testID="qr-request-permission" />
      ) : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  body: { flex: 1, backgroundColor: ColorPalette.black },
  // The camera view grows by default; it is a square of the window's width.
  camera: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  hint: { backgroundColor: HINT_GROUND, paddingVertical: OFFSET.SM },
});
