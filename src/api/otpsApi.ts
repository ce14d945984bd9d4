/*
 * The shared client for one-time-code calls, sent through the common `httpClient`.
 */
import { apiConfiguration } from './apiConfiguration';
import { httpClient } from './httpClient';
import { OtpsApi } from './classes/OtpsApi';

export const otpsApi = new OtpsApi(apiConfiguration, '', httpClient);
