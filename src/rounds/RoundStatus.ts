export enum RoundStatus {
  Completed = 'Completed',
  Active = 'Active',
  Paused = 'Paused',
  Cancelled = 'Cancelled',
}
