import { Component, lazy, Suspense, type ReactNode } from 'react';

/** The card's code could not be fetched (offline, a redeploy). */
class CardLoadFailure extends Error {}

// The card comes with the home feature, which the web build fetches on demand, after the first screen.
const loadCard = () =>
  lazy(async () => {
    try {
      const home = await import('../../home');
      return { default: home.OfficePolicyStatus };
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
