/*
 * Groups the player's account calls: the nonce and signature exchange that yields a token pair,
 * the refresh of that pair, and the profile, balance, upload and feedback requests. Tokens are
 * returned to the caller and not stored here.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type {
  FeedbackRequest,
  NonceMessage,
  TokenPair,
  UpdateProfileForm,
  UploadUrlReply,
  UserBalance,
  UserProfile,
} from '../wireTypes';

export class UsersApi extends BaseAPI {
  apiUsersGenerateNonceAddressGet(address: string, options?: RequestOptions) {
    // This comes before apiUsersValidateMessageAddressPost in a sign-in: the nonce message is
    // fetched for an address, then the signature is posted for the same address.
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
    // The four form values travel by position. To change only the photo, a caller passes undefined
    // for username and email, so that photoUrl stays third.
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
    // The call only obtains the reply that describes the upload; it sends no file.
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
