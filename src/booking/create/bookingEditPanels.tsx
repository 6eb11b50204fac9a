import type { Visitor } from '../../core/types/Visitor';
import { BookForSelectPanel } from '../panels/BookForSelectPanel';
import { BookingAttendees } from '../panels/BookingAttendees';
import { BookingRecurrencePanel } from '../panels/BookingRecurrencePanel';
import type { BookingEditPanels } from './BookingEditScreen';

/**
 * The edit screen's sections filled with their panels: who the booking is for, its repetition and its
 * guests, each writing into the screen's one booking state, whose change asks for a new preview.
 */
export function bookingEditPanels(visitor: Visitor | null | undefined): BookingEditPanels {
  return {
    bookFor: ({ state, dispatch, editing }) => (
      <BookForSelectPanel
        disabled={editing}
        selectedMember={state.bookFor && typeof state.bookFor === 'object' ? { name: state.bookFor.name ?? '', ...state.bookFor } : state.bookFor}
        visitor={visitor}
        onMemberSelected={(entry) =>
          dispatch({ type: 'bookFor', bookFor: entry._id ? { _id: entry._id, name: entry.name, team: entry.team } : undefined })
        }
      />
    ),
    recurrence: ({ state, dispatch, resource, policy }) => (
      <BookingRecurrencePanel
        bookingRecurrence={typeof state.booking.recurrence === 'object' ? state.booking.recurrence : undefined}
        reported={state.recurrence}
        start={state.start}
        timezone={resource.timezone}
        bookingPolicy={policy}
        onChange={(recurrence) => dispatch({ type: 'recurrence', recurrence })}
      />
    ),
    guests: ({ state, dispatch }) => (
      <BookingAttendees booking={state.booking} onChange={({ members, visitors }) => dispatch({ type: 'booking', changes: { members, visitors } })} />
    ),
  };
}
