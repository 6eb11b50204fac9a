import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import type { Visitor } from '../../core/types/Visitor';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { Text } from '../../ui/components/Text';
import { ListPickerSheet } from '../../ui/pickers/ListPickerSheet';
import { PickerLabelButton } from '../../ui/pickers/PickerLabelButton';
import { OFFSET } from '../../ui/theme/layout';
import { bookForChoices, initialBookForChoice, teammateEntry, type BookForEntry } from './bookForModel';
import { useSheetState, useSheetValue, type SheetState } from './useSheetState';
import { idOf } from '../../core/utils/idOf';

export interface BookForSelectPanelProps {
  /** Set when an existing booking is edited: the field then only shows whom it is for. */
  disabled?: boolean;
  /** The chosen entry, else the booking's member (an id or a record). */
  selectedMember?: BookForEntry | string | null;
  onMemberSelected: (entry: BookForEntry) => void;
  /** A visitor the opener offers as a choice. */
  visitor?: Visitor | null;
  currentMember?: unknown;
}

const SHEET_HEIGHT = 400;
const MEMBER_SELECT = ['_id', 'name', 'team'];

interface BookForSheetState {
  choices: BookForEntry[];
  shown: BookForEntry;
  loading: boolean;
  error: string | undefined;
}

/** Lets a team lead book for a managed teammate or the offered visitor instead of for themselves. */
export function BookForSelectPanel({ disabled, selectedMember, onMemberSelected, visitor }: BookForSelectPanelProps) {
  const [chosen, setChosen] = useState<BookForEntry>();
  const [teammatesLoading, teammates, teammatesError, fetchTeammates] = useService('Member', {
    method: 'getManagedTeammates',
  });
  const [, member, , fetchMember] = useService('Member', { method: 'getMember' });
  const memberId = idOf(selectedMember);

  useEffect(() => {
    if (!disabled) fetchTeammates();
    else if (memberId) fetchMember({ id: memberId, select: MEMBER_SELECT });
    // Asked once, when the panel first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Editing shows the member the booking is for by name once their record comes, unless a visitor is shown.
  const shown = chosen ?? (member && !visitor ? teammateEntry(member) : initialBookForChoice(visitor, selectedMember));

  const choices = useMemo(() => bookForChoices(teammates, visitor), [teammates, visitor]);
  const sheetState = useSheetState<BookForSheetState>(
    useMemo(
      () => ({ choices, shown, loading: teammatesLoading, error: teammatesError }),
      [choices, shown, teammatesLoading, teammatesError],
    ),
  );

  const choose = (entry: BookForEntry) => {
    setChosen(entry);
    onMemberSelected(entry);
  };

  return (
    <View style={styles.panel} testID="book-for-panel">
      <Text fs14 medium dark>
        Book For
      </Text>
      <PickerLabelButton<BookForEntry>
        value={shown}
        disabled={disabled}
        sheetHeight={SHEET_HEIGHT}
        testID="book-for-picker"
        renderValue={(entry) => (
          <Text fs16 medium dark grey={disabled} numberOfLines={1}>
            {entry?.name ?? ''}
          </Text>
        )}
        renderSheetComponent={(commit) => <BookForSheet state={sheetState} onCommit={commit} onRetry={() => fetchTeammates()} />}
        onSheetValueChange={choose}
      />
    </View>
  );
}

interface BookForSheetProps {
  state: SheetState<BookForSheetState>;
  onCommit: (entry: BookForEntry) => void;
  onRetry: () => void;
}

/** The choices as the panel holds them now: a reload after a failure shows in the open sheet. */
function BookForSheet({ state, onCommit, onRetry }: BookForSheetProps) {
  const { choices, shown, loading, error } = useSheetValue(state);
  return (
    <View style={styles.sheet}>
      <ListPickerSheet<BookForEntry> title="Book for" list={choices} textProp="name" initialValue={shown} onCommit={onCommit} />
      {loading ? <ActivityIndicator accessibilityLabel="Loading" color={ColorPalette.primary} testID="book-for-loading" style={styles.loading} /> : null}
      {error && !loading ? <ErrorWithRetry message={error} onRetry={onRetry} testID="book-for-error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: OFFSET.BASE },
  sheet: { flex: 1, width: '100%' },
  loading: { marginVertical: OFFSET.BASE },
});
