/*
 * Builds the single EventsApi instance that its importers share.
 */
import { apiConfiguration } from './apiConfiguration';
import { httpClient } from './httpClient';
import { EventsApi } from './classes/EventsApi';

export const eventApi = new EventsApi(apiConfiguration, '', httpClient);
