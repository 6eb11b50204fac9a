import { cleanupAsync } from '@testing-library/react-native/pure';

import { requestsInFlight } from './nodeFetch';
import { passInsideAct, settleRequests } from './settleRequests';

// Runs before the testing library's own clean-up, which lets pending work run outside act and only then
// unmounts. Here what a test leaves on its way (a reply, a lazily loaded screen, a timer due now) lands inside
// act, and the tree unmounts at once after it, also inside act: a library timer that comes due in between (the
// tab view's end of transition, say) can't land outside act, and a warning or error is told against the test
// that caused it. A reply held back longer, such as a slow one the test arranged, is left to come later. This
// file comes first in the setup files, so its hook runs first; the library's then finds nothing to unmount.
afterEach(async () => {
  await passInsideAct(0);
  if (requestsInFlight() > 0) await settleRequests(2000);
  await cleanupAsync();
});
