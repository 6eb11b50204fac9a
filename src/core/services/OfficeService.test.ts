/*
 * Covers the office list and the business hours laid over it, run against the sample workspace.
 * Tests add offices or alter stored hours, call the service, then compare the merged records and,
 * in places, the requests sent. The offices have to be read first, because the hours are asked for
 * by the ids of the open ones.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import type { Organization } from '../types/Organization';
import { LocationInfoService } from './LocationInfoService';
import { OfficeService } from './OfficeService';

const workspace = serveSampleWorkspace();
const SELECT = ['_id', 'name', 'isOpen', 'timezone'];
/**
 * The default the merges below build on. An office's own values win over it, so London keeps 8 to
 * 18.5 instead of 9 to 17.
 */
const organization: Pick<Organization, 'settings'> = {
  settings: { businessHours: { openTime: 9, closeTime: 17, days: [1, 2, 3, 4, 5], forBookings: true } },
};

describe('query', () => {
  test('lists the open offices by lower-cased name', async () => {
    // Paris is closed and must be left out. Lower-case `berlin` must land between Amsterdam and
    // Lisbon; a case-sensitive sort would put it last.
    workspace.ws.db.collection('offices').push(
      { _id: 'office-berlin', name: 'berlin', isOpen: true, timezone: 'Europe/Berlin' },
      { _id: 'office-amsterdam', name: 'Amsterdam', isOpen: true, timezone: 'Europe/Amsterdam' },
      { _id: 'office-paris', name: 'Paris', isOpen: false, timezone: 'Europe/Paris' },
    );
    const offices = await OfficeService.query({ select: SELECT });
    expect(offices.map((office) => office.name)).toEqual(['Amsterdam', 'berlin', 'Lisbon', 'London', 'New York']);
  });
});

describe('getOfficesWithBusinessHours', () => {
  test('gives each open office its hours over the default, asking only for the open ones', async () => {
    // Closed, so its id must be missing from the hours request compared below.
    workspace.ws.db.collection('offices').push({ _id: 'office-paris', name: 'Paris', isOpen: false });
    const offices = await OfficeService.getOfficesWithBusinessHours({ organization, select: SELECT });

    // The comparison covers the order and the number of requests: one for the offices, then a
    // single one for the hours of all three open offices.
    expect(workspace.ws.requests.map(({ url }) => url)).toEqual([
      `${orgPath('user/offices')}?$select=_id,name,isOpen,timezone`,
      `${orgPath('settings/hours')}?office=office-lisbon,office-london,office-newyork`,
    ]);
    // Lisbon's empty `days` stays empty, because an empty list counts as a value and does not fall
    // back to the default's five days. `forBookings` comes from the default; it is absent in the
    // test below where the organisation has none.
    expect(offices).toEqual([
      expect.objectContaining({ _id: 'office-lisbon', businessHours: { office: 'office-lisbon', openTime: 9, closeTime: 17, days: [], forBookings: true } }),
      expect.objectContaining({
        _id: 'office-london',
        businessHours: { office: 'office-london', openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5], forBookings: true },
      }),
      expect.objectContaining({
        _id: 'office-newyork',
        businessHours: { office: 'office-newyork', openTime: 7, closeTime: 17, days: [1, 2, 3, 4, 5], forBookings: true },
      }),
    ]);
  });

  // Tokyo is missing from the hours reply, so its record is built from the default and the office
  // id alone. With the default it gets 9 to 17; without one it gets 0 to 24 and no `days`.
  test.each<[string, Pick<Organization, 'settings'>, object]>([
    ['the organisation’s default hours', organization, { office: 'office-tokyo', openTime: 9, closeTime: 17, days: [1, 2, 3, 4, 5], forBookings: true }],
    ['the whole day when the organisation has no default', { settings: {} }, { office: 'office-tokyo', openTime: 0, closeTime: 24 }],
  ])('an office the hours do not name takes %s', async (_case, withDefault, businessHours) => {
    workspace.ws.db.collection('offices').push({ _id: 'office-tokyo', name: 'Tokyo', isOpen: true, timezone: 'Asia/Tokyo' });
    const offices = await OfficeService.getOfficesWithBusinessHours({ organization: withDefault, select: SELECT });
    expect(offices.find((office) => office._id === 'office-tokyo')?.businessHours).toEqual(businessHours);
  });

  test('an office stored without hours and an organisation without default hours still load', async () => {
    // The second stored entry is New York's. With no hours of its own and no default it ends up at
    // 0 to 24, while Lisbon and London keep their stored values.
    workspace.ws.db.collection('officeHours')[1].businessHours = undefined;
    const offices = await OfficeService.getOfficesWithBusinessHours({ organization: { settings: {} }, select: SELECT });
    expect(offices.map((office) => office.businessHours)).toEqual([
      { office: 'office-lisbon', openTime: 9, closeTime: 17, days: [] },
      { office: 'office-london', openTime: 8, closeTime: 18.5, days: [1, 2, 3, 4, 5] },
      { office: 'office-newyork', openTime: 0, closeTime: 24 },
    ]);
  });

  // Either request failing must reject the whole call, so a caller never receives offices with
  // their hours silently left out.
  test.each(['user/offices', 'settings/hours'])('a failure of %s gives no office list', async (path) => {
    workspace.fault({ path: orgPath(path), status: 500, body: { message: 'Server down' } });
    await expect(OfficeService.getOfficesWithBusinessHours({ organization, select: SELECT })).rejects.toThrow('Server down');
  });
});

describe('LocationInfoService.getBusinessHours', () => {
  test('one office id gives that office\'s one record', async () => {
    // A single id passed as a string gives one record, not a list of one.
    await expect(LocationInfoService.getBusinessHours(organization, 'office-newyork')).resolves.toEqual({
      office: 'office-newyork',
      openTime: 7,
      closeTime: 17,
      days: [1, 2, 3, 4, 5],
      forBookings: true,
    });
  });

  test('no offices give the default alone, after asking the server', async () => {
    await expect(LocationInfoService.getBusinessHours(organization)).resolves.toEqual(organization.settings?.businessHours);
    // The request still goes out for an empty office list, with a bare `office` key and no value.
    expect(workspace.ws.requests.map(({ url }) => url)).toEqual([`${orgPath('settings/hours')}?office`]);
  });
});
