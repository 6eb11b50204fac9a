/*
 * Gathers the services into one object, keyed by their own names through shorthand properties, so
 * a lookup by name and a direct import reach the same object. `satisfies ServiceRecord` checks the
 * entries against that shape without widening them, so the exported type keeps the exact keys and
 * method signatures. SettingsService and WorkStatusesService stay out of it and are called
 * directly. A service added here also needs its name in the registry test, which compares the
 * whole key list.
 */
import { AmenityService } from './AmenityService';
import { AuthService } from './AuthService';
import { BenefitService } from './BenefitService';
import { BillingService } from './BillingService';
import { BookingService } from './BookingService';
import { CheckinService } from './CheckinService';
import { EventReservationService } from './EventReservationService';
import { EventService } from './EventService';
import { FloorService } from './FloorService';
import { HowToService } from './HowToService';
import { IssueService } from './IssueService';
import { LocationInfoService } from './LocationInfoService';
import { MemberService } from './MemberService';
import { MemberShipService } from './MemberShipService';
import { MessageService } from './MessageService';
import { MoveService } from './MoveService';
import { OfficeService } from './OfficeService';
import { OrdersService } from './OrdersService';
import { OrganizationService } from './OrganizationService';
import { PostService } from './PostService';
import { PresenceService } from './PresenceService';
import { ProfileService } from './ProfileService';
import { RateService } from './RateService';
import { ResourceService } from './ResourceService';
import { SmartDeskService } from './SmartDeskService';
import { TagService } from './TagService';
import { TeamService } from './TeamService';
import { UserPreferencesService } from './UserPreferencesService';
import { VisitorService } from './VisitorService';
import type { ServiceRecord } from './serviceTypes';

/**
 * Every resource service that `useService` can reach, one line each, under its short name
 * followed by "Service" (`BookingService: BookingService`).
 */
export const ServiceRegistry = {
  AmenityService,
  AuthService,
  BenefitService,
  BillingService,
  BookingService,
  CheckinService,
  EventReservationService,
  EventService,
  FloorService,
  HowToService,
  IssueService,
  LocationInfoService,
  MemberService,
  MemberShipService,
  MessageService,
  MoveService,
  OfficeService,
  OrdersService,
  OrganizationService,
  PostService,
  PresenceService,
  ProfileService,
  RateService,
  ResourceService,
  SmartDeskService,
  TagService,
  TeamService,
  UserPreferencesService,
  VisitorService,
} satisfies ServiceRecord;

/**
 * Derived from the value, so it follows a new or removed entry without a second edit. Annotating
 * the object as ServiceRecord in place of `satisfies` would leave just what that type declares.
 */
export type ServiceRegistryType = typeof ServiceRegistry;
