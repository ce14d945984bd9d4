/*
 * Fetches one course by its id, handing the work to sendOperation under the operation name
 * 'getCourse'.
 */
import { BaseAPI } from '../wire/BaseAPI';
import type { RequestOptions } from '../wire/RequestOptions';
import { sendOperation } from '../wire/sendOperation';
import type { Course } from '../wireTypes';

export class CoursesApi extends BaseAPI {
  getCourse(id: string, options?: RequestOptions) {
    return sendOperation<Course>(this, 'getCourse', [id], options);
  }
}
