export type Operation = {
  method: 'GET' | 'POST' | 'PUT';
  // Placeholders in braces are the path parameters, each required, in this order.
  path: string;
  // Query parameter names as they go on the wire, in the order the method takes them.
  query?: readonly string[];
  // A JSON body ("application/json-patch+json"), or the parts of a multipart form.
  body?: 'json' | { multipart: readonly string[] };
};

const PAGED_LIST = ['Filters', 'SortOrder', 'PageNumber', 'PageSize'] as const;

// Every backend operation. A method of an API class takes, in order: the path parameters, the
// query parameters, the body (or the form parts), then the per-call options.
export const operations = {
  // AppConfigsApi
  getAppConfig: { method: 'GET', path: '/api/appConfigs' },
  getUserGeofenceList: { method: 'GET', path: '/api/appConfigs/geofences' },
  // ClubsApi
  getClubs: { method: 'GET', path: '/api/clubs', query: PAGED_LIST },
  getNearbyClubs: {
    method: 'GET',
    path: '/api/clubs/nearby',
    query: ['Location.Latitude', 'Location.Longitude', 'PageNumber', 'PageSize'],
  },
  // CoursesApi
  getCourse: { method: 'GET', path: '/api/courses/{id}' },
  // EventsApi
  getActiveGlobalEvent: { method: 'GET', path: '/api/events/activeGlobal' },
  getClubsWithMembership: { method: 'GET', path: '/api/events/clubMemberships', query: PAGED_LIST },
  // EventsThemeApi
  getEventTheme: { method: 'GET', path: '/api/eventThemes/{id}' },
  // OtpsApi
  sendOtp: { method: 'POST', path: '/api/otps/send', body: 'json' },
  verifyOtp: { method: 'POST', path: '/api/otps/verify', body: 'json' },
  // RoundsApi
  endRound: { method: 'POST', path: '/api/rounds/end/{roundId}' },
  getReceiptUploadUrl: { method: 'GET', path: '/api/rounds/getReceiptUploadUrl' },
  getRound: { method: 'GET', path: '/api/rounds/{id}' },
  pauseRound: { method: 'GET', path: '/api/rounds/pause/{id}' },
  resumeRound: { method: 'GET', path: '/api/rounds/resume/{id}' },
  setDeviceInfo: { method: 'POST', path: '/api/rounds', body: 'json' },
  setRoundReceiptUrl: { method: 'PUT', path: '/api/rounds/setReceiptUrl/{id}', body: 'json' },
  startRoundV2: { method: 'POST', path: '/api/rounds/startRound', query: ['Id'] },
  // UsersApi
  apiUsersGenerateNonceAddressGet: { method: 'GET', path: '/api/users/generateNonce/{address}' },
  apiUsersRefreshTokenPost: { method: 'POST', path: '/api/users/refreshToken', body: 'json' },
  apiUsersUpdateProfilePut: {
    method: 'PUT',
    path: '/api/users/updateProfile',
    body: { multipart: ['Username', 'Email', 'PhotoUrl', 'ProfileImage'] },
  },
  apiUsersValidateMessageAddressPost: {
    method: 'POST',
    path: '/api/users/validateMessage/{address}',
    body: 'json',
  },
  getUploadUrl: { method: 'GET', path: '/api/users/uploadUrl' },
  getUserBalance: { method: 'GET', path: '/api/users/balance' },
  getUserProfile: { method: 'GET', path: '/api/users/profile' },
  sendFeedback: { method: 'POST', path: '/api/users/sendFeedback', body: 'json' },
  // VoucherCodesApi
  apiVoucherCodesMyVouchersGet: { method: 'GET', path: '/api/voucherCodes/myVouchers', query: PAGED_LIST },
  apiVoucherCodesRedeemVoucherIdPut: {
    method: 'PUT',
    path: '/api/voucherCodes/redeemVoucher/{id}',
    body: 'json',
  },
  purchaseVoucherCode: {
    method: 'POST',
    path: '/api/voucherCodes/purchaseVoucher/{voucherId}',
    body: 'json',
  },
  // VouchersApi
  apiVouchersRedeemMyVoucherGet: {
    method: 'GET',
    path: '/api/vouchers/redeemMyVoucher',
    query: ['myVoucherCode'],
  },
  apiVouchersVouchersAvailableGet: {
    method: 'GET',
    path: '/api/vouchers/vouchersAvailable',
    query: PAGED_LIST,
  },
  getInStoreVoucher: { method: 'GET', path: '/api/vouchers/instore/{id}' },
} as const satisfies Record<string, Operation>;

export type OperationName = keyof typeof operations;
