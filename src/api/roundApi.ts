/*
 * The shared client for round calls, sent through the common `httpClient`.
 */
import { apiConfiguration } from './apiConfiguration';
import { httpClient } from './httpClient';
import { RoundsApi } from './classes/RoundsApi';

export const roundApi = new RoundsApi(apiConfiguration, '', httpClient);
