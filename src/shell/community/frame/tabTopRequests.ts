/**
 * The tabs asked to show their list from its top when next shown: the board an editor lands on
 * after posting shows its fresh first page, the new post first, wherever the member left it.
 */
const asked = new Set<string>();

const requestKey = (communityCode: string, tab: string) => `${communityCode}/${tab}`;

export function showTabFromTop(communityCode: string, tab: string): void {
  asked.add(requestKey(communityCode, tab));
}

/** Whether the tab was asked to show from its top; the request is used up. */
export function takeTabTopRequest(communityCode: string, tab: string): boolean {
  return asked.delete(requestKey(communityCode, tab));
}
