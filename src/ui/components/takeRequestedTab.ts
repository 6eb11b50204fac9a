/**
 * The tab other screens asked a tab screen to show, taken from the front of their list (which is the
 * caller's and changes in place). A list that is empty or holds only zeros asks for nothing and stays.
 */
export function takeRequestedTab(requests: number[] | null | undefined): number | undefined {
  if (!requests || !requests.some((index) => index !== 0)) return undefined;
  return requests.shift();
}
