import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { QueryFilter } from '../api/QueryOptions';
import { EventReservationService } from '../services/EventReservationService';
import { EventService } from '../services/EventService';
import { expectList, expectRecord } from '../services/serverReplies';
import { failDetailLoad, finishDetailLoad, startDetailLoad, type DetailLoad } from '../store/DetailLoad';
import { setAlert } from '../store/actions';
import { resetLoading, resetLoadingState } from '../store/resetLoading';
import dayjs from '../time/dayjs';
import type { Event } from '../types/Event';
import type { EventReservation } from '../types/EventReservation';
import { prepareErrorMessage } from '../utils/prepareErrorMessage';

const LIST_PATH = 'event/list';
const DETAILS_PATH = 'event/details';
const WINDOW_MONTHS = 6;

export interface EventState {
  list: DetailLoad<Event[]>;
  /** An empty record until an event is loaded. */
  details: DetailLoad<Event | Record<string, never>>;
}

const initialList: EventState['list'] = { data: [], loading: true };
const initialDetails: EventState['details'] = { data: {}, loading: true };
const initialState: EventState = { list: initialList, details: initialDetails };

/** The event with the member's own reservation of it, or without one when there is none. */
function withReservation(event: Event, reservations: readonly EventReservation[]): Event {
  const reservation = reservations.find((candidate) => candidate.event === event._id);
  return reservation ? { ...event, reservation } : event;
}

/** Events from six months back to six months on, each with the member's own reservation. */
export const fetchEventList = createAsyncThunk('event/list/fetch', async ({ filter = {} }: { filter?: QueryFilter }) => {
  const reservations = expectList<EventReservation>(await EventReservationService.query());
  const now = dayjs();
  // The window replaces any bounds of the caller's own.
  const { 'start.$gt': _after, 'start.$lt': _before, ...callerFilter } = filter;
  const events = expectList<Event>(
    await EventService.query({
      filter: {
        ...callerFilter,
        'start.$gt': now.subtract(WINDOW_MONTHS, 'month').toISOString(),
        'start.$lt': now.add(WINDOW_MONTHS, 'month').toISOString(),
      },
    }),
  );
  return { data: events.map((event) => withReservation(event, reservations)) };
});

export const fetchEventDetails = createAsyncThunk('event/details', async (id: string) => {
  const reservations = expectList<EventReservation>(await EventReservationService.getReservation(id));
  const event = await EventService.getEvent({ id });
  return withReservation(expectRecord<Event>(event), reservations);
});

export const ANSWER_FAILED_TITLE = 'Your answer was not saved';

type SavedAnswer = { event: Event } | { reservation: EventReservation };

/**
 * Saves the member's answer and gives its event with the saved reservation. Once the answer is stored,
 * a failed read of its event still gives the stored answer, so the next press changes it and never
 * stores a second one. A failed save is told to the member, even after the screen has gone.
 */
export const updateReservation = createAsyncThunk<SavedAnswer, { reservation: EventReservation }>(
  'event/reservation/update',
  async ({ reservation }, { dispatch }) => {
    let saved: EventReservation;
    try {
      saved = { ...reservation, ...expectRecord<EventReservation>(await EventReservationService.updateReservation({ reservation })) };
    } catch (failure) {
      dispatch(setAlert(ANSWER_FAILED_TITLE, prepareErrorMessage(failure)));
      throw failure;
    }
    try {
      const event = expectRecord<Event>(await EventService.getEvent({ id: saved.event }));
      return { event: { ...event, reservation: saved } };
    } catch {
      return { reservation: saved };
    }
  },
);

export const eventSlice = createSlice({
  name: 'event',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchEventList.pending, ({ list }, { meta }) => startDetailLoad(list, meta.requestId))
      .addCase(fetchEventList.fulfilled, ({ list }, { meta, payload }) => finishDetailLoad(list, meta.requestId, payload.data))
      .addCase(fetchEventList.rejected, ({ list }, { meta, error }) => failDetailLoad(list, meta.requestId, error))
      .addCase(fetchEventDetails.pending, ({ details }, { meta }) => startDetailLoad(details, meta.requestId))
      .addCase(fetchEventDetails.fulfilled, ({ details }, { meta, payload }) => finishDetailLoad(details, meta.requestId, payload))
      .addCase(fetchEventDetails.rejected, ({ details }, { meta, error }) => failDetailLoad(details, meta.requestId, error))
      .addCase(updateReservation.pending, ({ list, details }) => {
        delete list.error;
        delete details.error;
      })
      .addCase(updateReservation.fulfilled, ({ list, details }, { payload }) => {
        if ('event' in payload) {
          const { event } = payload;
          const index = list.data.findIndex((listed) => listed._id === event._id);
          if (index >= 0) list.data[index] = event;
          if (details.data._id === event._id) details.data = event;
          return;
        }
        // The event could not be read again: its counts stay, and it holds the answer as stored.
        const { reservation } = payload;
        const listed = list.data.find((candidate) => candidate._id === reservation.event);
        if (listed) listed.reservation = reservation;
        if (details.data._id === reservation.event) details.data.reservation = reservation;
      })
      .addCase(updateReservation.rejected, ({ list, details }, action) => {
        const error = prepareErrorMessage(action.error);
        list.error = error;
        details.error = error;
      })
      .addCase(resetLoading, (state, action) => {
        state.list = resetLoadingState(state.list, initialList, action.payload, LIST_PATH);
        state.details = resetLoadingState(state.details, initialDetails, action.payload, DETAILS_PATH);
      });
  },
});

export const eventReducer = eventSlice.reducer;
