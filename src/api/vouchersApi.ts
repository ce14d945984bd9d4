/*
 * Creates the single voucher API client its importers share, over the common configuration and
 * HTTP client.
 */
import { apiConfiguration } from './apiConfiguration';
import { httpClient } from './httpClient';
import { VouchersApi } from './classes/VouchersApi';

export const vouchersApi = new VouchersApi(apiConfiguration, '', httpClient);
