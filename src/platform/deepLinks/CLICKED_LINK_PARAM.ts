// The parameter that tells an open from a clicked link apart from any other open. Its own file:
// the web twin and the fake read it, and index.ts would load the phone twin with it.
export const CLICKED_LINK_PARAM = '+clicked_branch_link';
