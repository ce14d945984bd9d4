import { create, type InternalAxiosRequestConfig } from 'axios';

import { getConfig } from '@/config/getConfig';
import { useAppState } from '@/state/useAppState';

import { createResponseErrorHandler } from './createResponseErrorHandler';
import { BaseAPI, Configuration, type RequestOptions, sendOperation } from './wire';
import type {
  AppConfig,
  Club,
  Course,
  DeviceInfoRequest,
  EventTheme,
  FeedbackRequest,
  GlobalEvent,
  GolfRound,
  NonceMessage,
  PurchaseVoucherRequest,
  ReceiptUrlRequest,
  RedeemVoucherRequest,
  SendOtpRequest,
  TokenPair,
  UpdateProfileForm,
  UploadUrlReply,
  UserBalance,
  UserGeofence,
  UserProfile,
  VerifyOtpRequest,
  VoucherCode,
  VoucherOffer,
} from './wireTypes';

// Shared by every API object. The base is taken at the first request, after start-up has chosen
// the environment, and kept for the life of the process: a changed choice counts from the next start.
export const apiConfiguration = new Configuration({ basePath: () => getConfig().API.baseUrl });

// Long enough for a slow mobile network; without it a backend that never answers would hold a
// request for ever, and the shared token refresh that every 401 waits on with it.
export const REQUEST_TIMEOUT_MS = 30_000;

// The one client of the backend's REST API. Requests carry full URLs, so it needs no base.
export const httpClient = create({ withCredentials: true, timeout: REQUEST_TIMEOUT_MS });

// Read at every request, so a refreshed token is used from the next request on. A header the
// request already carries stays.
const authorizeRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const { accessToken } = useAppState.getState();
  if (accessToken && config.withCredentials && !config.headers.has('Authorization')) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return config;
};

export class AppConfigsApi extends BaseAPI {
  getAppConfig(options?: RequestOptions) {
    return sendOperation<AppConfig>(this, 'getAppConfig', [], options);
  }

  getUserGeofenceList(options?: RequestOptions) {
    return sendOperation<UserGeofence[]>(this, 'getUserGeofenceList', [], options);
  }
}

export class ClubsApi extends BaseAPI {
  getClubs(
    filters?: string,
    sortOrder?: string,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    return sendOperation<Club[]>(this, 'getClubs', [filters, sortOrder, pageNumber, pageSize], options);
  }

  getNearbyClubs(
    locationLatitude?: number,
    locationLongitude?: number,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    return sendOperation<Club[]>(
      this,
      'getNearbyClubs',
      [locationLatitude, locationLongitude, pageNumber, pageSize],
      options,
    );
  }
}

export class CoursesApi extends BaseAPI {
  getCourse(id: string, options?: RequestOptions) {
    return sendOperation<Course>(this, 'getCourse', [id], options);
  }
}

export class EventsApi extends BaseAPI {
  getActiveGlobalEvent(options?: RequestOptions) {
    return sendOperation<GlobalEvent>(this, 'getActiveGlobalEvent', [], options);
  }

  getClubsWithMembership(
    filters?: string,
    sortOrder?: string,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    return sendOperation(this, 'getClubsWithMembership', [filters, sortOrder, pageNumber, pageSize], options);
  }
}

export class EventsThemeApi extends BaseAPI {
  getEventTheme(id: string, options?: RequestOptions) {
    return sendOperation<EventTheme>(this, 'getEventTheme', [id], options);
  }
}

export class OtpsApi extends BaseAPI {
  sendOtp(sendOtpRequest?: SendOtpRequest, options?: RequestOptions) {
    return sendOperation(this, 'sendOtp', [sendOtpRequest], options);
  }

  // The status tells the outcome: 204 means the code was right.
  verifyOtp(verifyOtpRequest?: VerifyOtpRequest, options?: RequestOptions) {
    return sendOperation(this, 'verifyOtp', [verifyOtpRequest], options);
  }
}

export class RoundsApi extends BaseAPI {
  endRound(roundId: string, options?: RequestOptions) {
    return sendOperation<GolfRound>(this, 'endRound', [roundId], options);
  }

  getReceiptUploadUrl(options?: RequestOptions) {
    return sendOperation<UploadUrlReply>(this, 'getReceiptUploadUrl', [], options);
  }

  getRound(id: string, options?: RequestOptions) {
    return sendOperation<GolfRound>(this, 'getRound', [id], options);
  }

  // A GET that changes the round on the backend.
  pauseRound(id: string, options?: RequestOptions) {
    return sendOperation(this, 'pauseRound', [id], options);
  }

  // A GET that changes the round on the backend.
  resumeRound(id: string, options?: RequestOptions) {
    return sendOperation(this, 'resumeRound', [id], options);
  }

  setDeviceInfo(deviceInfoRequest?: DeviceInfoRequest, options?: RequestOptions) {
    return sendOperation(this, 'setDeviceInfo', [deviceInfoRequest], options);
  }

