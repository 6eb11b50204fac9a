import { Component, lazy, Suspense, type ReactNode } from 'react';

/** The card's code could not be fetched (offline, a redeploy). */
class CardLoadFailure extends Error {}

// The web build fetches the card's own file after the first screen. Not through the home feature's index:
// other on-demand screens share that index, so it sits in the script the page loads up front.
const loadCard = () =>
  lazy(async () => {
    try {
      const card = await import('../../home/officePolicy/OfficePolicyStatus');
      return { default: card.OfficePolicyStatus };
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
  return (
    <CardLoadBoundary>
      <Suspense fallback={null}>
        <OfficePolicyStatus />
      </Suspense>
    </CardLoadBoundary>
  );
}
