import type { RoundStatusValue } from '@/api/wireTypes';

export type PanelView =
  'cooldown' | 'maximum' | 'paused' | 'offCourse' | 'courseSelection' | 'running' | 'nothing' | 'ready';

export type PanelViewInputs = {
  roundActive: boolean;
  courseSelected: boolean;
  positionKnown: boolean;
  onCourse: boolean;
  pauseFeature: boolean;
  batterySaverOn: boolean;
  cooldownRefused: boolean;
  // Of the read round; absent until it has been read.
  roundStatus?: RoundStatusValue;
  earnings: number;
  displayedCap?: number;
};

// No known position counts as off the course, also during a round.
export const isOffCourse = ({
  roundActive,
  courseSelected,
  positionKnown,
  onCourse,
}: Pick<PanelViewInputs, 'roundActive' | 'courseSelected' | 'positionKnown' | 'onCourse'>): boolean =>
  (!roundActive && courseSelected && !onCourse) || (courseSelected && !positionKnown);

// First match wins. The paused look runs ahead of the backend: off the course (or with the saver
// on) the round looks paused before any pause has been confirmed.
export const selectPanelView = ({
  roundActive,
  courseSelected,
  positionKnown,
  onCourse,
  pauseFeature,
  batterySaverOn,
  cooldownRefused,
  roundStatus,
  earnings,
  displayedCap,
}: PanelViewInputs): PanelView => {
  if (cooldownRefused && !roundActive && courseSelected) return 'cooldown';
  if (roundStatus === 'Completed' || earnings === displayedCap) return 'maximum';
  if (pauseFeature && (!onCourse || batterySaverOn) && courseSelected && roundActive) return 'paused';
  if (isOffCourse({ roundActive, courseSelected, positionKnown, onCourse })) return 'offCourse';
  if (!roundActive && !courseSelected) return 'courseSelection';
  if (roundActive && courseSelected) return 'running';
  if (roundActive) return 'nothing';
  return 'ready';
};
