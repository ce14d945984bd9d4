/*
 * Builds the single ClubsApi instance that its importers share.
 */
import { apiConfiguration } from './apiConfiguration';
import { httpClient } from './httpClient';
import { ClubsApi } from './classes/ClubsApi';

export const clubApi = new ClubsApi(apiConfiguration, '', httpClient);
