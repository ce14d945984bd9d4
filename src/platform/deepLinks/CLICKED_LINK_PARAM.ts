// The parameter that tells an open from a clicked link apart from any other open.
export const CLICKED_LINK_PARAM = '+clicked_branch_link';
