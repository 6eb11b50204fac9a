/*
 * Wraps a full-width primary button in the bottom wrapper and passes the caller's state and
 * handler through to it.
 */
import { notImplemented } from '../notImplemented';
import { BottomButtonWrapper } from './BottomButtonWrapper';
import { Button } from './Button';
import { Text } from './Text';

export interface ModalConfirmationButtonProps {
  text?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Built once for the module, so the default handler is the same function on every render. It warns
 * when pressed.
 */
const onPressMissing = notImplemented('ModalConfirmationButton', 'onPress');

/** The confirming button at the foot of a modal screen. */
export function ModalConfirmationButton({
  text,
  disabled,
  loading,
  onPress = onPressMissing,
  testID,
}: ModalConfirmationButtonProps) {
  // The shadow depends on disabled alone, so a loading button still asks for it.
  return (
    <BottomButtonWrapper>
      <Button
        primary
        block
        rounded
        center
        shadowPrimary={!disabled}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
        testID={testID}
      >
        <Text fs16 bolder>
          {text}
        </Text>
      </Button>
    </BottomButtonWrapper>
  );
}
