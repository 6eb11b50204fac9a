/**
 * The demo organisation's community switches and server menu: more pages than the tab bar holds, with
 * icons in both glyph namings. Shop and stores are listed but their features are off.
 */
export function demoCommunityMenuSettings(): Record<string, unknown> {
  return {
    dashboard: true,
    hotdesks: true,
    meetingRooms: true,
    events: true,
    eventsRSVP: true,
    memberPost: true,
    newsFeed: true,
    benefits: true,
    guides: true,
    wall: { enabled: true },
    billing: { enabled: true },
    menu: {
      dashboard: { title: 'Home', icon: 'home', order: 0 },
      hotdesks: { title: 'Desks', icon: 'desktop', order: 1 },
      calendar: { title: 'Rooms', icon: 'calendar-o', order: 2 },
      events: { title: 'Events', icon: 'calendar-check-o', order: 4 },
      members: { title: 'People', icon: 'users', order: 5 },
      benefits: { title: 'Perks', icon: 'gift', order: 6 },
      billing: { title: 'Billing', icon: 'file-text-o', order: 7 },
      guides: { title: 'Help', icon: 'life-ring', order: 8 },
      shop: { title: 'Shop', icon: 'shopping-cart', order: 9 },
      stores: { title: 'Food', icon: 'cutlery', order: 9 },
      profile: { title: 'Account', order: 10 },
      communityMembers: { title: 'Employees' },
      communityTeams: { title: 'Teams' },
    },
  };
}
