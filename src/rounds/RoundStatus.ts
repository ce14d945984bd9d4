import type { RoundStatusValue } from '@/api/wireTypes';

// The wire's round states by name; the compiler holds it to exactly the wire's list.
export const RoundStatus = {
  Completed: 'Completed',
  Active: 'Active',
  Paused: 'Paused',
  Cancelled: 'Cancelled',
} as const satisfies { [Status in RoundStatusValue]: Status };
