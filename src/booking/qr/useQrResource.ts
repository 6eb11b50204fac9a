/*
 * Holds the state of the QR screen: it reads the scanned text once, loads the resource when member
 * and organisation are known, and runs the action the member picks. Loads and actions both end in
 * setState, so a set of refs decides which of them may still write: a run number drops outdated
 * loads, busy blocks a second action, and settled closes the screen to further changes once a
 * final result is there. Refs are used because they change at once, while a handler keeps seeing
 * the state of its own render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BookingService } from '../../core/services/BookingService';
import { ResourceService } from '../../core/services/ResourceService';
import { ResourceTypesService } from '../../core/services/ResourceTypesService';
import { refetchBookings } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import type { BusinessHours } from '../../core/types/BusinessHours';
import { getBusinessHoursByOffice } from './businessHoursByOffice';
import { loadQrResource, type QrLoadOutcome, type QrResource, type QrServices } from './loadQrResource';
import { bookResource, cancelOccurrence, checkInByQr, switchBooking } from './qrActions';
import { qrErrorText } from './qrErrorText';
import { getQRTokenFromURL, getResourceFromQRCodeURL } from './qrToken';
import { failure, INVALID_QR_CODE, type QrResultMessage } from './qrResultMessages';

/**
 * Kept at module level so the default services are the same object on each render; load depends on
 * them.
 */
const SERVICES: QrServices = { resources: ResourceService, resourceTypes: ResourceTypesService, bookings: BookingService };

/**
 * 'loading' covers an action on its way as well as a load. A load that ends in a note has no card
 * and becomes a 'result'.
 */
export type QrScreenState =
  | { kind: 'loading' }
  | { kind: 'card'; outcome: Extract<QrLoadOutcome, { kind: 'booked' | 'free' }> }
  /** `retryable` when the load failed. */
  | { kind: 'result'; result: QrResultMessage; retryable?: boolean };

export interface QrScreen {
  state: QrScreenState;
  businessHoursByOffice: Readonly<Record<string, BusinessHours>>;
  /** Runs a failed load again. */
  retry: () => void;
  handleCheckin: (occurrence: BookingOccurrence, resource: QrResource) => void;
  handleCancelBooking: (occurrence: BookingOccurrence, resource: QrResource) => void;
  handleAddBooking: (resource: QrResource) => void;
  handleSwitchBooking: (occurrence: BookingOccurrence, resource: QrResource) => void;
}

/**
 * Null, undefined and an object without keys all count as not filled.
 */
const isFilled = (value: object | null | undefined) => !!value && Object.keys(value).length > 0;

/**
 * The QR screen's state for a scanned text, read once: the load of the resource and what it offers, then
 * the action the member takes. A result, once there, stays; only the latest load's reply is shown.
 */
