/*
 * Checks the two pure models behind the QR cards, without rendering anything. The booked card is
 * tested over combinations of who holds the booking, whether check-in is required or done, and
 * whether its window is open. The free card is tested over the member's other bookings and the
 * preview's errors and warnings. The viewer is the same member throughout, so it is the occurrence
 * that makes a booking own, guest or foreign.
 */
import { deskQ1Occurrence } from '../testing/deskQ1Occurrence';
import { describeAvailableCard } from './availableCardModel';
import { describeBookedCard } from './bookedCardModel';

const ALEX = { member: 'member-alex', name: 'Alex Morgan', image: 'alex.png' };
const TYPE = { type: 'hotdesk', title: 'Hot Desks' };
const OWN = deskQ1Occurrence({ member: { _id: 'member-alex', name: 'Alex Morgan' } });
/**
 * Sam holds this booking and Alex is listed in members, which makes Alex a guest: he may check in
 * but not cancel.
 */
const AS_GUEST = deskQ1Occurrence({ member: { _id: 'member-sam', name: 'Sam Lee' }, members: ['member-alex'] });
const OTHERS = deskQ1Occurrence({ member: { _id: 'member-sam', name: 'Sam Lee' } });
const PRIVATE = deskQ1Occurrence({ member: { _id: 'member-sam', name: 'Sam Lee' }, isPrivate: true });
/**
 * The model looks only at the length of this list, so one entry is enough to count as checked in.
 */
const CHECKED_IN = [{ _id: 'c1' }];

describe('the card of a booked resource', () => {
  // The second row traced: the booking is own and not checked in, so check-in is possible. The
  // window is closed, which gives the warning and a disabled button. Cancel needs a check-in
  // already made or none required, so it stays hidden. In the fifth row check-in is not required:
  // the button goes and cancel appears, but the warning stays, as it depends only on the window.
  test.each([
    // occurrence, check-in required, checked in, window open => status, check-in button, cancel, warning
    ['own', OWN, true, false, true, 'Your booked hot desks', 'enabled', false, false],
    ['own', OWN, true, false, false, 'Your booked hot desks', 'disabled', false, true],
    ['own', OWN, true, true, true, 'Checked-in', 'hidden', true, false],
    ['own', OWN, false, false, true, 'Your booked hot desks', 'hidden', true, false],
    ['own', OWN, false, false, false, 'Your booked hot desks', 'hidden', true, true],
    ['a guest', AS_GUEST, true, false, true, 'Booked by Sam Lee', 'enabled', false, false],
    ['a guest', AS_GUEST, true, false, false, 'Booked by Sam Lee', 'disabled', false, true],
    ['a guest', AS_GUEST, true, true, true, 'Booked by Sam Lee', 'hidden', false, false],
    ['a guest', AS_GUEST, false, false, true, 'Booked by Sam Lee', 'hidden', false, false],
    ['a guest of a private booking', { ...AS_GUEST, isPrivate: true }, true, false, true, 'Private Booking', 'enabled', false, false],
    ['another member', OTHERS, true, false, true, 'Booked by Sam Lee', 'hidden', false, false],
    ['another member', OTHERS, false, false, false, 'Booked by Sam Lee', 'hidden', false, false],
    ['another member, privately', PRIVATE, true, false, true, 'Private Booking', 'hidden', false, false],
  ])(
    '%s, check-in required %s, checked in %s, window open %s',
    (_who, current, requiresCheckin, checkedIn, canCheckin, status, checkinButton, showCancel, warned) => {
      // The 30 minutes given here are the number expected in the warning sentence below.
      const card = describeBookedCard({
        user: ALEX,
        occurrence: current,
        rule: { requiresCheckin, sendRemindersMinutes: 30 },
        resourceType: TYPE,
        checkin: checkedIn ? CHECKED_IN : [],
        canCheckin,
      });
      // Matches only these three fields, since the avatar has its own table below.
      expect(card).toMatchObject({ status, checkinButton, showCancel });
      expect(card.windowWarning).toBe(warned ? "You can't checkin more than 30 minutes in advance." : undefined);
    },
  );

  // The holder's picture is taken from the occurrence first and from its populated member second.
  // The private case expects an empty object, so not even a name for initials gets through.
  test.each([
    ['the member’s own picture on their booking', OWN, { name: 'Alex Morgan', image: 'alex.png' }],
    ['the holder on someone else’s', OTHERS, { name: 'Sam Lee', image: undefined }],
    ['the occurrence’s own picture of the holder', { ...OTHERS, image: 'sam.png' }, { name: 'Sam Lee', image: 'sam.png' }],
    ['the populated picture of the holder', { ...OTHERS, member: { _id: 'member-sam', name: 'Sam Lee', image: 'sam-member.png' } }, { name: 'Sam Lee', image: 'sam-member.png' }],
    ['no face on someone else’s private booking', PRIVATE, {}],
  ])('its avatar: %s', (_case, current, avatar) => {
    // The empty rule and open window keep check-in out of the way, as the avatar does not depend
    // on them.
    const card = describeBookedCard({ user: ALEX, occurrence: current, rule: {}, resourceType: TYPE, checkin: [], canCheckin: true });
    expect(card.avatar).toEqual(avatar);
  });
});

describe('the card of a free resource', () => {
  // Errors block and warnings do not: "Fee applies" is shown with the button still enabled. In the
  // last row the card is blocked, yet the problems are hidden because several bookings leave no
  // button to explain.
  test.each([
    ['no other booking', false, false, [], [], { offer: 'book', blocked: false, showPreviewProblems: false }],
    ['no other booking, refused by the preview', false, false, ['Not allowed'], [], { offer: 'book', blocked: true, showPreviewProblems: true }],
    ['one other booking', true, false, [], ['Fee applies'], { offer: 'switch', blocked: false, showPreviewProblems: true }],
    ['one other booking, refused', true, false, ['Not allowed'], [], { offer: 'switch', blocked: true, showPreviewProblems: true }],
    ['several other bookings hide the preview', true, true, ['Not allowed'], [], { offer: 'several', blocked: true, showPreviewProblems: false }],
  ])('%s', (_case, hasOther, several, errors, warnings, card) => {
    // Compares the whole model, so a field added to it has to be added to these rows too.
    expect(describeAvailableCard(hasOther, several, { errors, warnings })).toEqual(card);
  });
});
