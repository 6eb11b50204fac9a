import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** The card's code could not be fetched (offline, a redeploy). */
class CardLoadFailure extends Error {}

type Card = ComponentType<object>;

// The web build fetches the card's own file on demand. Not through the home feature's index:
// other on-demand screens share that index, so it sits in the script the page loads up front.
let loadedCard: Card | undefined;
let fetchingCard: Promise<Card> | undefined;
function fetchCard(): Promise<Card> {
  fetchingCard ??= import('../../home/officePolicy/OfficePolicyStatus').then(
    (card) => (loadedCard = card.OfficePolicyStatus),
    (failure: unknown) => {
      fetchingCard = undefined;
      throw failure;
    },
  );
  return fetchingCard;
}

/** Fetches the card's code before the tab bar is first drawn, so the bar draws with it; never fails. */
export function preloadOfficePolicyStatus(): Promise<void> {
  return fetchCard().then(() => undefined, () => undefined);
}

const loadCard = () =>
  lazy(async () => {
    try {
      return { default: await fetchCard() };
    } catch (failure) {
      throw new CardLoadFailure('The office policy card could not be loaded', { cause: failure });
    }
  });
let OfficePolicyStatus = loadCard();

/** A card whose code did not arrive is left out; a fault of the card itself goes on to the app's handling. */
class CardLoadBoundary extends Component<{ children: ReactNode }, { failure: unknown }> {
  state = { failure: undefined as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    // A rejected lazy component stays rejected: the next mount of the tab bar tries a fresh one.
    if (failure instanceof CardLoadFailure) OfficePolicyStatus = loadCard();
  }

  render() {
    const { failure } = this.state;
    if (failure !== undefined && !(failure instanceof CardLoadFailure)) throw failure;
    return failure ? null : this.props.children;
  }
}

/** Where the office-attendance policy card goes, over the screen above the tab bar. */
export function OfficePolicyStatusSlot() {
  // Once the code is in, the card itself: a lazy one would suspend for a moment. Chosen once per mount.
  const [Shown] = useState(() => loadedCard ?? OfficePolicyStatus);
  return (
    <CardLoadBoundary>
      <Suspense fallback={null}>
        <Shown />
      </Suspense>
    </CardLoadBoundary>
  );
}
