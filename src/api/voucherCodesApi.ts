/*
 * Builds the voucher codes client from the shared configuration and HTTP client.
 */
import { apiConfiguration } from './apiConfiguration';
import { httpClient } from './httpClient';
import { VoucherCodesApi } from './classes/VoucherCodesApi';

export const voucherCodesApi = new VoucherCodesApi(apiConfiguration, '', httpClient);
