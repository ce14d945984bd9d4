/*
 * Builds the users client from the shared configuration and HTTP client.
 */
import { apiConfiguration } from './apiConfiguration';
import { httpClient } from './httpClient';
import { UsersApi } from './classes/UsersApi';

export const userApi = new UsersApi(apiConfiguration, '', httpClient);
