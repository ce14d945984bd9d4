/*
 * Builds the single CoursesApi instance that its importers share.
 */
import { apiConfiguration } from './apiConfiguration';
import { httpClient } from './httpClient';
import { CoursesApi } from './classes/CoursesApi';

export const courseApi = new CoursesApi(apiConfiguration, '', httpClient);
