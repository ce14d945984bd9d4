/*
 * Builds the app-config API object on the shared configuration and client.
 */
import { apiConfiguration } from './apiConfiguration';
import { httpClient } from './httpClient';
import { AppConfigsApi } from './classes/AppConfigsApi';

export const appConfigApi = new AppConfigsApi(apiConfiguration, '', httpClient);