  setRoundReceiptUrl(id: string, receiptUrlRequest?: ReceiptUrlRequest, options?: RequestOptions) {
    return sendOperation(this, 'setRoundReceiptUrl', [id, receiptUrlRequest], options);
  }

  // The course's id goes in the query as `Id`.
  startRoundV2(id?: string, options?: RequestOptions) {
    return sendOperation<GolfRound>(this, 'startRoundV2', [id], options);
  }
}

export class UsersApi extends BaseAPI {
  apiUsersGenerateNonceAddressGet(address: string, options?: RequestOptions) {
    return sendOperation<NonceMessage>(this, 'apiUsersGenerateNonceAddressGet', [address], options);
  }

  // A token that is not held is left out of the body.
  apiUsersRefreshTokenPost(tokenPair?: Partial<TokenPair>, options?: RequestOptions) {
    return sendOperation<TokenPair>(this, 'apiUsersRefreshTokenPost', [tokenPair], options);
  }

  apiUsersUpdateProfilePut(
    username?: UpdateProfileForm['Username'],
    email?: UpdateProfileForm['Email'],
    photoUrl?: UpdateProfileForm['PhotoUrl'],
    profileImage?: UpdateProfileForm['ProfileImage'],
    options?: RequestOptions,
  ) {
    return sendOperation(
      this,
      'apiUsersUpdateProfilePut',
      [username, email, photoUrl, profileImage],
      options,
    );
  }

  // The signature text goes out as given, labelled JSON.
  apiUsersValidateMessageAddressPost(address: string, body?: string, options?: RequestOptions) {
    return sendOperation<TokenPair>(this, 'apiUsersValidateMessageAddressPost', [address, body], options);
  }

  getUploadUrl(options?: RequestOptions) {
    return sendOperation<UploadUrlReply>(this, 'getUploadUrl', [], options);
  }

  getUserBalance(options?: RequestOptions) {
    return sendOperation<UserBalance>(this, 'getUserBalance', [], options);
  }

  getUserProfile(options?: RequestOptions) {
    return sendOperation<UserProfile>(this, 'getUserProfile', [], options);
  }

  sendFeedback(feedbackRequest?: FeedbackRequest, options?: RequestOptions) {
    return sendOperation(this, 'sendFeedback', [feedbackRequest], options);
  }
}

export class VoucherCodesApi extends BaseAPI {
  apiVoucherCodesMyVouchersGet(
    filters?: string,
    sortOrder?: string,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    return sendOperation<VoucherCode[]>(
      this,
      'apiVoucherCodesMyVouchersGet',
      [filters, sortOrder, pageNumber, pageSize],
      options,
    );
  }

  apiVoucherCodesRedeemVoucherIdPut(
    id: string,
    redeemVoucherRequest?: RedeemVoucherRequest,
    options?: RequestOptions,
  ) {
    return sendOperation(this, 'apiVoucherCodesRedeemVoucherIdPut', [id, redeemVoucherRequest], options);
  }

  purchaseVoucherCode(
    voucherId: string,
    purchaseVoucherRequest?: PurchaseVoucherRequest,
    options?: RequestOptions,
  ) {
    return sendOperation(this, 'purchaseVoucherCode', [voucherId, purchaseVoucherRequest], options);
  }
}

export class VouchersApi extends BaseAPI {
  apiVouchersRedeemMyVoucherGet(myVoucherCode?: string, options?: RequestOptions) {
    return sendOperation(this, 'apiVouchersRedeemMyVoucherGet', [myVoucherCode], options);
  }

  apiVouchersVouchersAvailableGet(
    filters?: string,
    sortOrder?: string,
    pageNumber?: number,
    pageSize?: number,
    options?: RequestOptions,
  ) {
    return sendOperation<VoucherOffer[]>(
      this,
      'apiVouchersVouchersAvailableGet',
      [filters, sortOrder, pageNumber, pageSize],
      options,
    );
  }

  getInStoreVoucher(id: string, options?: RequestOptions) {
    return sendOperation<VoucherOffer>(this, 'getInStoreVoucher', [id], options);
  }
}

export const appConfigApi = new AppConfigsApi(apiConfiguration, '', httpClient);
export const clubApi = new ClubsApi(apiConfiguration, '', httpClient);
export const courseApi = new CoursesApi(apiConfiguration, '', httpClient);
export const eventApi = new EventsApi(apiConfiguration, '', httpClient);
export const otpsApi = new OtpsApi(apiConfiguration, '', httpClient);
export const roundApi = new RoundsApi(apiConfiguration, '', httpClient);
export const userApi = new UsersApi(apiConfiguration, '', httpClient);
export const voucherCodesApi = new VoucherCodesApi(apiConfiguration, '', httpClient);
export const vouchersApi = new VouchersApi(apiConfiguration, '', httpClient);

httpClient.interceptors.request.use(authorizeRequest);
// The 401 refresh goes out through this same client, past the same interceptors.
httpClient.interceptors.response.use(undefined, createResponseErrorHandler(userApi));
