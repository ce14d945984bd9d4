// A permission as every module reports it; 'undetermined': not asked yet, or the prompt was dismissed.
export type Permission = 'granted' | 'denied' | 'undetermined';

// Expo's permission statuses and the browser's permission states name the two answers alike;
// anything else ('prompt', a status added later) is taken as not decided.
export const permissionOf = (status: string): Permission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
