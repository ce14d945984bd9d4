export const GEOFENCE_TASK_NAME = 'geofence-task';
