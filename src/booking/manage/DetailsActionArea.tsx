/*
 * Turns an already decided action bar into buttons and reports a press as an action name. The
 * bar's flags settle which buttons appear; nothing here checks a permission or carries out an
 * action. The view button has a line of its own, the end, cancel and edit buttons share the one
 * below it, and a notice comes last.
 */
import { StyleSheet, View } from 'react-native';

import { BottomButtonWrapper } from '../../ui/components/BottomButtonWrapper';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { OFFSET } from '../../ui/theme/layout';
import type { DetailsActionBar } from './detailsActionBar';

/**
 * Each name belongs to one button, and onAction decides what it does, so a new name needs a button
 * here and handling in the caller.
 */
export type DetailsAction = 'viewOn' | 'end' | 'cancel' | 'edit';

export interface DetailsActionAreaProps {
  /**
   * Extract narrows the union to its 'actions' variant, so the caller has to deal with the
   * 'hidden' and 'policyError' bars before rendering this.
   */
  bar: Extract<DetailsActionBar, { kind: 'actions' }>;
  /**
   * Goes into the label unchanged: "Floorplan" gives "View On Floorplan".
   */
  viewOnTitle: string;
  onAction: (action: DetailsAction) => void;
}

/** The booking details' buttons at the foot of the screen. */
export function DetailsActionArea({ bar, viewOnTitle, onAction }: DetailsActionAreaProps) {
  return (
    <BottomButtonWrapper>
      <View style={styles.stack} testID="details-actions">
        {bar.viewOn ? (
          <Button block rounded center grey5 onPress={() => onAction('viewOn')} testID="details-view-on">
            <Text fs16 bolder dark>{`View On ${viewOnTitle}`}</Text>
          </Button>
        ) : null}
        {bar.end || bar.cancel || bar.edit ? (
          <View style={styles.row}>
            {bar.end ? (
              <Button block rounded center danger style={styles.button} onPress={() => onAction('end')} testID="details-end">
                <Text fs16 bolder white>
                  End Booking
                </Text>
              </Button>
            ) : null}
            {bar.cancel ? (
              <Button block rounded center danger style={styles.button} onPress={() => onAction('cancel')} testID="details-cancel">
                <Text fs16 bolder white>
                  Cancel Booking
                </Text>
              </Button>
            ) : null}
            {bar.edit ? (
              <Button block rounded center primary style={styles.button} onPress={() => onAction('edit')} testID="details-edit">
                <Text fs16 bolder adaptive>
                  Edit Booking
                </Text>
              </Button>
            ) : null}
          </View>
        ) : null}
        {bar.notice ? (
          <Text fs14 dark centered testID="details-notice">
            {bar.notice}
          </Text>
        ) : null}
      </View>
    </BottomButtonWrapper>
  );
}

/**
 * flex: 1 shares the row equally among the visible buttons, so one alone fills it. The row is left
 * out when it has no button, since an empty one would still add the stack's gap.
 */
const styles = StyleSheet.create({
  stack: { gap: OFFSET.SM },
  row: { flexDirection: 'row', gap: OFFSET.SM },
  button: { flex: 1 },
});
