import { Fill } from '@/ui/primitives';

export const GoToCourseTutorial = () => <Fill bg="white" />;