export function useQrResource(url: string | undefined, services: QrServices = SERVICES, now: () => number = Date.now): QrScreen {
  const dispatch = useAppDispatch();
  const userContext = useAppSelector((state) => state.context.userContext);
  const officesMap = useAppSelector(selectOffices);
  const organization = useAppSelector((state) => state.organization);
  const privacy = useAppSelector((state) => state.userPreferences.privacy);
  // The initialiser runs on the first render only, so a later url is not read. A token
  // 'deskq1-5f3a' gives the resource id 'deskq1'.
  const [scanned] = useState(() => ({ qrToken: getQRTokenFromURL(url), resourceId: getResourceFromQRCodeURL(url) }));
  const [businessHoursByOffice] = useState(() => getBusinessHoursByOffice(officesMap));
  const [state, setState] = useState<QrScreenState>(() =>
    scanned.resourceId ? { kind: 'loading' } : { kind: 'result', result: INVALID_QR_CODE },
  );
  // Number of the newest load; a reply carrying a lower number is ignored.
  const latestLoad = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  // True from the start when the text gives no resource id, which keeps the effect below from
  // loading. A failed load leaves it false, so a retry can still bring a card.
  const settled = useRef(!scanned.resourceId);
  const cardShown = useRef(false);

  useEffect(() => {
    // Set again here and not just in useRef, because React can run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const member = userContext.member;
  const team = userContext.team;
  const organizationZone = (organization.settings?.calendar as { timezone?: string } | undefined)?.timezone;
  const ready = !!member && isFilled(userContext) && isFilled(organization);

  const load = useCallback(
    (showSpinner: boolean) => {
      if (!scanned.resourceId || !member) return;
      // Taking a new number outdates any load still running.
      const run = ++latestLoad.current;
      if (showSpinner) setState({ kind: 'loading' });
      loadQrResource(services, {
        resourceId: scanned.resourceId,
        user: { member, team },
        officesMap,
        businessHoursByOffice,
        organizationZone,
        privacy,
        now,
      }).then(
        (outcome) => {
          // Checked when the reply arrives, as the screen may have gone, a newer load may have
          // started or an action may have finished in the meantime.
          if (!mounted.current || run !== latestLoad.current || settled.current) return;
          if (outcome.kind === 'note') {
            // A note is final: later changes of member or organisation no longer load.
            settled.current = true;
            setState({ kind: 'result', result: outcome.result });
          } else {
            cardShown.current = true;
            setState({ kind: 'card', outcome });
          }
        },
        (error: unknown) => {
          // A failed reload keeps the card on show.
          if (!mounted.current || run !== latestLoad.current || settled.current || cardShown.current) return;
          setState({ kind: 'result', result: failure(qrErrorText(error)), retryable: true });
        },
      );
    },
    [scanned.resourceId, member, team, officesMap, businessHoursByOffice, organizationZone, privacy, services, now],
  );

  // The first load shows the spinner; a later change of the member or organisation reloads in place.
  const loadedOnce = useRef(false);
  useEffect(() => {
    // Nothing is loaded while an action runs, so no reply can replace its spinner.
    if (!ready || settled.current || busy.current) return;
    load(!loadedOnce.current);
    loadedOnce.current = true;
    // Only a change of who is signed in, or of the organisation, loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, userContext, organization]);

  // Runs one action at a time and none after a final result. The action must resolve even when it
  // fails, as those in qrActions do: there is no rejection handler here, so a rejection would
  // leave busy set and the spinner showing.
  const act = (action: () => Promise<QrResultMessage>, refetchAlways: boolean) => {
    if (busy.current || settled.current) return;
    // Set before anything asynchronous, so a second press in the same tick already finds it.
    busy.current = true;
    // A load still on its way must not replace what the action ends on.
    latestLoad.current += 1;
    setState({ kind: 'loading' });
    void action().then((result) => {
      busy.current = false;
      // An error settles the screen too: after a refused action the message stays and no further
      // action starts.
      settled.current = true;
      // Not tied to mounted: the bookings are marked for reloading even if the member has left the
      // screen by then. A refused check-in also gets here, because it passes refetchAlways as
      // true.
      if (refetchAlways || result.variant === 'success') dispatch(refetchBookings());
      if (mounted.current) setState({ kind: 'result', result });
    });
  };

  const viewer = { member: member ?? '', team };
  return {
    state,
    businessHoursByOffice,
    retry: () => load(true),
    handleCheckin: (occurrence, resource) => act(() => checkInByQr(services, occurrence, resource, scanned.qrToken ?? '', now), true),
    handleCancelBooking: (occurrence, resource) => act(() => cancelOccurrence(services, occurrence, resource), false),
    handleAddBooking: (resource) => {
      // Only a free card carries newBooking, so in any other state the press does nothing. The
      // same holds for switching.
      if (state.kind === 'card' && state.outcome.kind === 'free') {
        const { newBooking } = state.outcome;
        act(() => bookResource(services, newBooking, resource, viewer), false);
      }
    },
    handleSwitchBooking: (occurrence, resource) => {
      if (state.kind === 'card' && state.outcome.kind === 'free') {
        const { newBooking } = state.outcome;
        act(() => switchBooking(services, newBooking, occurrence, resource, viewer), false);
      }
    },
  };
}
