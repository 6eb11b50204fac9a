import { requestsInFlight } from './nodeFetch';
import { passInsideAct, settleRequests } from './settleRequests';

// Runs before the testing library's clean-up, which first lets pending work run outside act and only then
// unmounts: what a test leaves on its way (a reply, a lazily loaded screen, a timer due now) lands inside act,
// and a warning or error it causes is told against that test. A reply held back longer, such as a slow one the
// test arranged, is left to come later. This file comes first in the setup files, so its hook runs first.
afterEach(async () => {
  await passInsideAct(0);
  if (requestsInFlight() > 0) await settleRequests(2000);
});
