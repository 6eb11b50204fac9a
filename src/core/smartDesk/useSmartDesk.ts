import { useEffect, useRef, useState } from 'react';

import { ServiceRegistry } from '../services/ServiceRegistry';
import { useAppSelector } from '../store/hooks';
import type { BookingSummaryResponse } from '../types/BookingSummaryResponse';
import type { ResourceType } from '../types/ResourceType';
import type { SmartDeskSuggestion } from '../types/SmartDeskSuggestion';
import type { PrivacyPreferences } from '../utils/lookups';
import { makeSmartDeskSummaryRequest, type SmartDeskOffice } from './makeSmartDeskSummaryRequest';

export const SMART_DESK_ERROR_MESSAGE = 'Something went wrong :(';

export type SmartDeskStatus = 'idle' | 'loading' | 'ready' | 'error';

export interface SmartDeskState {
  status: SmartDeskStatus;
  suggestion?: SmartDeskSuggestion;
  /** The server's priced booking of the suggested desk, ready to be posted as it is. */
  summary?: BookingSummaryResponse;
  error?: string;
}

interface SmartDeskInputs {
  date: Date | string;
  member: string;
  team?: string;
  office: SmartDeskOffice;
  resourceTypeMap: Readonly<Record<string, ResourceType>>;
  privacy?: PrivacyPreferences;
}

async function suggestAndPrice({ date, member, team, office, resourceTypeMap, privacy }: SmartDeskInputs): Promise<SmartDeskState> {
  try {
    const suggestion = await ServiceRegistry.SmartDeskService.getDesk({ date, member, office: office._id });
    if (!suggestion) return { status: 'ready' };
    const type = suggestion.resource.type;
    const resourceType = type === undefined ? undefined : resourceTypeMap[type];
    if (!resourceType) throw new Error('The suggested desk is of a type this app does not know');
    const request = makeSmartDeskSummaryRequest({ suggestion, resourceType, office, privacy, member, team });
    const summary = await ServiceRegistry.BookingService.summary(request);
    return { status: 'ready', summary, suggestion };
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : '';
    return { status: 'error', error: message || SMART_DESK_ERROR_MESSAGE };
  }
}

/**
 * A desk the server suggests for the member on the day, priced as a one-day booking. The view asks once:
 * the state never returns to "idle", so later changes of the inputs ask nothing new.
 */
export function useSmartDesk(
  date: Date | string,
  member: string,
  team: string | undefined,
  office: SmartDeskOffice,
  resourceTypeMap: Readonly<Record<string, ResourceType>>,
): SmartDeskState {
  const privacy = useAppSelector((state) => state.userPreferences.privacy);
  const [state, setState] = useState<SmartDeskState>({ status: 'idle' });
  // Effects run twice in development; the ref keeps that to one request.
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (state.status !== 'idle' || started.current) return;
    started.current = true;
    setState({ status: 'loading' });
    void suggestAndPrice({ date, member, team, office, resourceTypeMap, privacy }).then((next) => {
      if (mounted.current) setState(next);
    });
  }, [date, member, team, office, resourceTypeMap, state.status, privacy]);

  return state;
}
